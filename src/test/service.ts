// Routes the app's HTTP in-process to a fresh stand-in back end, so component tests run against real
// resolvers and documents without a network.
import { API_URL, COMMAND_SERVICE_URL, DRIVER_APP_URL, WEB_SITE_URL } from '@/config';

import { createService, type Service } from '../../service/createService';
import type { Settings } from '../../service/settings';

export interface TestService {
  service: Service;
  /** Puts back the fetch that was there before. */
  restore: () => void;
}

const BASES = [API_URL, COMMAND_SERVICE_URL, DRIVER_APP_URL, WEB_SITE_URL];

const urlOf = (input: string | URL | Request) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

const isServiceUrl = (url: string) =>
  BASES.some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));

export function startTestService(overrides?: Partial<Settings>): TestService {
  // Tests sign in often from the one in-process address; the attempt limit has tests of its own.
  const service = createService({ authenticateAttemptsPerMinute: 0, ...overrides });
  const previous = global.fetch;
  global.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    if (!isServiceUrl(urlOf(input))) throw new TypeError('Network request failed');
    return service.fetch(input, init);
  }) as typeof fetch;
  return {
    service,
    restore: () => {
      global.fetch = previous;
    },
  };
}
