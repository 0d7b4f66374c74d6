/**
 * A sliding-window count of attempts per key (a client address): at most `limit` in any `windowMs`.
 * Refused attempts are not counted, so a client that waits gets its turn back. A limit of 0 is off.
 */
export class AttemptLimiter {
  private attempts = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts an attempt and answers true, or answers false when the key has used up its window. */
  take(key: string): boolean {
    if (this.limit <= 0) return true;
    const now = this.now();
    const recent = this.recent(key, now);
    if (recent.length >= this.limit) return false;
    recent.push(now);
    this.attempts.set(key, recent);
    if (this.attempts.size > 1000) this.sweep(now);
    return true;
  }

  clear() {
    this.attempts.clear();
  }

  private recent(key: string, now: number): number[] {
    return (this.attempts.get(key) ?? []).filter((at) => at > now - this.windowMs);
  }

  /** Forgets keys without a recent attempt, so that many one-off addresses do not pile up. */
  private sweep(now: number) {
    for (const key of this.attempts.keys()) {
      const recent = this.recent(key, now);
      if (recent.length) this.attempts.set(key, recent);
      else this.attempts.delete(key);
    }
  }
}
