/*
 * Builds the light and dark palettes from one shared base and adds to each its own `colors`.
 * Sizes, font families and the meaning-based tokens come from that base, so switching theme
 * changes only `colors`, and within it the highlight members stay the same. Sizes are kept as
 * texts, and `px` turns them into numbers where a style needs one.
 */
import { tokens } from './tokens';
import type { ColorTokens } from './tokens';

/**
 * Style tokens of the two themes. Sizes are CSS-like texts ("15px"); use `px` to get the number
 * that React Native styles take.
 */
export interface Palette {
  grid: { container: string };
  border: { radius: string };
  spacings: { xsmall: string; small: string; normal: string };
  font: {
    light: string;
    black: string;
    bold: string;
    extraBold: string;
    extraLight: string;
    regular: string;
    semiBold: string;
    thin: string;
  };
  /** Colours by meaning; see `tokens`. */
  tokens: ColorTokens;
  colors: {
    switchFalse: string;
    switchTrue: string;
    titleColor: string;
    subTitleColor: string;
    iconColor: string;
    letters: string;
    lettersInput: string;
    lettersBold: string;
    /** Light palette only. */
    letterWhite?: string;
    borderColor: string;
    background: string;
    drawerItemBackground: string;
    drawerItemTextColor: string;
    navigatorBackground: string;
    navigatorColorIconHover: string;
    iconColorAssets: string;
    bubbleColor: string;
    bubbleArrowColor: string;
    bottomSheetBorderColor: string;
    backgroundCard: string;
    /** Dark palette only. */
    backgroundBlurImage?: string;
    /** Dark palette only. */
    driverButtonsColor?: string;
    /** Dark palette only. */
    driverBackgroundCardColor?: string;
  };
}

/**
 * Spread into both palettes, which copies only the top level: `font`, `spacings` and the rest are
 * the same objects in both, so changing one at run time would change both themes.
 */
const shared = {
  tokens,
  grid: { container: '15px' },
  border: { radius: '12px' },
  spacings: { xsmall: '10px', small: '15px', normal: '20px' },
  font: {
    light: 'Texta-Light',
    black: 'CottorwayPro-Black',
    bold: 'CottorwayPro-Bold',
    extraBold: 'CottorwayPro-ExtraBold',
    extraLight: 'CottorwayPro-ExtraLight',
    regular: 'CottorwayPro-Regular',
    semiBold: 'CottorwayPro-SemiBold',
    thin: 'CottorwayPro-Thin',
  },
};

/**
 * The light palette's `bottomSheetBorderColor` and the toast's `warning` write this same value out
 * themselves, so a change here does not reach them.
 */
const highlight = 'hsl(33, 96%, 55%)';

// The same in both palettes.
const highlighted = {
  switchFalse: highlight,
  switchTrue: highlight,
  titleColor: highlight,
  subTitleColor: highlight,
  iconColor: highlight,
};

/**
 * `satisfies` checks the shape but keeps the object's own type, so `letterWhite` is known to be
 * present here and is not a member of the dark palette's type.
 */
export const lightPalette = {
  ...shared,
  colors: {
    ...highlighted,
    letters: 'hsl(225, 2%, 45%)',
    lettersInput: 'hsl(225, 2%, 45%)',
    lettersBold: 'hsl(225, 2%, 45%)',
    letterWhite: '#D2D2D2',
    borderColor: 'hsl(225, 2%, 45%)',
    background: '#FFFFFF',
    drawerItemBackground: '#E1E1E1',
    drawerItemTextColor: '#000',
    navigatorBackground: '#fff',
    navigatorColorIconHover: '#e32f45',
    iconColorAssets: '#000',
    bubbleColor: '#ccc',
    bubbleArrowColor: '#fff',
    bottomSheetBorderColor: 'hsl(33, 96%, 55%)',
    backgroundCard: '#fafafa',
  },
} satisfies Palette;

export const darkPalette = {
  ...shared,
  colors: {
    ...highlighted,
    letters: 'hsl(255, 2%, 100%)',
    lettersInput: 'hsl(200, 5%, 40%)',
    lettersBold: 'hsl(255, 2%, 85%)',
    borderColor: 'hsl(225, 2%, 45%)',
    background: '#2a2a2a',
    drawerItemBackground: '#1a1a1a',
    drawerItemTextColor: '#fff',
    navigatorBackground: '#000',
    navigatorColorIconHover: '#fff',
    iconColorAssets: '#fff',
    bubbleColor: '#000',
    bubbleArrowColor: '#000',
    bottomSheetBorderColor: 'hsl(33, 96%, 30%)',
    backgroundCard: '#464646',
    backgroundBlurImage: 'hsla(180, 1%, 14%, 0.9)',
    driverButtonsColor: '#dadddd',
    driverBackgroundCardColor: 'hsla(26, 85%, 46%, 1.0)',
  },
} satisfies Palette;

/** The number in a palette size such as "15px". */
export function px(size: string): number {
  // Reads the leading number and ignores the rest: "15px" gives 15, and so would "15".
  const value = Number.parseFloat(size);
  // A text that does not start with a number, such as "wide" or an empty one, throws here instead
  // of passing NaN on to a style.
  if (Number.isNaN(value)) {
    throw new Error(`not a size: ${size}`);
  }
  return value;
}
