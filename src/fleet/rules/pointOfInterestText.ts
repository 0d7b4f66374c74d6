/** The prefix that tells how far the position lies from its point of interest. */
export function getPointOfInterestDistance(distance: unknown): string {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return '';
  if (distance > 1000) return `${(distance / 1000).toFixed(2)} Km de `;
  if (distance > 50) return `${Math.round(distance)}m de `;
  return '';
}

/** The point of interest that the back end pairs with a position, as its JSON holds it. */
export function pointOfInterestOf(pointOfInterest: unknown): { name: string; distance: unknown } {
  const value = (pointOfInterest ?? {}) as { name?: unknown; distance?: unknown };
  return {
    name: typeof value.name === 'string' ? value.name : '',
    distance: value.distance,
  };
}

/** "2.50 Km de Posto Central", "120m de Cliente", or the bare name when it lies close by. */
export function getPointOfInterestText(pointOfInterest: unknown): string {
  const { name, distance } = pointOfInterestOf(pointOfInterest);
  return `${getPointOfInterestDistance(distance)}${name}`;
}
