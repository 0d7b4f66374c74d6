import { CombinedGraphQLErrors, LinkError, LocalStateError } from '@apollo/client/errors';

/**
 * Logs an Apollo failure of the sign-in by kind and answers true; answers false for any other
 * failure. Only the error objects are logged, never the request with its password.
 */
export function logSignInError(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error)) {
    console.log('onError', error.message, error.errors);
    return true;
  }
  if (LocalStateError.is(error)) {
    console.log('clientErrors', error);
    return true;
  }
  if (LinkError.is(error)) {
    console.log('networkError', error);
    return true;
  }
  return false;
}
