/*
 * Checks when the phone's crash reporter passes calls on to Sentry: not without a DSN, not before
 * `init`, and afterwards with the expected arguments. Each test calls `load` for its own copy of
 * the adapter and of the Sentry mock, then compares what went into the one with what reached the
 * other.
 */
import type * as SentryModule from '@sentry/react-native';

import type { CrashReporting } from './types';

/**
 * Loads the adapter afresh with the given DSN. Its `started` flag lives in the module, so a shared
 * copy would stay started for the tests that follow.
 */
function load(dsn: string) {
  // The callback of `isolateModules` runs synchronously, so this is filled before the return; the
  // `!` tells the compiler so.
  let loaded!: {
    crashReporting: CrashReporting;
    sentry: jest.Mocked<typeof SentryModule>;
  };
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top of the file as `jest.mock` is, which lets the factory use
    // `dsn`.
    jest.doMock('@/config', () => ({ SENTRY_DSN: dsn }));
    jest.doMock('@sentry/react-native', () => ({
      __esModule: true,
      init: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      wrap: jest.fn((component: unknown) => component),
    }));
    // Both are taken inside the same isolated registry, so `sentry` is the very mock that the
    // adapter imported.
    loaded = {
      crashReporting: jest.requireActual<{ crashReporting: CrashReporting }>('./index')
        .crashReporting,
      sentry: jest.requireMock('@sentry/react-native'),
    };
  });
  return loaded;
}

function Root() {
  return null;
}

const FILEDATA = { FILEDATA: { filename: 'Relatório', filePath: '' } };

describe('crash reporting', () => {
  it('stays off without a DSN: nothing is started or sent', () => {
    const { crashReporting, sentry } = load('');
    crashReporting.init();
    crashReporting.captureException(new Error('boom'));
    crashReporting.captureMessage('Falhou', FILEDATA);
    expect(crashReporting.wrap(Root)).toBe(Root);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(sentry.wrap).not.toHaveBeenCalled();
  });

  it('starts once with the DSN and then reports errors and wraps the root', () => {
    const { crashReporting, sentry } = load('https://key@sentry.example/1');
    const error = new Error('boom');
    // Reports made before `init` are dropped, not kept: after the start only the later exception
    // is expected.
    crashReporting.captureException(error);
    crashReporting.captureMessage('Falhou', FILEDATA);
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();

    crashReporting.init();
    crashReporting.init();
    crashReporting.captureException(error);
    crashReporting.wrap(Root);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@sentry.example/1' }),
    );
    expect(sentry.captureException).toHaveBeenCalledWith(error);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
  });

  it('sends a handled report with each metadata section as a named context', () => {
    const { crashReporting, sentry } = load('https://key@sentry.example/1');
    crashReporting.init();
    crashReporting.captureMessage('Falhou', FILEDATA);
    crashReporting.captureMessage('Só o texto');
    // Without sections the second argument stays undefined instead of becoming an object with
    // empty contexts.
    expect(sentry.captureMessage.mock.calls).toEqual([
      ['Falhou', { contexts: FILEDATA }],
      ['Só o texto', undefined],
    ]);
  });
});
