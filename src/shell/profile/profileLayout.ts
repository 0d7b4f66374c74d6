import { contentWidth } from '@/components/contentWidth';

/** Below this window width the longest label ("Recebe eventos globais?") needs the small size. */
const NARROW_WINDOW = 384;

export interface ProfileLayout {
  /** Space on each side of the form. */
  padding: number;
  /** Space between the two columns. */
  columnGap: number;
  /** Width of the grid of fields. */
  formWidth: number;
  /** Width of one field, label and control. */
  columnWidth: number;
  labelSize: number;
}

/** The profile's two-column grid for a window `windowWidth` wide. */
export function profileLayout(windowWidth: number): ProfileLayout {
  const narrow = windowWidth < NARROW_WINDOW;
  const padding = narrow ? 12 : 20;
  const columnGap = narrow ? 8 : 16;
  const formWidth = contentWidth(windowWidth, padding);
  return {
    padding,
    columnGap,
    formWidth,
    columnWidth: Math.max(0, Math.floor((formWidth - columnGap) / 2)),
    labelSize: narrow ? 12 : 14,
  };
}
