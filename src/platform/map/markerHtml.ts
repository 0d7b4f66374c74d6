// The browser's markers as HTML, built once per look and kept by the layers.
import { directionArrow } from './direction';
import { arrowPosition, clusterLayout, pointLayout, stopLayout, vehicleLayout } from './layout';
import type {
  PointMarker,
  PointMarkerColors,
  StopMarker,
  VehicleDrawings,
  VehicleMarker,
} from './types';

import { markerColors } from './mapColors';

/**
 * Must have an entry for each character in the pattern of escapeHtml; one without an entry would
 * come out as the text undefined.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text and attribute values from the back end go into innerHTML only through this. */
export function escapeHtml(text: string): string {
  // A single pass over the text, so the ampersands of inserted entities are not escaped again: <b
  // becomes &lt;b, not &amp;lt;b.
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

/** Only colour texts reach the style attributes; anything else falls back to grey. */
export function cssColor(color: string): string {
  // Accepts # with three to eight hex digits, rgb, rgba, hsl or hsla with only digits, spaces and
  // . , % / - inside the brackets, or one bare word. The anchors make the whole trimmed text
  // match, so red;x:y gives the fallback because of the semicolon.
  return /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%/-]+\)|[a-z]+)$/i.test(color.trim())
    ? color.trim()
    : markerColors.fallback;
}

/**
 * The filtered status colour fills both the circle and the pointer, while the arrow takes its
 * colour from directionArrow.
 */
export function vehicleHtml(marker: VehicleMarker, drawing: VehicleDrawings): string {
  const { circleSize, drawingSize } = vehicleLayout;
  const color = cssColor(marker.color);
  let arrow = '';
  // Only null means no arrow; an empty or unknown direction still goes to directionArrow and draws
  // one.
  if (marker.direction !== null) {
    const { color: arrowColor, rotation, side } = directionArrow(marker.direction);
    const { left, top } = arrowPosition(side);
    arrow =
      `<div class="tvm-arrow" style="left:${left}px;top:${top}px;` +
      `border-top-color:${arrowColor};transform:rotate(${rotation}deg)"></div>`;
  }
  // The arrow comes last in the markup, after the pointer it can lie over.
  return (
    `<div class="tvm-vehicle">` +
    `<div class="tvm-label">${escapeHtml(marker.label)}</div>` +
    `<div class="tvm-circle" style="background:${color};width:${circleSize}px;height:${circleSize}px">` +
    drawing.svg(marker.icon, markerColors.drawing, drawingSize) +
    `</div>` +
    `<div class="tvm-pointer" style="border-top-color:${color}"></div>` +
    arrow +
    `</div>`
  );
}

/**
 * The image address is passed in apart from the marker, whose own image may be a bare asset number
 * that an src attribute cannot use.
 */
export function pointHtml(
  marker: PointMarker,
  imageUri: string,
  colors: PointMarkerColors,
): string {
  const { imageSize } = pointLayout;
  return (
    `<div class="tvm-point">` +
    `<div class="tvm-bubble" style="background:${cssColor(colors.background)};` +
    `border-color:${cssColor(colors.bubble)};color:${cssColor(colors.letters)}">` +
    `${escapeHtml(marker.name)}</div>` +
    `<div class="tvm-bubble-arrow" style="border-top-color:${cssColor(colors.arrow)}"></div>` +
    `<img class="tvm-point-image" alt="" draggable="false" width="${imageSize}" height="${imageSize}"` +
    ` src="${escapeHtml(imageUri)}">` +
    `</div>`
  );
}

export function stopHtml(marker: StopMarker): string {
  // An empty callout text still gives a box; only null gives none, matching the difference that
  // stopLook keeps.
  const callout =
    marker.callout === null ? '' : `<div class="tvm-callout">${escapeHtml(marker.callout)}</div>`;
  // The callout follows the stop's div as a sibling, so the result can have two top-level
  // elements.
  return (
    `<div class="tvm-stop" style="background:${cssColor(marker.color)};` +
    `width:${stopLayout.size}px;height:${stopLayout.size}px">` +
    `${escapeHtml(marker.text)}</div>${callout}`
  );
}

/**
 * The count sets the size through clusterLayout, and being a number it needs no escaping.
 */
export function clusterHtml(count: number, color: string): string {
  const size = clusterLayout.size(count);
  return (
    `<div class="tvm-cluster" style="width:${size}px;height:${size}px;background:${cssColor(color)}">` +
    `<span>${count}</span></div>`
  );
}
