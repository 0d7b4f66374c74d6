import { SetContextLink } from '@apollo/client/link/context';

import { session } from './session';

/**
 * Puts the current access token on every operation, refreshing it first when it has expired
 * (one refresh for all the operations that find it expired). A stored record that cannot be read
 * fails the operation.
 */
export const authLink = new SetContextLink(async (prevContext, operation) => {
  if (operation.operationName === 'RefreshToken') {
    return {};
  }
  const token = await session.currentToken(operation.client);
  if (!token) {
    return { sentToken: undefined };
  }
  // The transport lower-cases header names and the last one wins, so this replaces any
  // authorization the caller gave.
  return {
    headers: { ...prevContext.headers, authorization: `Bearer ${token}` },
    sentToken: token,
  };
});
