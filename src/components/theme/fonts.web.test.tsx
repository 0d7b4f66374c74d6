/*
 * Drives the browser's font hook with fake font faces and a fake idle queue, so that a test
 * decides when a file arrives and when the free moment comes. The browser globals are set before
 * each test and removed after it. `renderFonts` loads a fresh hook module, whose first effect
 * creates the faces; they land in `added` in the order of the families, and the tests settle them
 * by index.
 */
import type * as Testing from '@testing-library/react-native/pure';

import type * as WebFonts from './fonts.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (source: unknown) => ({ uri: `/fonts/${String(source)}.ttf` }) },
}));

// A stand-in for the browser's font faces: each load waits until the test settles it.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  settle!: (error?: Error) => void;
  readonly loaded: Promise<void>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    // The promise runs this function at once, so `settle` is set before the constructor ends.
    this.loaded = new Promise((resolve, reject) => {
      this.settle = (error) => (error ? reject(error) : resolve());
    });
    FakeFontFace.made.push(this);
  }
  load() {
    return this.loaded;
  }
}

let idle: (() => void)[] = [];
const added: FakeFontFace[] = [];

beforeEach(() => {
  FakeFontFace.made = [];
  added.length = 0;
  idle = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
    requestIdleCallback: (run: () => void) => idle.push(run),
    cancelIdleCallback: () => {},
  });
});

afterEach(() => {
  for (const name of ['FontFace', 'document', 'requestIdleCallback', 'cancelIdleCallback']) {
    delete (globalThis as Record<string, unknown>)[name];
  }
});

// A fresh copy of the module each time (it loads the first fonts once), with its own React, so
// without the automatic clean-up: each test unmounts what it drew.
function renderFonts() {
  let useAppFonts!: typeof WebFonts.useAppFonts;
  let testing!: typeof Testing;
  // `isolateModules` runs its callback synchronously, so both variables are filled before the hook
  // is rendered.
  jest.isolateModules(() => {
    ({ useAppFonts } = jest.requireActual<typeof WebFonts>('./fonts.web'));
    testing = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
  });
  return { ...testing.renderHook(() => useAppFonts()), act: testing.act };
}

const families = () => added.map((face) => face.family);

describe('the browser fonts', () => {
  it('hold the first screen for the sign-in families alone, then load the rest when idle', async () => {
    const { result, act, unmount } = renderFonts();
    expect(families()).toEqual(['Texta-Light', 'CottorwayPro-ExtraBold']);
    expect(added.every((face) => /^url\("\/fonts\/.+\.ttf"\)$/.test(face.source))).toBe(true);
    expect(result.current).toBe(false);

    // The async `act` lets the promise chain behind the hook run before the next check. One
    // settled face of two is not enough, as the hook waits for both.
    await act(async () => added[0]!.settle());
    expect(result.current).toBe(false);
    await act(async () => added[1]!.settle());
    expect(result.current).toBe(true);
    expect(added).toHaveLength(2);

    // Two first faces plus ten later ones make the 12, with no family added twice.
    act(() => idle.forEach((run) => run()));
    expect(families()).toHaveLength(12);
    expect(new Set(families()).size).toBe(12);
    unmount();
  });

  it('let the first screen draw with the system font when a file fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { result, act, unmount } = renderFonts();
    // One rejection ends the wait although face 0 never settles.
    await act(async () => added[1]!.settle(new Error('404')));
    expect(result.current).toBe(true);
    expect(log).toHaveBeenCalledWith('error loading fonts', expect.any(Error));
    log.mockRestore();
    unmount();
  });
});
