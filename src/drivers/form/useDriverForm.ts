import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { DriverDetails, GetDriverIdentifiers } from '@/graphql/drivers';
import type { DriverIdentifierFilter } from '@/graphql/generated/graphql';

import { toDriverEntries } from '../list/driverEntry';
import type { DriverEntry } from '../routes';

import type { DriverCard } from './cardRules';

const freeCards: DriverIdentifierFilter = { driverId: { isNull: true } };

/**
 * The free cards and the driver's own, in code order; asked for when the form opens and again,
 * from the back end, each time it gains focus.
 */
export function useDriverCards(driverId: string | undefined) {
  const client = useApolloClient();
  const [cards, setCards] = useState<DriverCard[]>([]);
  const asked = useRef(false);

  const refreshCards = useCallback(async () => {
    const fetchPolicy = asked.current ? 'network-only' : 'cache-first';
    asked.current = true;
    const filter: DriverIdentifierFilter = driverId
      ? { or: [freeCards, { driverId: { equalTo: driverId } }] }
      : freeCards;
    try {
      const answer = await client.query({
        query: GetDriverIdentifiers,
        variables: { filter },
        fetchPolicy,
      });
      setCards(
        (answer.data?.driverIdentifiers?.nodes ?? []).map((card) => ({
          id: card.id,
          code: card.code ?? '',
          hardwareCode: card.hardwareCode ?? '',
        })),
      );
    } catch (error) {
      console.log('Erro ao consultar cartões', error);
    }
  }, [client, driverId]);

  useFocusEffect(
    useCallback(() => {
      void refreshCards();
    }, [refreshCards]),
  );

  return cards;
}

/** The driver as the back end holds it now, for a save that goes on after a stop. */
export function useDriverReload() {
  const client = useApolloClient();
  return useCallback(
    async (driverId: string): Promise<DriverEntry> => {
      const answer = await client.query({
        query: DriverDetails,
        variables: { firsts: 1, after: null, filter: { id: { equalTo: driverId } } },
        fetchPolicy: 'network-only',
      });
      const [entry] = toDriverEntries(answer.data?.result?.edges);
      if (!entry) throw new Error('Condutor não encontrado');
      return entry;
    },
    [client],
  );
}
