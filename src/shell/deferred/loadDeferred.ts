import { deferred } from './deferred';
import type { Deferred } from './deferred';

/** On the phone this code is part of the bundle on the device. */
export function loadDeferred(): Promise<Deferred> {
  return Promise.resolve(deferred);
}
