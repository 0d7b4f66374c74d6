/*
 * Checks how the sign-in record is written, read back and removed, and how unreadable text is
 * refused. `storeRecord` puts raw text in place, which `writeAuthRecord` could not produce.
 */
import { storage } from '@/platform/storage';

import { readAuthRecord, removeAuthRecord, writeAuthRecord } from './authRecord';
import type { AuthenticatedUser } from './authRecord';
import { storeRecord } from '@/test/signIn';

/**
 * Spelled out here, so that a changed key, which would lose the sign-ins already stored, fails the
 * test.
 */
const KEY = '@Taravelnico:authData';

// The client adds type names to results; the stored record keeps them.
const record = {
  __typename: 'AuthenticatedUser',
  trackerUser: {
    __typename: 'TrackerUser',
    email: 'gestor@demo.taravelnico.com.br',
    claims: ['COMMAND_SENDING_BLOCK_WRITE'],
    person: {
      __typename: 'Person',
      id: 'p-1',
      name: 'Gestor',
      type: 'MANAGER',
      clientId: 'c-1',
      assetGroupId: null,
    },
  },
  token: 'access-token-secret',
  refreshToken: 'refresh-token-secret',
} as AuthenticatedUser;

describe('the stored sign-in record', () => {
  it('is null when nothing is stored', async () => {
    await expect(readAuthRecord()).resolves.toBeNull();
  });

  it('reads back exactly what was written, type names included, and is gone once removed', async () => {
    await writeAuthRecord(record);
    expect(JSON.parse((await storage.getItem(KEY))!)).toEqual(record);
    await expect(readAuthRecord()).resolves.toEqual(record);

    await removeAuthRecord();
    await expect(readAuthRecord()).resolves.toBeNull();
  });

  // The first text fails in `JSON.parse`; the other two parse and are stopped by the object check,
  // the list by `Array.isArray`, as its `typeof` is 'object' too.
  it.each([
    ['text that is not JSON', '{"token":"access-token-secret"'],
    ['a JSON value that is not an object', '"access-token-secret"'],
    ['a JSON list', '["access-token-secret"]'],
  ])('throws on %s without quoting the stored text', async (_case, text) => {
    await storeRecord(text);
    // Turns the rejection into a value; had the read succeeded, the `Error` check would fail.
    const failure = await readAuthRecord().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('access-token-secret');
  });
});
