import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Platform } from 'react-native';

import { GRAPHQL_URL } from '@/config';
import { refreshToken as RefreshTokenDocument } from '@/graphql/shell';
import { startDataWorker } from '@/platform/worker';

import { authLink } from './authLink';
import { connectivity, trackedFetch } from './connectivity';
import { offThreadLink, readsOffThread } from './offThreadLink';
import { recoverLink } from './recoverLink';
import { session } from './session';

const httpLink = new HttpLink({
  uri: GRAPHQL_URL,
  // Looked up at call time, so whatever `fetch` is installed then carries the request.
  fetch: (...args) => trackedFetch(...args),
});

// Where the platform has a worker, the large answers that name it are read there.
const offThread = startDataWorker
  ? offThreadLink({ uri: GRAPHQL_URL, startWorker: startDataWorker, report: connectivity.report })
  : null;
const transport = offThread ? ApolloLink.split(readsOffThread, offThread, httpLink) : httpLink;

/** The one GraphQL client; its cache lives as long as the program and is emptied at sign-out. */
export const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: ApolloLink.from([recoverLink, authLink, transport]),
  // The devtools hook reads `window.navigator`, which only a browser has.
  devtools: { enabled: Platform.OS === 'web' && __DEV__ },
});

session.sendRefreshAs({
  document: RefreshTokenDocument,
  isRefusal: (error) => CombinedGraphQLErrors.is(error),
});

// The store is emptied at sign-out: the snapshot the worker and the link hold goes with it.
client.onClearStore(async () => offThread?.reset());
