// The stand-in for the adapter in jest (see jest.setup.ts).
import type { ComponentType } from 'react';

import type { CrashReporting } from './types';

const wrapUnchanged = <P extends object>(component: ComponentType<P>) => component;

export const crashReporting = {
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn(wrapUnchanged),
} satisfies CrashReporting;

export function resetCrashReporting(): void {
  crashReporting.init.mockReset();
  crashReporting.captureException.mockReset();
  crashReporting.wrap.mockReset();
  crashReporting.wrap.mockImplementation(wrapUnchanged);
}
