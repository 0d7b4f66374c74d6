import { GeometryDrawing, type DrawingProps } from './GeometryDrawing';
import { SHEET_VIEWBOX, heatmapShapes } from './sheetGeometry';

const geometry = { viewBox: SHEET_VIEWBOX, shapes: heatmapShapes };

/** The picture of the sheet's heatmap button. */
export function HeatmapPicture(props: DrawingProps) {
  return <GeometryDrawing geometry={geometry} {...props} />;
}
