/**
 * The one time source of the service. It follows Date.now() (so a test's fake system time moves it
 * too), shifted by whatever set() and advance() added.
 */
export interface Clock {
  now(): number;
  set(ms: number): void;
  advance(ms: number): void;
  /** Back to the start instant (or to Date.now() without a shift when there is none). */
  reset(): void;
}

/** A clock that shows `start` (ms) now and after every reset, running on from there. */
export function createClock(start?: number): Clock {
  const startOffset = () => (start === undefined ? 0 : start - Date.now());
  let offset = startOffset();
  return {
    now: () => Date.now() + offset,
    set: (ms) => {
      offset = ms - Date.now();
    },
    advance: (ms) => {
      offset += ms;
    },
    reset: () => {
      offset = startOffset();
    },
  };
}
