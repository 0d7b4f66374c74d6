import * as Sentry from '@sentry/react-native';
import type React from 'react';

import { SENTRY_DSN } from '@/config';

import type { CrashReporting } from './types';

let started = false;

export const crashReporting: CrashReporting = {
  init() {
    // Without a DSN the service stays off and nothing leaves the device.
    if (started || !SENTRY_DSN) {
      return;
    }
    Sentry.init({ dsn: SENTRY_DSN, sendDefaultPii: false });
    started = true;
  },
  captureException(error) {
    if (started) {
      Sentry.captureException(error);
    }
  },
  captureMessage(message, sections) {
    if (started) {
      // Each section becomes one of the event's contexts, shown under its own name.
      Sentry.captureMessage(message, sections && { contexts: sections });
    }
  },
  wrap<P extends object>(component: React.ComponentType<P>): React.ComponentType<P> {
    if (!started) {
      return component;
    }
    // Sentry types its props as a record; any props object is fine at run time.
    const unknownProps = component as unknown as React.ComponentType<Record<string, unknown>>;
    return Sentry.wrap(unknownProps) as unknown as React.ComponentType<P>;
  },
};
