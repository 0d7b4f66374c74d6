import { fontFiles } from './fonts';
import { darkPalette, lightPalette, px } from './palettes';

describe('palettes', () => {
  it.each([
    ['letters', 'hsl(225, 2%, 45%)', 'hsl(255, 2%, 100%)'],
    ['lettersInput', 'hsl(225, 2%, 45%)', 'hsl(200, 5%, 40%)'],
    ['lettersBold', 'hsl(225, 2%, 45%)', 'hsl(255, 2%, 85%)'],
    ['background', '#FFFFFF', '#2a2a2a'],
    ['drawerItemBackground', '#E1E1E1', '#1a1a1a'],
    ['drawerItemTextColor', '#000', '#fff'],
    ['navigatorBackground', '#fff', '#000'],
    ['navigatorColorIconHover', '#e32f45', '#fff'],
    ['iconColorAssets', '#000', '#fff'],
    ['bubbleColor', '#ccc', '#000'],
    ['bubbleArrowColor', '#fff', '#000'],
    ['bottomSheetBorderColor', 'hsl(33, 96%, 55%)', 'hsl(33, 96%, 30%)'],
    ['backgroundCard', '#fafafa', '#464646'],
    ['letterWhite', '#D2D2D2', undefined],
    ['backgroundBlurImage', undefined, 'hsla(180, 1%, 14%, 0.9)'],
    ['driverButtonsColor', undefined, '#dadddd'],
    ['driverBackgroundCardColor', undefined, 'hsla(26, 85%, 46%, 1.0)'],
  ])('colors.%s is %s in light and %s in dark', (member, light, dark) => {
    const lightColors: Record<string, string> = lightPalette.colors;
    const darkColors: Record<string, string> = darkPalette.colors;
    expect(lightColors[member]).toBe(light);
    expect(darkColors[member]).toBe(dark);
    // An absent cell is absent, not an empty value.
    expect(member in lightColors).toBe(light !== undefined);
    expect(member in darkColors).toBe(dark !== undefined);
  });

  it('shares every other member between the two palettes', () => {
    const { colors: lightColors, ...lightRest } = lightPalette;
    const { colors: darkColors, ...darkRest } = darkPalette;
    expect(darkRest).toEqual(lightRest);
    for (const member of [
      'switchFalse',
      'switchTrue',
      'titleColor',
      'subTitleColor',
      'iconColor',
    ] as const) {
      expect(lightColors[member]).toBe('hsl(33, 96%, 55%)');
      expect(darkColors[member]).toBe('hsl(33, 96%, 55%)');
    }
    expect(lightColors.borderColor).toBe(darkColors.borderColor);
    expect(lightRest.spacings).toEqual({ xsmall: '10px', small: '15px', normal: '20px' });
  });

  it('registers a font file under every family name the palettes use', () => {
    for (const family of Object.values(lightPalette.font)) {
      expect(fontFiles).toHaveProperty([family]);
    }
  });

  it('reads the number out of a size', () => {
    expect(px(lightPalette.spacings.small)).toBe(15);
    expect(px(lightPalette.border.radius)).toBe(12);
    expect(() => px('wide')).toThrow('not a size: wide');
  });
});
