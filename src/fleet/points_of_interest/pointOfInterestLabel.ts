/** What a point is called aloud: its name, or a stand-in for a point without one. */
export function pointOfInterestLabel(name?: string | null): string {
  return name || 'Ponto de interesse sem nome';
}
