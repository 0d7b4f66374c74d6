import { accentOrange } from './accents';

/** The drawn pictures keep their own colours whatever the theme: they are pictures, not chrome. */
export const artwork = {
  logo: { pin: accentOrange, hollow: '#fff', road: '#2a2a2a', lines: '#fff', word: '#fff' },
  /** The street map behind the signed-out screens. */
  mapBackdrop: {
    ground: '#d9d5cb',
    blocks: '#c7c2b6',
    park: '#a9c49a',
    river: '#8fb3cf',
    streets: '#f4f2ec',
    route: 'hsl(26, 85%, 46%)',
    stopOutline: '#fff',
  },
} as const;
