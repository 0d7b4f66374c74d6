/*
 * Keeps the app's light or dark theme, shares it through a context and remembers it in storage. On
 * mount the provider reads the stored name, falls back to the system's scheme, writes the result
 * back and only then shows it; a toggle likewise writes first and shows after. Components take
 * their colours from usePalette, which follows the same context.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { Appearance } from 'react-native';

import { storage } from '@/platform/storage';

import { darkPalette, lightPalette } from './palettes';
import type { Palette } from './palettes';

export type ThemeName = 'light' | 'dark';

export interface ThemeContextData {
  theme: ThemeName;
  toggleTheme: () => Promise<void>;
}

const THEME_KEY = '@Taravelnico:theme';

export const ThemeContext = createContext<ThemeContextData>({
  theme: 'light',
  toggleTheme: async () => {},
});

function isThemeName(value: string | null): value is ThemeName {
  return value === 'light' || value === 'dark';
}

/** A first start follows the system, but only an explicit light preference gives "light". */
function systemTheme(): ThemeName {
  return Appearance.getColorScheme() === 'light' ? 'light' : 'dark';
}

/**
 * Never rejects: a failed write is logged and the caller goes on, so the theme still changes for
 * this run.
 */
async function writeTheme(theme: ThemeName): Promise<void> {
  try {
    await storage.setItem(THEME_KEY, theme);
  } catch (error) {
    console.log('error saving theme', error);
  }
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeName>('light');
  // Mirrors the state so that toggleTheme can read the latest theme without depending on it and
  // keeps one identity across renders. Both must be set through apply.
  const current = useRef<ThemeName>('light');

  const apply = useCallback((next: ThemeName) => {
    current.current = next;
    setTheme(next);
  }, []);

  useEffect(() => {
    let active = true;
    (async () => {
      let stored: string | null;
      try {
        stored = await storage.getItem(THEME_KEY);
      } catch (error) {
        console.log('error loading theme', error);
        // Nothing is written after a failed read, so a choice that may still be in the store is
        // not overwritten.
        return;
      }
      // Anything but the two known names is treated as never chosen.
      const loaded = isThemeName(stored) ? stored : systemTheme();
      // On a first start with a dark system this stores "dark", and later starts take the stored
      // name without asking the system.
      await writeTheme(loaded);
      if (active) {
        apply(loaded);
      }
    })();
    return () => {
      active = false;
    };
  }, [apply]);

  const toggleTheme = useCallback(async () => {
    const next: ThemeName = current.current === 'light' ? 'dark' : 'light';
    await writeTheme(next);
    apply(next);
  }, [apply]);

  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The palette of the current theme; the light one outside a provider. */
export function usePalette(): Palette {
  const { theme } = useContext(ThemeContext);
  return theme === 'dark' ? darkPalette : lightPalette;
}
