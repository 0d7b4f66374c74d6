import { DarkTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { tokens } from '@/components/theme/tokens';

/** Dark behind every screen, so no white shows between screens or while one draws. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: tokens.chrome, card: tokens.chrome },
};
