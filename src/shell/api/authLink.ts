import { SetContextLink } from '@apollo/client/link/context';

import { readAuthRecord } from './authRecord';
import { isRefreshNeeded } from './isRefreshNeeded';
import { sendRefreshToken } from './sendRefreshToken';

/**
 * Puts the access token on every operation, refreshing it first when it has expired. The store is
 * read for every operation, so a sign-out or a refresh elsewhere takes effect at once. A record
 * that cannot be read fails the operation.
 */
export const authLink = new SetContextLink(async (prevContext, operation) => {
  if (operation.operationName === 'RefreshToken') {
    return {};
  }
  const record = await readAuthRecord();
  if (!record) {
    return {};
  }
  let token: string | undefined = record.token;
  if (token && isRefreshNeeded(token).needRefresh) {
    const refreshed = await sendRefreshToken(operation.client);
    token = refreshed?.token;
  }
  if (!token) {
    return {};
  }
  // The transport lower-cases header names and the last one wins, so this replaces any
  // authorization the caller gave.
  return { headers: { ...prevContext.headers, authorization: `Bearer ${token}` } };
});
