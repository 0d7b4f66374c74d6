/*
 * Runs the iOS, Android and browser variants of openMaps side by side against stubbed system
 * calls. The shared cases check that a record without a position stops before anything is probed
 * or opened; the later groups check each platform's links and its answer to a refusal. On iOS the
 * choice is made in a callback, so those tests first open the sheet and then call `pick` to play
 * the person's tap.
 */
import { ActionSheetIOS, Linking } from 'react-native';

import { toast } from '@/platform/toast/testing';

import type { MapTarget } from './mapLinks';
import { openMaps as openOnAndroid } from './openMaps.android';
import { openMaps as openOnIos } from './openMaps.ios';
import { openMaps as openElsewhere } from './openMapsElsewhere';

// The browser's own link adapter, as the web build has it.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/index.web'));

/**
 * A complete record with a usable position; the cases spread it and change only the field they are
 * about.
 */
const target: MapTarget = {
  plate: 'KLM9J01',
  registeredAt: '2026-11-22T08:00:05.000Z',
  latitude: -23.5505,
  longitude: -46.6333,
};

const canOpen = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

let sheet: jest.SpyInstance;
// The mocks are shared by all tests, so leftover answers are dropped first. openURL then succeeds
// by default, while canOpen is left without an answer: an iOS test that gets past the position
// check must set one, because the probe chains a catch on the result.
beforeEach(() => {
  canOpen.mockReset();
  openURL.mockReset().mockResolvedValue(true);
  // The stub shows nothing and only records its arguments, from which `pick` takes the options and
  // the callback.
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Picks the entry named `name` in the last action sheet shown. */
function pick(name: string) {
  // The callback expects an index into the options, as the sheet would report it. A name that is
  // not offered gives −1, for which nothing is opened.
  const [options, choose] = sheet.mock.lastCall;
  choose(options.options.indexOf(name));
}

describe.each([
  ['iOS', openOnIos],
  ['Android', openOnAndroid],
  ['the browser', openElsewhere],
])('openMaps on %s', (_platform, openMaps) => {
  it.each([
    ['latitude 0', { latitude: 0 }],
    ['longitude 0', { longitude: 0 }],
    ['no latitude', { latitude: null }],
  ])('only tells that a record with %s has no position', async (_case, change) => {
    await openMaps({ ...target, ...change });
    expect(toast.show).toHaveBeenCalledWith({
      type: 'info',
      title: 'Este registro não há localização válida',
    });
    expect(openURL).not.toHaveBeenCalled();
    // The position is checked before the installed applications are probed, so even the probe must
    // not run.
    expect(canOpen).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('openMaps on iOS', () => {
  it('offers the installed map applications in order, with Cancelar last', async () => {
    // With one of three applications absent, two names remain and Cancelar takes index 2, the
    // count of those found.
    canOpen.mockImplementation(async (scheme: string) => scheme !== 'comgooglemaps://');
    await openOnIos(target);
    expect(canOpen.mock.calls.map(([scheme]) => scheme)).toEqual([
      'maps://',
      'comgooglemaps://',
      'waze://',
    ]);
    expect(sheet.mock.lastCall[0]).toEqual({
      title: 'Selecione com oque deseja abrir',
      options: ['Apple Maps', 'Waze', 'Cancelar'],
      cancelButtonIndex: 2,
    });
  });

  // Only the Apple Maps link carries the label, percent-encoded because it holds a comma, spaces,
  // slashes and colons; the comma between the coordinates stays as it is.
  it.each([
    ['Apple Maps', 'maps://?q=KLM9J01%2C%2022%2F11%2F2026%2008%3A00%3A05&ll=-23.5505,-46.6333'],
    ['Google Maps', 'comgooglemaps://?q=-23.5505,-46.6333&center=-23.5505,-46.6333&zoom=14'],
    ['Waze', 'waze://?q=-23.5505,-46.6333&navigate=yes'],
  ])('opens %s with its own link', async (name, link) => {
    canOpen.mockResolvedValue(true);
    await openOnIos(target);
    pick(name);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Cancelar sits one past the last application, so the lookup by its index finds no entry.
  it('opens nothing on Cancelar', async () => {
    canOpen.mockResolvedValue(true);
    await openOnIos(target);
    pick('Cancelar');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('says so when no map application is there, a failing probe counting as none', async () => {
    // The three answers follow the probing order. The rejection in the middle must count as not
    // installed and must not end the loop.
    canOpen
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('no'))
      .mockResolvedValue(false);
    await openOnIos(target);
    expect(sheet).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith({
      type: 'error',
      title: 'Nenhum aplicativo de mapa disponível',
    });
  });

  it('logs and tells when the system refuses the link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const refusal = new Error('refused');
    canOpen.mockResolvedValue(true);
    openURL.mockRejectedValue(refusal);
    await openOnIos(target);
    pick('Waze');
    // The sheet's callback does not hand back the promise of openURL, so the test waits a tick for
    // the catch handler to log and show the toast.
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledWith('Não foi possível abrir o mapa:', refusal);
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', title: 'Erro ao abrir o mapa' });
  });
});

describe('openMaps on Android', () => {
  it('opens the geo link at once, with the label as typed', async () => {
    // With an empty plate the label keeps its separator and begins with a comma.
    await openOnAndroid({ ...target, plate: '' });
    expect(openURL).toHaveBeenCalledWith('geo:0,0?q=-23.5505,-46.6333(, 22/11/2026 08:00:05)');
    await openOnAndroid(target);
    expect(openURL).toHaveBeenLastCalledWith(
      'geo:0,0?q=-23.5505,-46.6333(KLM9J01, 22/11/2026 08:00:05)',
    );
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('logs and tells when the system refuses the link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('No Activity found'));
    // Here openURL is awaited inside openMaps, so the refusal is already handled when the call
    // resolves and no extra tick is needed.
    await openOnAndroid(target);
    expect(log.mock.calls[0][0]).toBe('Não foi possível abrir o mapa:');
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', title: 'Erro ao abrir o mapa' });
  });
});

describe('openMaps in the browser', () => {
  it("opens Google Maps at the record's coordinates", async () => {
    // The real web adapter runs here and ends in the mocked openURL; the link holds the
    // coordinates but not the label.
    await openElsewhere(target);
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=-23.5505,-46.6333',
    );
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('logs and tells when the browser refuses the link', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    openURL.mockRejectedValue(new Error('blocked'));
    await openElsewhere(target);
    expect(log.mock.calls[0][0]).toBe('Não foi possível abrir o mapa:');
    expect(toast.show).toHaveBeenCalledWith({ type: 'error', title: 'Erro ao abrir o mapa' });
  });
});
