// The part of leaflet.css the browser map uses (Leaflet is BSD-2-Clause, © Vladimir Agafonkin and
// contributors), without its image URLs, which the bundler cannot resolve; then our markers.
import { pointLayout, stopLayout, vehicleLayout } from './layout';
import { leafletCssColors as c } from './mapColors';

/**
 * The vertical numbers must add up: the circle spans 30 to 64 and the 8 px pointer ends at 72, the
 * marker's height, where leafletLayers anchors the icon. Changing one alone moves the tip off the
 * vehicle's position. Horizontally each part is centred, so the circle starts at (110 - 34) / 2 =
 * 38 and the pointer at 48. The label's line height is 16, not 18, because its box includes two 1
 * px borders.
 */
const v = vehicleLayout;
/**
 * The bubble fills 0 to 22, its arrow 22 to 28 and the image 28 to 60. `height` is computed from
 * those same three sizes, so the image's lower edge stays at the anchor when one of them changes.
 * The arrow starts at (140 - 12) / 2 = 64 and the image at 54.
 */
const p = pointLayout;

/**
 * Order matters between rules of equal weight: tiles start hidden and `.leaflet-tile-loaded` shows
 * them only because it comes later. Panes made by createPane carry the class `leaflet-pane`, so
 * they stand at z-index 400 until an inline value replaces it, as setPaneOrder does. Marker icons
 * take no pointer events here; the marker rules give them back to the drawn parts, so a press on
 * the empty area of a 110 px wide vehicle icon reaches the map beneath.
 */
const leaflet = `
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-pane>svg,
.leaflet-pane>canvas,.leaflet-zoom-box,.leaflet-image-layer,.leaflet-layer{position:absolute;left:0;top:0}
.leaflet-container{overflow:hidden;-webkit-tap-highlight-color:transparent;outline-offset:1px;
font-family:"Helvetica Neue",Arial,Helvetica,sans-serif;font-size:12px;line-height:1.5}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-marker-icon{display:block}
.leaflet-container .leaflet-overlay-pane svg{max-width:none!important;max-height:none!important}
.leaflet-container img,.leaflet-container .leaflet-tile{max-width:none!important;max-height:none!important;padding:0}
.leaflet-container .leaflet-tile{width:auto}
.leaflet-container img.leaflet-tile{mix-blend-mode:plus-lighter}
.leaflet-container.leaflet-touch-zoom{touch-action:pan-x pan-y}
.leaflet-container.leaflet-touch-drag{touch-action:pinch-zoom}
.leaflet-container.leaflet-touch-drag.leaflet-touch-zoom{touch-action:none}
.leaflet-tile{filter:inherit;visibility:hidden}
.leaflet-tile-loaded{visibility:inherit}
.leaflet-zoom-box{width:0;height:0;box-sizing:border-box;z-index:800;border:2px dotted ${c.zoomBoxBorder};background:${c.zoomBoxFill}}
.leaflet-pane{z-index:400}
.leaflet-tile-pane{z-index:200}
.leaflet-overlay-pane{z-index:400}
.leaflet-shadow-pane{z-index:500}
.leaflet-marker-pane{z-index:600}
.leaflet-tooltip-pane{z-index:650}
.leaflet-popup-pane{z-index:700}
.leaflet-map-pane canvas{z-index:100}
.leaflet-map-pane svg{z-index:200}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both;cursor:auto}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-right{right:0}.leaflet-bottom{bottom:0}.leaflet-left{left:0}
.leaflet-right .leaflet-control{float:right}
.leaflet-top .leaflet-control{margin-top:10px}
.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-left .leaflet-control{margin-left:10px}
.leaflet-right .leaflet-control{margin-right:10px}
.leaflet-zoom-animated{transform-origin:0 0}
svg.leaflet-zoom-animated{will-change:transform}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-zoom-anim .leaflet-tile,.leaflet-pan-anim .leaflet-tile{transition:none}
.leaflet-zoom-anim .leaflet-zoom-hide{visibility:hidden}
.leaflet-interactive{cursor:pointer}
.leaflet-grab{cursor:grab}
.leaflet-dragging .leaflet-grab,.leaflet-dragging .leaflet-grab .leaflet-interactive{cursor:grabbing}
.leaflet-marker-icon,.leaflet-image-layer,.leaflet-pane>svg path,.leaflet-tile-container{pointer-events:none}
.leaflet-pane>svg path.leaflet-interactive{pointer-events:auto}
.leaflet-container a{color:${c.link}}
.leaflet-bar{box-shadow:0 1px 5px ${c.controlShadow};border-radius:4px}
.leaflet-bar a{background-color:${c.controlBackground};border-bottom:1px solid ${c.controlBorder};width:30px;height:30px;line-height:30px;
display:block;text-align:center;text-decoration:none;color:${c.controlText}}
.leaflet-bar a:hover,.leaflet-bar a:focus{background-color:${c.controlHover}}
.leaflet-bar a:first-child{border-top-left-radius:4px;border-top-right-radius:4px}
.leaflet-bar a:last-child{border-bottom-left-radius:4px;border-bottom-right-radius:4px;border-bottom:none}
.leaflet-bar a.leaflet-disabled{cursor:default;background-color:${c.controlHover};color:${c.controlDisabledText}}
.leaflet-control-zoom-in,.leaflet-control-zoom-out{font:bold 20px 'Lucida Console',Monaco,monospace;text-indent:1px}
.leaflet-container .leaflet-control-attribution{background:${c.attributionBackground};margin:0}
.leaflet-control-attribution{padding:0 5px;color:${c.attributionText};line-height:1.4}
.leaflet-control-attribution a{text-decoration:none}
.leaflet-control-attribution a:hover,.leaflet-control-attribution a:focus{text-decoration:underline}
.leaflet-attribution-flag{display:inline!important;vertical-align:baseline!important;width:1em;height:.6669em}
`;

// Icons are wide enough for their label and arrows; only the drawn parts take the pointer.
const markers = `
.tvm-container.tvm-standard{background:${c.standardGround}}
.tvm-container.tvm-satellite{background:${c.satelliteGround}}
.tvm-icon{background:none;border:none;outline:none}
.tvm-vehicle,.tvm-point{position:relative}
.tvm-vehicle{width:${v.width}px;height:${v.height}px}
.tvm-label{position:absolute;top:0;left:50%;transform:translateX(-50%);max-width:${v.width}px;
height:${v.labelHeight}px;line-height:${v.labelHeight - 2}px;box-sizing:border-box;padding:0 5px;
overflow:hidden;white-space:nowrap;text-overflow:ellipsis;background:${c.labelBackground};color:${c.labelText};
border:1px solid ${c.labelBorder};border-radius:4px;font:600 11px/${v.labelHeight - 2}px Arial,sans-serif}
.tvm-circle{position:absolute;top:${v.circleTop}px;left:${(v.width - v.circleSize) / 2}px;
border-radius:50%;display:flex;align-items:center;justify-content:center;box-sizing:border-box;
border:2px solid ${c.onMarker};box-shadow:0 1px 3px ${c.markerShadow}}
.tvm-circle svg{display:block}
.tvm-pointer{position:absolute;top:${v.circleTop + v.circleSize}px;left:${(v.width - v.pointerWidth) / 2}px;
width:0;height:0;border-left:${v.pointerWidth / 2}px solid transparent;
border-right:${v.pointerWidth / 2}px solid transparent;border-top:${v.pointerHeight}px solid}
.tvm-arrow{position:absolute;width:0;height:0;border-left:${v.arrowWidth / 2}px solid transparent;
border-right:${v.arrowWidth / 2}px solid transparent;border-top:${v.arrowHeight}px solid;transform-origin:50% 50%}
.tvm-label,.tvm-circle,.tvm-pointer,.tvm-bubble,.tvm-point-image,.tvm-stop,.tvm-cluster{pointer-events:auto}
.tvm-icon:focus-visible .tvm-circle,.tvm-icon:focus-visible .tvm-stop,
.tvm-icon:focus-visible .tvm-bubble,.tvm-icon:focus-visible.tvm-cluster-icon .tvm-cluster{outline:3px solid ${c.focusRing}}
.tvm-point{width:${p.width}px;height:${p.height}px}
.tvm-bubble{position:absolute;top:0;left:50%;transform:translateX(-50%);max-width:${p.width}px;
height:${p.bubbleHeight}px;box-sizing:border-box;padding:0 8px;border:1px solid;border-radius:8px;
overflow:hidden;white-space:nowrap;text-overflow:ellipsis;font:12px/${p.bubbleHeight - 2}px Arial,sans-serif}
.tvm-bubble-arrow{position:absolute;top:${p.bubbleHeight}px;left:${(p.width - p.arrowWidth) / 2}px;width:0;height:0;
border-left:${p.arrowWidth / 2}px solid transparent;border-right:${p.arrowWidth / 2}px solid transparent;
border-top:${p.arrowHeight}px solid}
.tvm-point-image{position:absolute;top:${p.bubbleHeight + p.arrowHeight}px;left:${(p.width - p.imageSize) / 2}px}
.tvm-stop{border-radius:50%;display:flex;align-items:center;justify-content:center;box-sizing:border-box;
border:1px solid ${c.onMarker};color:${c.onMarker};font:bold 11px Arial,sans-serif;box-shadow:0 1px 2px ${c.softShadow}}
.tvm-callout{position:absolute;left:${stopLayout.size + 4}px;top:0;white-space:nowrap;padding:1px 6px;
border-radius:4px;background:${c.calloutBackground};color:${c.onMarker};font:12px/18px Arial,sans-serif}
.tvm-cluster{border-radius:50%;display:flex;align-items:center;justify-content:center;box-sizing:border-box;
border:3px solid ${c.clusterBorder};color:${c.onMarker};font:bold 13px Arial,sans-serif;box-shadow:0 1px 4px ${c.softShadow}}
`;

/**
 * The marker rules come second, so they win wherever both halves match an element with equal
 * specificity. Layout numbers and colours are written into the text once, when the module loads;
 * changing those objects afterwards has no effect on it.
 */
export const mapStyleSheet = leaflet + markers;

/**
 * Must stay unique in the page: any other element with this id would keep the stylesheet from
 * being added.
 */
const STYLE_ID = 'taravelnico-map-styles';

/** Adds the stylesheet to the page once. */
export function injectMapStyles(document: Document): void {
  // The check looks in the document passed in, not at a module flag, so several maps on one page
  // share one sheet while a second document gets its own. An element already present is left as it
  // is, even if its text differs from the current stylesheet.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  // This id is what the check above finds on the next call; without it each call would add another
  // copy.
  style.id = STYLE_ID;
  // Set as text, so the `>` in selectors such as `.leaflet-pane>svg` is never parsed as HTML.
  style.textContent = mapStyleSheet;
  // Added at the end of the head, so these rules win over equally specific ones in sheets already
  // there, and lose to those in sheets added later. Panes and tiles get their absolute position
  // from here, so a map shown before this call would be laid out wrongly.
  document.head.appendChild(style);
}
