import { loadAsync, useFonts } from 'expo-font';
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

/** The families the sign-in draws with: the first paint waits for these alone. */
const FIRST_FAMILIES = ['Texta-Light', 'CottorwayPro-ExtraBold'] as const satisfies FontFamily[];

function pick(families: readonly FontFamily[]) {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

const firstFonts = pick(FIRST_FAMILIES);
const laterFonts = pick(
  (Object.keys(fontFiles) as FontFamily[]).filter(
    (family) => !(FIRST_FAMILIES as readonly FontFamily[]).includes(family),
  ),
);

/**
 * True once the sign-in's fonts are registered; the others load behind it without holding the first
 * paint. A failed load also answers true: the texts then fall back to the system font instead of
 * keeping the app on its loading screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstFonts);
  useEffect(() => {
    if (error) {
      console.log('error loading fonts', error);
    }
  }, [error]);
  const ready = loaded || error != null;
  // Only once the first screen can draw, so that these files do not compete with its own.
  useEffect(() => {
    if (!ready) {
      return;
    }
    const load = () => {
      loadAsync(laterFonts).catch((laterError: unknown) => {
        console.log('error loading fonts', laterError);
      });
    };
    // Their style rules would hold up the first screen's draw: they wait for a free moment.
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(load, { timeout: 1000 });
      return () => cancelIdleCallback(id);
    }
    load();
  }, [ready]);
  return ready;
}
