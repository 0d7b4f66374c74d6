import { DarkTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { darkGrey } from '@/components/theme/accents';

/** Dark behind every screen, so no white shows between screens or while one draws. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: darkGrey, card: darkGrey },
};
