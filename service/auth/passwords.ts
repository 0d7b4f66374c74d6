import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

const encode = (salt: Buffer, key: Buffer) =>
  `scrypt$${COST}$${salt.toString('base64')}$${key.toString('base64')}`;

function scryptAsync(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, { N: cost }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, COST));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, cost, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptAsync(password, Buffer.from(salt, 'base64'), Number(cost));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const seedHashes = new Map<string, string>();

/**
 * Hash for a seeded account. Seeding happens at every start and reset, so the slow hash is computed
 * once per process for each (account, password); the salt is derived from the account.
 */
export function seedPasswordHash(accountId: string, password: string): string {
  const memoKey = createHash('sha256').update(`${accountId}\u0000${password}`).digest('hex');
  let hash = seedHashes.get(memoKey);
  if (!hash) {
    const salt = createHash('sha256').update(`seed-salt:${accountId}`).digest().subarray(0, 16);
    hash = encode(salt, scryptSync(password, salt, KEY_LENGTH, { N: COST }));
    seedHashes.set(memoKey, hash);
  }
  return hash;
}

/** Spends the time of one verification, so that an unknown e-mail answers as slowly as a known one. */
export const dummyPasswordHash = encode(Buffer.alloc(16), Buffer.alloc(KEY_LENGTH));
