/** Widest a screen's column of text and fields gets; past it lines grow too long to read. */
export const MAX_CONTENT_WIDTH = 720;

/** Width of a screen's content column in a window `windowWidth` wide, `padding` kept on each side. */
export function contentWidth(
  windowWidth: number,
  padding: number,
  maxWidth: number = MAX_CONTENT_WIDTH,
): number {
  return Math.max(0, Math.min(windowWidth - 2 * padding, maxWidth));
}

/** Space kept under a scrolling screen's content so that the floating tab bar never covers its end. */
export const TAB_BAR_ROOM = 100;
