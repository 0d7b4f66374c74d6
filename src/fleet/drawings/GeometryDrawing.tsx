/*
 * Renders a geometry's shapes as react-native-svg paths, in their order and in one colour, scaled
 * from the viewBox to the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_DRAWING_FILL, type Geometry } from './shapes';

export interface DrawingProps {
  width: number | string;
  height: number | string;
  /** Colour of the whole drawing; holes show what lies behind it. */
  fill?: string;
}

export function GeometryDrawing({
  geometry,
  width,
  height,
  fill = DEFAULT_DRAWING_FILL,
}: DrawingProps & { geometry: Geometry }) {
  // A shape with a stroke width takes the colour on its line and has no fill; the others are
  // filled even-odd, so inner sub-paths become holes.
  return (
    <Svg width={width} height={height} viewBox={geometry.viewBox}>
      {geometry.shapes.map((shape, index) =>
        shape.stroke === undefined ? (
          <Path key={index} d={shape.d} fill={fill} fillRule="evenodd" opacity={shape.opacity} />
        ) : (
          <Path
            key={index}
            d={shape.d}
            fill="none"
            stroke={fill}
            strokeWidth={shape.stroke}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={shape.opacity}
          />
        ),
      )}
    </Svg>
  );
}
