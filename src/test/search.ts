// Typing into a search box and letting its pause pass on a fake clock, instead of sleeping through
// it in real time.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEARCH_DEBOUNCE_MS } from '@/lists/searchTiming';

import { ALL_BUT_DATE } from '../../service/testing';

import { answersSoFar } from './service';

// Only setTimeout and Date go on the fake clock: promises and the event loop's own turns stay real.
const KEPT_REAL = ALL_BUT_DATE.filter((name) => name !== 'setTimeout' && name !== 'clearTimeout');

// A search sets off a request, redraws and a few timers of theirs, not an endless chain.
const MAX_STEPS = 200;

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs `burst` (the edits, and whatever the case does between them) on a fake clock and moves it
 * past the pause, so that the search timer the burst left fires; then, on the same clock, lets
 * the search run to its end (the stand-in's answer, the redraws and their timers) before going
 * back to real time, so that no timer is left behind on the fake clock. Every edit of the burst
 * belongs inside: a search timer set before it runs in real time.
 */
export async function afterSearchPause(burst: () => void | Promise<void>): Promise<void> {
  jest.useFakeTimers({ doNotFake: KEPT_REAL });
  try {
    await burst();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
      for (let step = 0; ; step += 1) {
        if (step === MAX_STEPS) throw new Error('the search never came to rest');
        const answered = await answersSoFar();
        // Apollo reads the body and hands the result on a turn or two later.
        await nextTurn();
        await nextTurn();
        if (!answered && jest.getTimerCount() === 0) break;
        await jest.advanceTimersToNextTimerAsync();
      }
    });
  } finally {
    jest.useRealTimers();
  }
}

/** Types edit by edit, faster than the pause, then lets the pause pass. */
export function typeSearch(box: () => ReactTestInstance, ...edits: string[]): Promise<void> {
  return afterSearchPause(() => {
    for (const edit of edits) fireEvent.changeText(box(), edit);
  });
}
