interface Named {
  name?: string | null;
}

/**
 * The points whose name holds the text, in the order given. Case is ignored and accents are not:
 * "posto" finds "POSTO 2" but not "Pôsto Avenida". A point without a name has the empty name.
 */
export function searchPointsOfInterest<Point extends Named>(
  points: readonly Point[],
  text: string,
): Point[] {
  const wanted = text.toUpperCase();
  return points.filter((point) => (point.name ?? '').toUpperCase().includes(wanted));
}
