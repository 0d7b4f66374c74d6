/*
 * Renders the app signed out and checks how the stored first-opening flag gates the stack and
 * where the links of SignIn lead. The flag cases use the storage itself or replace only the flag's
 * read, so other keys are read as usual. console.log is silenced around each test, and its spy
 * serves the case that expects a logged failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_SITE_URL } from '@/config';
import { storage } from '@/platform/storage';
import type { StorageKey } from '@/platform/storage/types';

import { renderApp } from '@/test/renderAuthApp';

/**
 * Has to equal the key in firstOpening.ts; with another value holdFlagRead would let the real read
 * through.
 */
const FLAG = '@Taravelnico:isFirstOpening';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
});

/** Lets every read through except the flag's, which `answer` answers. */
function holdFlagRead(answer: () => Promise<string | null>) {
  // Taken before the spy replaces getItem; calling storage.getItem inside the mock would enter the
  // mock again without end.
  const read = storage.getItem.bind(storage);
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation((key: StorageKey) => (key === FLAG ? answer() : read(key)));
}

describe('NoAuthStack', () => {
  it('marks the first opening and shows SignIn first', async () => {
    renderApp();

    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
    // checkFirstOpening does not wait for its write, so the button can be there before the flag is
    // stored; hence the polling.
    await waitFor(async () => expect(await storage.getItem(FLAG)).toBe('true'));
  });

  it('leaves the flag alone on a later opening', async () => {
    await storage.setItem(FLAG, 'true');
    // Spied after the test's own setItem, which would otherwise count as a write of the flag.
    const write = jest.spyOn(storage, 'setItem');

    renderApp();

    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
    expect(write).not.toHaveBeenCalledWith(FLAG, expect.anything());
  });

  it('shows nothing until the flag has been read', async () => {
    let answer: (value: string | null) => void = () => {};
    // A promise executor runs at once, so `answer` already resolves `held` when the app is
    // rendered.
    const held = new Promise<string | null>((resolve) => (answer = resolve));
    holdFlagRead(() => held);

    renderApp();

    // Once the "Restaurando" text is gone, only the unread flag can account for the missing
    // button.
    await waitFor(() => expect(screen.queryByText('Restaurando')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Entrar' })).toBeNull();
    answer('true');
    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
  });

  it('shows the screens anyway when the flag cannot be read, and logs it', async () => {
    const failure = new Error('store locked');
    holdFlagRead(() => Promise.reject(failure));

    renderApp();

    expect(await screen.findByRole('button', { name: 'Entrar' })).toBeTruthy();
    expect(log).toHaveBeenCalledWith('error load first opening', failure);
  });
});

describe('SignIn', () => {
  it.each([
    ['Termos de Uso', '/termos-de-uso'],
    ['Política de Privacidade', '/politica-privacidade'],
  ])('"%s" opens %s of the web site', async (text, path) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();

    fireEvent.press(await screen.findByText(text));

    expect(open).toHaveBeenCalledWith(`${WEB_SITE_URL}${path}`);
    open.mockRestore();
  });

  it('"Recuperar senha" leads to password recovery', async () => {
    renderApp();

    // The link and the button of the next screen share a name, so the role tells them apart.
    fireEvent.press(await screen.findByRole('link', { name: 'Recuperar senha' }));

    expect(await screen.findByRole('button', { name: 'Recuperar senha' })).toBeTruthy();
  });
});
