// On the phone the signed-in branch is part of the bundle on the device.
export { SignedIn as SignedInBranch } from './SignedIn';

/** On the phone the sign-in's client and validation are in the bundle too. */
export function connectDeferredCode(): void {}

/** Nothing to fetch ahead on the phone. */
export function prefetchSignedIn(): () => void {
  return () => {};
}
