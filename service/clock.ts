/**
 * The one time source of the service. It follows Date.now() (so a test's fake system time moves it
 * too), shifted by whatever set() and advance() added.
 */
export interface Clock {
  now(): number;
  set(ms: number): void;
  advance(ms: number): void;
  /** Back to following Date.now() without a shift. */
  reset(): void;
}

export function createClock(): Clock {
  let offset = 0;
  return {
    now: () => Date.now() + offset,
    set: (ms) => {
      offset = ms - Date.now();
    },
    advance: (ms) => {
      offset += ms;
    },
    reset: () => {
      offset = 0;
    },
  };
}
