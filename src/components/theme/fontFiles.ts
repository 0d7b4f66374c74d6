// Open Sans (Apache 2.0) stands in for the product's type families; see assets/fonts/NOTICE.txt.
const light = require('@/assets/fonts/OpenSans-Light.ttf');
const regular = require('@/assets/fonts/OpenSans-Regular.ttf');
const semiBold = require('@/assets/fonts/OpenSans-Semibold.ttf');
const bold = require('@/assets/fonts/OpenSans-Bold.ttf');
const extraBold = require('@/assets/fonts/OpenSans-ExtraBold.ttf');

/** Every family name the styles use, with the file registered under it. */
export const fontFiles = {
  'Texta-Light': light,
  'Texta-Regular': regular,
  'Texta-Black': extraBold,
  'TextaAlt-Bold': bold,
  'TextaAlt-Heavy': extraBold,
  'CottorwayPro-Black': extraBold,
  'CottorwayPro-Bold': bold,
  'CottorwayPro-ExtraBold': extraBold,
  'CottorwayPro-ExtraLight': light,
  'CottorwayPro-Regular': regular,
  'CottorwayPro-SemiBold': semiBold,
  'CottorwayPro-Thin': light,
} as const;

export type FontFamily = keyof typeof fontFiles;

/** The families the sign-in draws with: the first paint waits for these alone. */
export const FIRST_FAMILIES = [
  'Texta-Light',
  'CottorwayPro-ExtraBold',
] as const satisfies FontFamily[];

/** The rest, loaded once the first screen can draw. */
export const LATER_FAMILIES = (Object.keys(fontFiles) as FontFamily[]).filter(
  (family) => !(FIRST_FAMILIES as readonly FontFamily[]).includes(family),
);
