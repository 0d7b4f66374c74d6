export { DEFAULT_DRAWING_FILL } from './shapes';
export type { DrawingProps } from './GeometryDrawing';
export { GenericVehicle } from './GenericVehicle';
export { HeatmapPicture } from './HeatmapPicture';
export { Padlock, type PadlockProps } from './Padlock';
export { SpeedGauge, type SpeedGaugeProps } from './SpeedGauge';
