import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { GetUserInformation } from '@/graphql/shell';
import { useAuth } from '@/shell/auth/useAuth';

import { submitChanges } from './submitChanges';
import type { EditableProfile } from './submitChanges';

/**
 * The signed-in person, as the drawer's header and the profile screen show it, and its save.
 * While a reload fails, the last person loaded stays on show.
 */
export function usePerson() {
  const { authData } = useAuth();
  const userId = authData?.trackerUser?.person?.id;
  const { data, previousData, error, networkStatus, refetch } = useQuery(GetUserInformation, {
    variables: { userId: userId ?? '' },
    skip: !userId,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) {
      console.log('Erro ao carregar usuário', error);
    }
  }, [error]);

  const person = data?.person ?? previousData?.person ?? null;

  const reload = useCallback(() => {
    if (userId) {
      // A failed reload is reported through `error`; the caller has nothing to wait for.
      refetch().catch(() => undefined);
    }
  }, [refetch, userId]);

  const save = useCallback(
    async (record: EditableProfile) => {
      const saved = await submitChanges(record);
      if (saved) {
        reload();
      }
      return saved;
    },
    [reload],
  );

  return {
    person,
    /** The last load failed and nothing was loaded before it. */
    failed: !!error && !person,
    reloading: networkStatus === NetworkStatus.refetch,
    reload,
    save,
  };
}
