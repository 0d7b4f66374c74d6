/*
 * Checks the sliding window of `AttemptLimiter` on a hand-moved clock: its exact edge, refused
 * attempts, separate keys, the off switch and the sweep.
 */
import { AttemptLimiter } from './attempts';

describe('AttemptLimiter', () => {
  let now = 0;
  // The clock is passed as a function, so later changes to `now` reach limiters already built.
  const limiter = (limit: number) => new AttemptLimiter(limit, 60_000, () => now);
  beforeEach(() => {
    now = 1_000_000;
  });

  it('allows the limit within a window, then refuses until the oldest attempt leaves it', () => {
    const attempts = limiter(3);
    const answers = [];
    for (let i = 0; i < 4; i += 1) {
      answers.push(attempts.take('a'));
      now += 10_000;
    }
    expect(answers).toEqual([true, true, true, false]);
    now += 19_999; // 59.999 s after the first attempt
    expect(attempts.take('a')).toBe(false);
    // At 60 seconds the first attempt drops out, but those at 10 and 20 seconds remain; the new
    // one fills the limit again.
    now += 1;
    expect(attempts.take('a')).toBe(true);
    expect(attempts.take('a')).toBe(false);
  });

  it('does not count refused attempts against the client', () => {
    const attempts = limiter(1);
    attempts.take('a');
    now += 30_000;
    for (let i = 0; i < 10; i += 1) attempts.take('a');
    now += 30_000;
    expect(attempts.take('a')).toBe(true);
  });

  it('counts each key on its own, and forgets everything on clear', () => {
    const attempts = limiter(1);
    expect(attempts.take('a')).toBe(true);
    expect(attempts.take('b')).toBe(true);
    expect(attempts.take('a')).toBe(false);
    attempts.clear();
    expect(attempts.take('a')).toBe(true);
  });

  it('is off with a limit of 0', () => {
    const attempts = limiter(0);
    expect(Array.from({ length: 100 }, () => attempts.take('a')).every(Boolean)).toBe(true);
  });

  it('keeps counting a busy key while it sweeps away idle ones', () => {
    const attempts = limiter(2);
    attempts.take('busy');
    // Passing 1000 keys sets off the sweep. Time stands still, so the busy key's one attempt is
    // recent and must survive it.
    for (let i = 0; i < 1001; i += 1) attempts.take(`idle-${i}`);
    expect(attempts.take('busy')).toBe(true);
    expect(attempts.take('busy')).toBe(false);
  });
});
