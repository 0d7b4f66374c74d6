/*
 * Checks the two ways an answer is let through: isLatest compares its ticket with the last one
 * started, take with the newest one already taken. Each case builds its own RequestOrder, because
 * the tickets count on from its first begin.
 */
import { RequestOrder } from './requestOrder';

describe('RequestOrder', () => {
  it('lets only the request begun last show its answer', () => {
    const order = new RequestOrder();
    const first = order.begin();
    const second = order.begin();
    expect(order.isLatest(first)).toBe(false);
    expect(order.isLatest(second)).toBe(true);
  });

  it('lets a request that joined the latest one show, until another begins', () => {
    const order = new RequestOrder();
    const reload = order.begin();
    const nextPage = order.join();
    expect(order.isLatest(reload)).toBe(true);
    expect(order.isLatest(nextPage)).toBe(true);
    order.begin();
    expect(order.isLatest(nextPage)).toBe(false);
  });

  it('makes every request on its way stale when dropped', () => {
    const order = new RequestOrder();
    const asked = order.begin();
    order.drop();
    expect(order.isLatest(asked)).toBe(false);
    // The drop used up number 2, so this begin returns 3 and is the latest again.
    expect(order.isLatest(order.begin())).toBe(true);
  });

  it.each([
    ['in order, each is taken', [1, 2, 3], [true, true, true]],
    ['a newer first, the older is refused', [2, 1, 3], [true, false, true]],
    ['the same twice, once', [1, 1], [true, false]],
  ])('takes answers that come %s', (_case, arrivals, expected) => {
    const order = new RequestOrder();
    // Tickets 1 to 3 are handed out first, so the arrivals are tickets that begin has returned.
    [1, 2, 3].forEach(() => order.begin());
    expect(arrivals.map((ticket) => order.take(ticket))).toEqual(expected);
  });
});
