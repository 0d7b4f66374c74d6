import { ring, type Shape } from '../shapes';

// The pieces the side views are built from, on the drawings' 48-unit square with the ground at y = 38.

export interface Wheel {
  cx: number;
  r: number;
  cy: number;
}

const GAP = 1.3;

export function w(cx: number, r = 4, cy = 38 - r): Wheel {
  return { cx, r, cy };
}

export function wheels(...list: Wheel[]): Shape[] {
  return list.map(({ cx, r, cy }) => ({ d: ring(cx, cy, r, r * 0.4) }));
}

/**
 * A body from (x0, bottom) along `outline` to (x1, …), closed along the bottom edge with an arch
 * over each wheel. `outline` starts with a command that continues from (x0, bottom).
 */
export function body(
  x0: number,
  x1: number,
  bottom: number,
  outline: string,
  arches: Wheel[],
): string {
  let d = `M${x0} ${bottom}${outline}L${x1} ${bottom}`;
  for (const { cx, r, cy } of [...arches].sort((a, b) => b.cx - a.cx)) {
    const radius = r + GAP;
    const dy = cy - bottom;
    const half = Math.sqrt(radius * radius - dy * dy);
    const large = dy < 0 ? 1 : 0;
    d += `H${round(cx + half)}A${radius} ${radius} 0 ${large} 0 ${round(cx - half)} ${bottom}`;
  }
  return `${d}H${x0}Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The cab of the trucks, from x0 to the bumper at 46, with its side window. */
export function truckCab(x0: number, top = 13): string {
  return (
    `M${x0} 28V${top + 1}Q${x0} ${top} ${x0 + 1} ${top}H${x0 + 7.5}Q${x0 + 8.6} ${top} ${x0 + 9.2} ${top + 0.9}` +
    `L45 21Q46 22 46 23.5V28Z` +
    `M${x0 + 2} ${top + 2}H${x0 + 7.2}L${x0 + 11} ${top + 8}H${x0 + 2}Z`
  );
}

/** The frame under a truck, from x0 to 46, arched over the wheels. */
export function chassis(x0: number, arches: Wheel[], top = 26.5): string {
  return body(x0, 46, 33, `V${top}H46`, arches);
}
