/**
 * Every colour the maps draw: data the map is handed or draws around it, not theme, so the same in
 * both themes and on both map types. Nothing outside this file and the theme holds a colour.
 */

/** The circle and pointer of a vehicle's marker, by its status. */
export const vehicleStatusColors = {
  blocked: '#f47a2e',
  off: '#b03333',
  moving: '#199d12',
  on: '#2b4b96',
} as const;

/** The trip colours of the route report, at 60 % opacity; trips past the twentieth start over. */
export const routeColors = [
  'rgba(255, 101, 80, 0.6)',
  'rgba(46, 138, 138, 0.6)',
  'rgba(255, 0, 0, 0.6)',
  'rgba(109, 193, 224, 0.6)',
  'rgba(136, 222, 43, 0.6)',
  'rgba(207, 193, 241, 0.6)',
  'rgba(8, 22, 191, 0.6)',
  'rgba(155, 160, 163, 0.6)',
  'rgba(136, 88, 150, 0.6)',
  'rgba(25, 136, 110, 0.6)',
  'rgba(85, 153, 148, 0.6)',
  'rgba(105, 73, 13, 0.6)',
  'rgba(82, 69, 93, 0.6)',
  'rgba(29, 48, 148, 0.6)',
  'rgba(164, 187, 214, 0.6)',
  'rgba(168, 173, 118, 0.6)',
  'rgba(159, 219, 216, 0.6)',
  'rgba(207, 220, 179, 0.6)',
  'rgba(120, 99, 104, 0.6)',
  'rgba(6, 239, 255, 0.6)',
] as const;

/** The clusters of the heatmap's stop markers. */
export const heatmapClusterColor = 'hsl(33, 96%, 55%)';

/** The marker parts the adapter draws itself, the same on the phone and in the browser. */
export const markerColors = {
  /** The vehicle drawn inside its status-coloured circle. */
  drawing: '#ffffff',
  /** The drawings' own default, for a drawing shown outside a marker's circle. */
  drawingDefault: '#fff',
  /** A colour the back end sent that is not one falls back to this. */
  fallback: '#808080',
  /** Points of interest before the screen hands its own colours. */
  point: { background: '#ffffff', bubble: '#cccccc', letters: '#333333', arrow: '#ffffff' },
  /** The direction arrow; white where it lies over the pointer in the status colour. */
  direction: '#199d12',
  directionOverPointer: '#ffffff',
  labelBorder: 'rgba(0, 0, 0, 0.25)',
  labelBackground: '#ffffff',
  labelText: '#222222',
  outline: '#ffffff',
  calloutBackground: 'rgba(30, 30, 30, 0.88)',
  calloutText: '#ffffff',
  clusterBorder: 'rgba(255, 255, 255, 0.75)',
  clusterText: '#ffffff',
  /** The sides of a triangle drawn with borders. */
  none: 'transparent',
  /** While the browser map loads its library. */
  spinner: '#666666',
} as const;

/** The browser map's stylesheet: Leaflet's own controls, then the tiles' ground and our markers. */
export const leafletCssColors = {
  zoomBoxBorder: '#38f',
  zoomBoxFill: 'rgba(255,255,255,.5)',
  link: '#0078a8',
  controlShadow: 'rgba(0,0,0,.45)',
  controlBackground: '#fff',
  controlBorder: '#ccc',
  controlText: '#000',
  controlHover: '#f4f4f4',
  controlDisabledText: '#bbb',
  attributionBackground: 'rgba(255,255,255,.8)',
  attributionText: '#333',
  standardGround: '#e5e3df',
  satelliteGround: '#3a3f44',
  labelBackground: '#fff',
  labelText: '#222',
  labelBorder: 'rgba(0,0,0,.25)',
  onMarker: '#fff',
  markerShadow: 'rgba(0,0,0,.45)',
  focusRing: '#1a73e8',
  softShadow: 'rgba(0,0,0,.4)',
  calloutBackground: 'rgba(30,30,30,.88)',
  clusterBorder: 'rgba(255,255,255,.75)',
} as const;
