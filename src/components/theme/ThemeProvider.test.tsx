/*
 * Exercises the theme provider through a small probe component that shows the current theme and
 * background and toggles on press. The tests set up the stored value and the system's colour
 * scheme, render, and then wait, because the provider reads the store asynchronously and shows
 * light until that is done. They cover the first start, a stored choice, an unreadable store,
 * toggling, and use without a provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Appearance, Pressable, Text } from 'react-native';

import { storage } from '@/platform/storage';

import { darkPalette, lightPalette } from './palettes';
import { ThemeContext, ThemeProvider, usePalette } from './ThemeProvider';

/**
 * Reads the context both directly and through usePalette, so a test can see that the theme name
 * and the colours change together.
 */
function Probe() {
  const { theme, toggleTheme } = useContext(ThemeContext);
  const palette = usePalette();
  return (
    <Pressable accessibilityLabel="toggle" onPress={toggleTheme}>
      <Text testID="theme">{theme}</Text>
      <Text testID="background">{palette.colors.background}</Text>
    </Pressable>
  );
}

function systemScheme(scheme: ReturnType<typeof Appearance.getColorScheme>) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

const shownTheme = () => screen.getByTestId('theme').props.children;

// Puts the spied functions back, so that a mocked colour scheme or storage call does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['unspecified', 'dark'],
    [null, 'dark'],
  ] as const)(
    'on a first start with the system at %s picks and stores %s',
    async (scheme, expected) => {
      systemScheme(scheme);
      render(
        <ThemeProvider>
          <Probe />
        </ThemeProvider>,
      );
      await waitFor(() => expect(shownTheme()).toBe(expected));
      // The provider stores the theme before it shows it, so once dark is on screen the store
      // already holds it.
      expect(await storage.getItem('@Taravelnico:theme')).toBe(expected);
    },
  );

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('keeps a stored %s whatever the system says (%s)', async (stored, scheme) => {
    await storage.setItem('@Taravelnico:theme', stored);
    systemScheme(scheme);
    const setItem = jest.spyOn(storage, 'setItem');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(shownTheme()).toBe(stored));
    // A stored theme is written back on loading too, even though its value is unchanged.
    expect(setItem).toHaveBeenCalledWith('@Taravelnico:theme', stored);
    expect(await storage.getItem('@Taravelnico:theme')).toBe(stored);
  });

  it('is light until the stored theme has been read', async () => {
    await storage.setItem('@Taravelnico:theme', 'dark');
    let release = () => {};
    // Taken before the spy replaces it, so the mock can still do the real read once it is
    // released.
    const getItem = storage.getItem;
    jest.spyOn(storage, 'getItem').mockImplementationOnce(async (key) => {
      // Holds the read open. The effect starts it during render, so release is the promise's own
      // resolve by the time the test calls it.
      await new Promise<void>((resolve) => (release = resolve));
      return getItem(key);
    });
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(shownTheme()).toBe('light');
    expect(screen.getByTestId('background').props.children).toBe(lightPalette.colors.background);
    await act(async () => release());
    await waitFor(() => expect(shownTheme()).toBe('dark'));
    expect(screen.getByTestId('background').props.children).toBe(darkPalette.colors.background);
  });

  it('treats an unknown stored value as no choice', async () => {
    await storage.setItem('@Taravelnico:theme', 'blue');
    systemScheme('light');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // Waits on the store rather than the screen: light is shown from the start and would prove
    // nothing, whereas "blue" replaced by "light" shows that loading went through.
    await waitFor(() => expect(storage.getItem('@Taravelnico:theme')).resolves.toBe('light'));
    expect(shownTheme()).toBe('light');
  });

  it('stays light and logs when the store cannot be read', async () => {
    // With the system at dark, a failed read wrongly taken for "no choice" would turn the screen
    // dark and fail the test.
    systemScheme('dark');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(log).toHaveBeenCalledWith('error loading theme', expect.any(Error)));
    expect(shownTheme()).toBe('light');
  });

  it('toggles between the themes, storing each choice, and redraws with the other palette', async () => {
    await storage.setItem('@Taravelnico:theme', 'light');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await waitFor(() => expect(storage.getItem('@Taravelnico:theme')).resolves.toBe('light'));

    fireEvent.press(screen.getByLabelText('toggle'));
    await waitFor(() => expect(shownTheme()).toBe('dark'));
    expect(screen.getByTestId('background').props.children).toBe(darkPalette.colors.background);
    // Each choice is stored before it is shown, so no further wait is needed here.
    expect(await storage.getItem('@Taravelnico:theme')).toBe('dark');

    fireEvent.press(screen.getByLabelText('toggle'));
    await waitFor(() => expect(shownTheme()).toBe('light'));
    expect(await storage.getItem('@Taravelnico:theme')).toBe('light');
  });
});

describe('ThemeContext outside a provider', () => {
  it('gives the light theme, the light palette and a toggle that does nothing', async () => {
    render(<Probe />);
    expect(shownTheme()).toBe('light');
    expect(screen.getByTestId('background').props.children).toBe(lightPalette.colors.background);
    const setItem = jest.spyOn(storage, 'setItem');
    // The async act lets the toggle's promise settle before the checks that nothing changed and
    // nothing was stored.
    await act(async () => fireEvent.press(screen.getByLabelText('toggle')));
    expect(shownTheme()).toBe('light');
    expect(setItem).not.toHaveBeenCalled();
  });
});
