import type { AuthenticateMutation } from '@/graphql/generated/graphql';
import { storage } from '@/platform/storage';

const AUTH_DATA_KEY = '@Taravelnico:authData';

/** The sign-in record, kept exactly as `Authenticate` or `RefreshToken` answered it. */
export type AuthenticatedUser = NonNullable<
  NonNullable<AuthenticateMutation['authenticate']>['authenticatedUser']
>;

/**
 * The stored record, or null when nobody is signed in. Throws when the stored text cannot be
 * read back as a record; the error never quotes that text, since it holds the tokens.
 */
export async function readAuthRecord(): Promise<AuthenticatedUser | null> {
  const text = await storage.getItem(AUTH_DATA_KEY);
  if (text == null) {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new SyntaxError('The stored sign-in record is not valid JSON');
  }
  if (parsed === null) {
    return null;
  }
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new TypeError('The stored sign-in record is not an object');
  }
  return parsed as AuthenticatedUser;
}

/** Only the session owner writes the record. */
export function writeAuthRecord(record: AuthenticatedUser): Promise<void> {
  return storage.setItem(AUTH_DATA_KEY, JSON.stringify(record));
}

export function removeAuthRecord(): Promise<void> {
  return storage.removeItem(AUTH_DATA_KEY);
}
