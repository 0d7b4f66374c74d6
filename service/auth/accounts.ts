import type { Db } from '../engine/db';

/** A sign-in account (the schema's TrackerUser); kept apart from the tables the engine lists. */
export interface Account {
  id: string;
  email: string;
  passwordHash: string;
  personId: string;
  claims: string[];
  [column: string]: unknown;
}

export const ACCOUNTS = 'accounts';

export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export function findAccountByEmail(db: Db, email: string): Account | undefined {
  const wanted = normaliseEmail(email);
  return (db.all(ACCOUNTS) as Account[]).find(
    (account) => normaliseEmail(account.email) === wanted,
  );
}

export const isEmailAddress = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
