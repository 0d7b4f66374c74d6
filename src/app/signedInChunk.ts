// In the browser one chunk carries everything past the sign-in form's first draw: a second chunk
// would take the modules both use into the first load.
export { SignedIn } from './SignedIn';
export { deferred } from '@/shell/deferred/deferred';
