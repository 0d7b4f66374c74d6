import { markerColors } from '@/platform/map/mapColors';

// Plain geometry of the one-colour drawings, shared by the react-native-svg components and by the
// SVG markup that the browser map puts into its HTML markers.

/**
 * One path of a one-colour drawing. Filled with the even-odd rule, so that windows and holes are
 * sub-paths of the shape they cut; with `stroke` the path is drawn as a round-capped line instead.
 */
export interface Shape {
  d: string;
  /** Line width in viewBox units; the path is stroked, not filled. */
  stroke?: number;
  opacity?: number;
}

/** White, as the map's markers draw their vehicle inside the status-coloured circle. */
export const DEFAULT_DRAWING_FILL: string = markerColors.drawingDefault;

export interface Geometry {
  viewBox: string;
  shapes: readonly Shape[];
}

function n(value: number): string {
  return String(Math.round(value * 100) / 100);
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** A circle with a round hole in its middle. */
export function ring(cx: number, cy: number, r: number, hole: number): string {
  return circle(cx, cy, r) + circle(cx, cy, hole);
}

export function rect(x: number, y: number, width: number, height: number, radius = 0): string {
  if (radius <= 0) return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`;
  const r = Math.min(radius, width / 2, height / 2);
  return (
    `M${n(x + r)} ${n(y)}H${n(x + width - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + width)} ${n(y + r)}` +
    `V${n(y + height - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + width - r)} ${n(y + height)}` +
    `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + height - r)}` +
    `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`
  );
}

/** An arc of a circle from one angle to another, in degrees clockwise from three o'clock. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (deg: number) => {
    const rad = (deg * Math.PI) / 180;
    return `${n(cx + r * Math.cos(rad))} ${n(cy + r * Math.sin(rad))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M${point(from)}A${n(r)} ${n(r)} 0 ${large} 1 ${point(to)}`;
}

function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

export interface MarkupSize {
  width?: number;
  height?: number;
}

/** The drawing as a standalone SVG element; without a size it fills its container. */
export function geometrySvg(
  geometry: Geometry,
  fill: string = DEFAULT_DRAWING_FILL,
  size: MarkupSize = {},
): string {
  const colour = escapeAttribute(fill);
  const width = size.width === undefined ? '100%' : n(size.width);
  const height = size.height === undefined ? '100%' : n(size.height);
  const paths = geometry.shapes
    .map((shape) => {
      const opacity = shape.opacity === undefined ? '' : ` opacity="${n(shape.opacity)}"`;
      const paint =
        shape.stroke === undefined
          ? `fill="${colour}" fill-rule="evenodd"`
          : `fill="none" stroke="${colour}" stroke-width="${n(shape.stroke)}" stroke-linecap="round" stroke-linejoin="round"`;
      return `<path d="${shape.d}" ${paint}${opacity}/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${geometry.viewBox}" width="${width}" height="${height}">${paths}</svg>`;
}
