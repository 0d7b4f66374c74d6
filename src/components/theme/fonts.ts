import { useFonts } from 'expo-font';
import { useEffect } from 'react';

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

/**
 * True once the fonts are registered. A failed load also answers true: the texts then fall back to
 * the system font instead of keeping the app on its loading screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  useEffect(() => {
    if (error) {
      console.log('error loading fonts', error);
    }
  }, [error]);
  return loaded || error != null;
}
