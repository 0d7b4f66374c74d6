import { ApolloLink } from '@apollo/client';
import { from, mergeMap, of } from 'rxjs';

import { session } from './session';

/** Operations that carry no access token of their own. */
const UNAUTHENTICATED_OPERATIONS = new Set(['RefreshToken', 'Authenticate']);

/**
 * An operation refused as unauthenticated while signed in gets one more try, after a refresh
 * when nobody has renewed the token meanwhile. When the refresh is refused as well, the session
 * owner ends the session and the refusal reaches the caller.
 */
export const recoverLink = new ApolloLink((operation, forward) => {
  if (UNAUTHENTICATED_OPERATIONS.has(operation.operationName ?? '')) {
    return forward(operation);
  }
  return forward(operation).pipe(
    mergeMap((result) => {
      const refused = result.errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED');
      if (!refused) {
        return of(result);
      }
      const { sentToken } = operation.getContext() as { sentToken?: string };
      return from(session.recover(operation.client, sentToken)).pipe(
        mergeMap((mended) => (mended ? forward(operation) : of(result))),
      );
    }),
  );
});
