/** The trip colours, at 60 % opacity; trips past the twentieth start over. */
export const colorsRGBA = [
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

/** The colour of the trip at position `i` (from 0) of the report. */
export function Color(i: number): string {
  return colorsRGBA[i % colorsRGBA.length];
}
