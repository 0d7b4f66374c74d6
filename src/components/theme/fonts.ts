import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { whenIdle } from '@/platform/idle';

import { FIRST_FAMILIES, fontFiles, LATER_FAMILIES } from './fontFiles';
import type { FontFamily } from './fontFiles';

export { fontFiles } from './fontFiles';
export type { FontFamily } from './fontFiles';

function pick(families: readonly FontFamily[]) {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

const firstFonts = pick(FIRST_FAMILIES);
const laterFonts = pick(LATER_FAMILIES);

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
    return whenIdle(load, 1000);
  }, [ready]);
  return ready;
}
