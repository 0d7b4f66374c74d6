import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import type {
  RefreshTokenMutation,
  RefreshTokenMutationVariables,
} from '@/graphql/generated/graphql';
import { crashReporting } from '@/platform/crashReporting';

import { readAuthRecord, removeAuthRecord, writeAuthRecord } from './authRecord';
import type { AuthenticatedUser } from './authRecord';
import { isRefreshNeeded } from './isRefreshNeeded';

/** Why the current record changed; `expired` means the back end no longer knows the session. */
export type SessionChange = 'restore' | 'signIn' | 'refresh' | 'signOut' | 'expired';
type Listener = (
  record: AuthenticatedUser | null,
  change: SessionChange,
  previous: AuthenticatedUser | null,
) => void;

/**
 * The refresh as the client's module sends it. It is handed in rather than imported, so that the
 * sign-in form, which needs this owner, draws before the GraphQL code has arrived.
 */
export interface RefreshOperation {
  document: TypedDocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;
  /** True when the back end answered and refused, as against a failed transport. */
  isRefusal: (error: unknown) => boolean;
}

/** How a refresh ended: `refused` when the back end answered and would not renew the session. */
type RefreshOutcome =
  | { record: AuthenticatedUser }
  | { record: null; failure: 'none' | 'refused' | 'unreachable' | 'superseded' };

/**
 * The one owner of the sign-in record. It holds the current record in memory, persists it through
 * the ordered store, publishes its changes, and hands out the current access token, refreshing an
 * expired one with at most one refresh in flight.
 */
class Session {
  private record: AuthenticatedUser | null = null;
  private loaded: Promise<AuthenticatedUser | null> | null = null;
  private refreshing: Promise<RefreshOutcome> | null = null;
  /** The record whose refresh the back end refused: asking again would only be refused again. */
  private refused: AuthenticatedUser | null = null;
  private listeners = new Set<Listener>();
  private refreshOperation: RefreshOperation | null = null;

  /** Set once by the module that builds the client. */
  sendRefreshAs(operation: RefreshOperation): void {
    this.refreshOperation = operation;
  }

  /** The record held now; null before the first load and while signed out. */
  current(): AuthenticatedUser | null {
    return this.record;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * The record, read from the store the first time. Throws when the stored text cannot be read;
   * the next call reads again, so a record removed after the failure counts as signed out.
   */
  load(): Promise<AuthenticatedUser | null> {
    if (!this.loaded) {
      const loading = readAuthRecord().then((record) => {
        this.record = record;
        return record;
      });
      this.loaded = loading;
      loading.catch(() => {
        if (this.loaded === loading) {
          this.loaded = null;
        }
      });
    }
    return this.loaded;
  }

  /** Signs in with a record that `Authenticate` answered; the write is issued, not awaited. */
  signIn(record: AuthenticatedUser): Promise<void> {
    this.set(record, 'signIn');
    return writeAuthRecord(record);
  }

  /** Forgets the record at once; an answer of a refresh still in flight is thrown away. */
  signOut(change: 'signOut' | 'expired' = 'signOut'): Promise<void> {
    this.set(null, change);
    return removeAuthRecord();
  }

  /** Lets go of the record in memory and leaves the store alone (a restore that failed). */
  forget(): void {
    this.set(null, 'restore');
  }

  /** Renews the tokens; answers the new record, or null when there is none or it failed. */
  async refresh(client: ApolloClient): Promise<AuthenticatedUser | null> {
    return (await this.refreshOnce(client)).record;
  }

  /**
   * The access token for an operation about to go out: undefined while signed out or when the
   * token is absent, else the current one, refreshed first when it has expired.
   */
  async currentToken(client: ApolloClient): Promise<string | undefined> {
    const record = await this.load();
    if (!record) {
      return undefined;
    }
    if (record.token && isRefreshNeeded(record.token).needRefresh) {
      return (await this.refresh(client))?.token ?? undefined;
    }
    return record.token ?? undefined;
  }

  /**
   * Called when the back end refused `sentToken` as unauthenticated. Answers whether the
   * operation is worth sending again: true when another token is current by now or one refresh
   * mended it. When the back end refuses the refresh too, the session has ended there: it ends
   * here as well.
   */
  async recover(client: ApolloClient, sentToken: string | undefined): Promise<boolean> {
    const record = this.record;
    if (!record) {
      return false;
    }
    if (record.token && record.token !== sentToken && !isRefreshNeeded(record.token).needRefresh) {
      return true;
    }
    const outcome =
      this.refused === record
        ? ({ record: null, failure: 'refused' } as const)
        : await this.refreshOnce(client);
    if (outcome.record) {
      return true;
    }
    if (outcome.failure === 'refused' && this.record === record) {
      await this.signOut('expired').catch((error: unknown) => {
        console.log('signout error', error);
      });
    }
    return false;
  }

  /** Back to the state of a fresh start; for tests. */
  reset(): void {
    this.record = null;
    this.loaded = null;
    this.refreshing = null;
    this.refused = null;
    this.listeners.clear();
  }

  private set(record: AuthenticatedUser | null, change: SessionChange) {
    const previous = this.record;
    this.record = record;
    this.loaded = Promise.resolve(record);
    for (const listener of [...this.listeners]) {
      listener(record, change, previous);
    }
  }

  private refreshOnce(client: ApolloClient): Promise<RefreshOutcome> {
    if (!this.refreshing) {
      const running = this.runRefresh(client).finally(() => {
        if (this.refreshing === running) {
          this.refreshing = null;
        }
      });
      this.refreshing = running;
    }
    return this.refreshing;
  }

  private async runRefresh(client: ApolloClient): Promise<RefreshOutcome> {
    const sent = await this.load();
    if (!sent) {
      return { record: null, failure: 'none' };
    }
    const operation = this.refreshOperation;
    try {
      if (!operation) {
        throw new Error('RefreshToken has no sender');
      }
      const result = await client.mutate({
        mutation: operation.document,
        context: { headers: { Authorization: `Bearer ${sent.refreshToken}` } },
        fetchPolicy: 'no-cache',
      });
      if (result.error) {
        throw result.error;
      }
      const record = result.data?.refreshToken?.authenticatedUser;
      if (!record) {
        // Storing an empty answer would leave a record that neither the pipeline nor a later
        // sign-in can use, so the old one stays.
        throw new RefusedRefresh('RefreshToken answered no sign-in record');
      }
      if (this.record !== sent) {
        // Signed out, or signed in anew, while the answer travelled: it belongs to nobody now.
        return { record: null, failure: 'superseded' };
      }
      this.set(record, 'refresh');
      // The store completes operations in the order issued, so later reads see this write.
      void writeAuthRecord(record).catch((error: unknown) => {
        crashReporting.captureException(error);
      });
      return { record };
    } catch (error) {
      crashReporting.captureException(error);
      const refused = error instanceof RefusedRefresh || Boolean(operation?.isRefusal(error));
      if (refused) {
        this.refused = sent;
      }
      return { record: null, failure: refused ? 'refused' : 'unreachable' };
    }
  }
}

class RefusedRefresh extends Error {}

export const session = new Session();
