import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { whenIdle } from '@/platform/idle';

import { FIRST_FAMILIES, fontFiles, LATER_FAMILIES } from './fontFiles';
import type { FontFamily } from './fontFiles';

export { fontFiles } from './fontFiles';
export type { FontFamily } from './fontFiles';

/**
 * Each family added as a font face of its own and loaded from its file. A style sheet of
 * `@font-face` rules watched by an observer would cost a style recalculation per family before
 * the first screen draws.
 */
function loadFamilies(families: readonly FontFamily[]): Promise<void> {
  return Promise.all(
    families.map((family) => {
      const face = new FontFace(
        family,
        `url(${JSON.stringify(Asset.fromModule(fontFiles[family]).uri)})`,
      );
      document.fonts.add(face);
      return face.load();
    }),
  ).then(
    () => {},
    (error: unknown) => console.log('error loading fonts', error),
  );
}

let firstFonts: Promise<void> | undefined;
let firstFontsDone = false;
let laterFontsAsked = false;

function loadLaterFonts() {
  if (!laterFontsAsked) {
    laterFontsAsked = true;
    void loadFamilies(LATER_FAMILIES);
  }
}

/**
 * True once the sign-in's fonts are loaded; the others load behind it without holding the first
 * paint. A failed load also answers true: the texts then fall back to the system font instead of
 * keeping the app on its loading screen.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstFontsDone);
  useEffect(() => {
    if (ready) {
      return;
    }
    let live = true;
    firstFonts ??= loadFamilies(FIRST_FAMILIES).then(() => {
      firstFontsDone = true;
    });
    void firstFonts.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  // Only once the first screen can draw, so that these files do not compete with its own.
  useEffect(() => {
    if (!ready) {
      return;
    }
    // Their faces would hold up the first screen's draw: they wait for a free moment.
    return whenIdle(loadLaterFonts, 1000);
  }, [ready]);
  return ready;
}
