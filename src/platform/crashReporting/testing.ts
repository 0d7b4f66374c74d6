// The stand-in for the adapter in jest (see jest.setup.ts).
import type { ComponentType } from 'react';

import type { CrashReporting, ReportSections } from './types';

/**
 * Kept under a name because the reset has to install the same function again.
 */
const wrapUnchanged = <P extends object>(component: ComponentType<P>) => component;

export const crashReporting = {
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn<void, [string, ReportSections?]>(),
  wrap: jest.fn(wrapUnchanged),
} satisfies CrashReporting;

/** The handled reports sent so far, oldest first. */
export function reportedMessages(): { message: string; sections?: ReportSections }[] {
  // Read from the mock's recorded calls, so `resetCrashReporting` empties this list too.
  return crashReporting.captureMessage.mock.calls.map(([message, sections]) => ({
    message,
    sections,
  }));
}

export function resetCrashReporting(): void {
  crashReporting.init.mockReset();
  crashReporting.captureException.mockReset();
  crashReporting.captureMessage.mockReset();
  crashReporting.wrap.mockReset();
  // Set again after the reset, which can drop the implementation; a `wrap` that answered undefined
  // would leave a caller without a component to render.
  crashReporting.wrap.mockImplementation(wrapUnchanged);
}
