import { MAX_CONTENT_WIDTH } from '@/components/contentWidth';

import { profileLayout } from './profileLayout';

// Widths of the longest label of each size in the app's font, as the browser draws them.
const LONGEST_LABEL = { 12: 140, 14: 163 } as const;

describe('profileLayout', () => {
  it.each([
    // window, padding, gap, form, column, label size
    [320, 12, 8, 296, 144, 12],
    [375, 12, 8, 351, 171, 12],
    [383, 12, 8, 359, 175, 12],
    [384, 20, 16, 344, 164, 14],
    [390, 20, 16, 350, 167, 14],
    [760, 20, 16, 720, 352, 14],
    [1920, 20, 16, 720, 352, 14],
  ])('a %i px window: padding %i, gap %i, form %i, column %i, label %i', (...row) => {
    const [width, padding, columnGap, formWidth, columnWidth, labelSize] = row;
    expect(profileLayout(width)).toEqual({
      padding,
      columnGap,
      formWidth,
      columnWidth,
      labelSize,
    });
  });

  it('keeps two columns, their gap and the padding inside every window from 320 to 1920 px', () => {
    for (let width = 320; width <= 1920; width += 1) {
      const layout = profileLayout(width);
      const used = 2 * layout.columnWidth + layout.columnGap;
      expect(used).toBeLessThanOrEqual(layout.formWidth);
      expect(layout.formWidth + 2 * layout.padding).toBeLessThanOrEqual(width);
      expect(layout.formWidth).toBeLessThanOrEqual(MAX_CONTENT_WIDTH);
      // The longest label fits its column on one line.
      expect(layout.columnWidth).toBeGreaterThanOrEqual(
        LONGEST_LABEL[layout.labelSize as keyof typeof LONGEST_LABEL],
      );
    }
  });
});
