/*
 * Checks the two palettes as data: the form of their colours, what they share, the font names
 * against the registered files, and the reading of sizes. Failing entries are gathered into a list
 * compared with an empty one, so a failure shows the name and value of what is broken.
 */
import { fontFiles } from './fonts';
import { darkPalette, lightPalette, px } from './palettes';

/**
 * Hex of 3 or 6 digits, or hsl and rgb with commas and an optional alpha such as 0.9 or 1.0. A
 * named colour such as "red" matches none.
 */
const COLOUR = [
  /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i,
  /^hsla?\(\d{1,3}, \d{1,3}%, \d{1,3}%(?:, (?:0|1)(?:\.\d+)?)?\)$/,
  /^rgba?\(\d{1,3}, \d{1,3}, \d{1,3}(?:, (?:0|1)(?:\.\d+)?)?\)$/,
];

const isColour = (value: string) => COLOUR.some((pattern) => pattern.test(value));

describe('palettes', () => {
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('%s: every colour is one that the renderer can draw', (_name, palette) => {
    const broken = Object.entries(palette.colors).filter(([, value]) => !isColour(value));
    expect(broken).toEqual([]);
  });

  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
  ])('%s: every colour token is one that the renderer can draw', (_name, palette) => {
    // `toast` is an object of colours, so its members are checked one by one under names like
    // "toast.error".
    const { toast, ...flat } = palette.tokens;
    const entries = [
      ...Object.entries(flat),
      ...Object.entries(toast).map(([kind, value]) => [`toast.${kind}`, value]),
    ];
    const broken = entries.filter(([, value]) => value !== 'transparent' && !isColour(value));
    expect(broken).toEqual([]);
  });

  it('differs between light and dark only in colours; both keep the accent highlights', () => {
    const { colors: lightColors, ...lightRest } = lightPalette;
    const { colors: darkColors, ...darkRest } = darkPalette;
    expect(darkRest).toEqual(lightRest);
    for (const member of ['switchTrue', 'titleColor', 'iconColor'] as const) {
      expect(darkColors[member]).toBe(lightColors[member]);
    }
    // Texts must stand out from their background in both themes.
    expect(lightColors.letters).not.toBe(lightColors.background);
    expect(darkColors.letters).not.toBe(darkColors.background);
  });

  it('registers a font file under every family name the palettes use', () => {
    for (const family of Object.values(lightPalette.font)) {
      // The array makes the family name a single key, not a path to be split.
      expect(fontFiles).toHaveProperty([family]);
    }
  });

  it('reads the number out of a size, and refuses what is not one', () => {
    expect(px(lightPalette.spacings.small)).toBe(15);
    expect(px(lightPalette.border.radius)).toBe(12);
    expect(() => px('wide')).toThrow('not a size: wide');
  });
});
