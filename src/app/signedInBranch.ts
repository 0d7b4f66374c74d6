// On the phone the signed-in branch is part of the bundle on the device.
export { SignedIn as SignedInBranch } from './SignedIn';

/** Nothing to fetch ahead on the phone. */
export function prefetchSignedIn(): () => void {
  return () => {};
}
