/** The step under a point `x` of a track `width` wide, the ends taking the first and last. */
export function sliderStepAt(x: number, width: number, count: number): number {
  if (count < 2 || width <= 0) return 0;
  const fraction = Math.max(0, Math.min(1, x / width));
  return Math.round(fraction * (count - 1));
}

const PAGE = 10;

/** The step a key moves to, or null for a key the slider leaves alone. */
export function sliderKeyStep(key: string, index: number, count: number): number | null {
  const last = Math.max(0, count - 1);
  const to = (next: number) => Math.max(0, Math.min(last, next));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return to(index + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return to(index - 1);
    case 'PageUp':
      return to(index + PAGE);
    case 'PageDown':
      return to(index - PAGE);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}
