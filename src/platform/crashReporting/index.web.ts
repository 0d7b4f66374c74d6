import type { CrashReporting } from './types';

// Crash reporting is off in the browser.
export const crashReporting: CrashReporting = {
  init: () => {},
  captureException: () => {},
  captureMessage: () => {},
  wrap: (component) => component,
};
