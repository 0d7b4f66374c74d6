// Routes the app's HTTP in-process to a fresh stand-in back end, so component tests run against real
// resolvers and documents without a network.
import { act } from '@testing-library/react-native';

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

// The requests the running stand-in has not answered yet.
const unanswered = new Set<Promise<unknown>>();

export function startTestService(overrides?: Partial<Settings>): TestService {
  // Tests sign in often from the one in-process address; the attempt limit has tests of its own.
  const service = createService({ authenticateAttemptsPerMinute: 0, ...overrides });
  const previous = global.fetch;
  global.fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    if (!isServiceUrl(urlOf(input))) throw new TypeError('Network request failed');
    const answer = service.fetch(input, init);
    unanswered.add(answer);
    try {
      return await answer;
    } finally {
      unanswered.delete(answer);
    }
  }) as typeof fetch;
  return {
    service,
    restore: () => {
      global.fetch = previous;
    },
  };
}

/** Settles once every request sent so far has been answered; true when there were any. */
export async function answersSoFar(): Promise<boolean> {
  if (unanswered.size === 0) return false;
  await Promise.allSettled([...unanswered]);
  return true;
}

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Inside act, until the stand-in has nothing left to answer: every request sent so far, and any
 * the answers set off, answered, and the app done taking the answers in. Real timers only.
 */
export async function requestsAnswered(): Promise<void> {
  await act(async () => {
    do {
      await answersSoFar();
      // Apollo reads the body, then hands the result to watching queries in a timer of its own.
      await nextTurn();
      await nextTurn();
    } while (unanswered.size > 0);
  });
}
