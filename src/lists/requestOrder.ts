import { useState } from 'react';

/**
 * Which of overlapping requests may still show its answer. Each request takes a ticket when it
 * starts and asks with it when its answer comes in.
 */
export class RequestOrder {
  private started = 0;
  private taken = 0;

  /** A request that replaces every one started before it. */
  begin(): number {
    this.started += 1;
    return this.started;
  }

  /** A request that belongs to the latest one begun (a next page of the list it loaded). */
  join(): number {
    return this.started;
  }

  /** No request has begun since this one, and nothing was dropped. */
  isLatest(ticket: number): boolean {
    return ticket === this.started;
  }

  /**
   * For answers that may each show as they come: true, and taken, when no newer answer has been
   * taken yet, so an older one never overwrites it.
   */
  take(ticket: number): boolean {
    if (ticket <= this.taken) return false;
    this.taken = ticket;
    return true;
  }

  /** Every request on its way is stale. */
  drop(): void {
    this.started += 1;
  }
}

/** One `RequestOrder` for the life of the component. */
export function useLatestRequest(): RequestOrder {
  const [order] = useState(() => new RequestOrder());
  return order;
}
