/*
 * Pins down how settings are parsed, defaulted and refused, and how the clock moves. The parsing
 * tests pass plain objects as the environment, so the process's own variables play no part. The
 * clock tests freeze the system time with Jest's fake timers, which makes each expected instant an
 * exact sum.
 */
import { createClock } from './clock';
import { defaultSettings, resolveSettings, settingsFromEnv } from './settings';

describe('settings', () => {
  // The empty JWT_SECRET is left out of the result, and the trailing comma in the operations list
  // yields no empty entry.
  it('reads each setting from its variable, typed like its default', () => {
    expect(
      settingsFromEnv({
        SERVICE_PORT: '4100',
        SERVICE_HOST: '0.0.0.0',
        TOKEN_LIFETIME_SECONDS: '2',
        SERVICE_FAILURE_RATE: '0.25',
        SERVICE_FAIL_OPERATIONS: 'Authenticate, /api/v1/forgot_password,',
        SERVICE_FAILURE_MODE: 'http500',
        SERVICE_CONTROL: '1',
        DEMO_PASSWORD: 'segredo',
        JWT_SECRET: '',
      }),
    ).toEqual({
      port: 4100,
      host: '0.0.0.0',
      tokenLifetimeSeconds: 2,
      failureRate: 0.25,
      failOperations: ['Authenticate', '/api/v1/forgot_password'],
      failureMode: 'http500',
      control: true,
      demoPassword: 'segredo',
    });
  });

  it('starts from the committed defaults', () => {
    expect(defaultSettings).toMatchObject({
      host: '127.0.0.1',
      port: 4000,
      tokenLifetimeSeconds: 900,
      control: false,
      demoManagerEmail: 'gestor@demo.taravelnico.com.br',
      demoPassword: 'demo1234',
    });
  });

  // Values are converted without complaint and refused only on validation: "quatro mil" becomes
  // NaN, and "1.5" is in range for the body limit but not an integer.
  it.each([
    ['SERVICE_FAILURE_RATE', '1.5'],
    ['SERVICE_PORT', 'quatro mil'],
    ['TOKEN_LIFETIME_SECONDS', '0'],
    ['SERVICE_FAILURE_MODE', 'timeout'],
    ['GRAPHQL_MAX_DEPTH', '-1'],
    ['SERVICE_MAX_BODY_BYTES', '1.5'],
  ])('refuses %s=%s naming the variable', (name, value) => {
    expect(() => resolveSettings(settingsFromEnv({ [name]: value }))).toThrow(name);
  });
});

describe('clock', () => {
  afterEach(() => jest.useRealTimers());

  it('follows the system time, shifted by set and advance', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const clock = createClock();
    expect(clock.now()).toBe(1_000_000);
    jest.setSystemTime(2_000_000);
    expect(clock.now()).toBe(2_000_000);

    // The shift is kept on top of the running system time: 5,000,000 + 500 + 100 = 5,000,600, and
    // reset drops it, leaving 2,000,000 + 100.
    clock.set(5_000_000);
    clock.advance(500);
    jest.advanceTimersByTime(100);
    expect(clock.now()).toBe(5_000_600);
    clock.reset();
    expect(clock.now()).toBe(2_000_100);
  });

  it('starts at its start instant and goes back to it on reset, running on in between', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const clock = createClock(9_000_000);
    jest.advanceTimersByTime(250);
    expect(clock.now()).toBe(9_000_250);
    clock.advance(60_000);
    clock.reset();
    expect(clock.now()).toBe(9_000_000);
  });
});
