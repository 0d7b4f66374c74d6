/** Phones show the system's alerts, so there is nothing to draw. */
export function AlertHost() {
  return null;
}
