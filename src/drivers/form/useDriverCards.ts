import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { GetDriverIdentifiers } from '@/graphql/drivers';
import type { DriverIdentifierFilter } from '@/graphql/generated/graphql';

import type { DriverCard } from './cardRules';

const freeCards: DriverIdentifierFilter = { driverId: { isNull: true } };

/**
 * The free cards and the driver's own, in code order. Every request asks the back end, the one
 * when the form opens included, so that a card given away since is never offered; asked for
 * again each time the form gains focus.
 */
export function useDriverCards(driverId: string | undefined) {
  const client = useApolloClient();
  const [cards, setCards] = useState<DriverCard[]>([]);

  const refreshCards = useCallback(async () => {
    const filter: DriverIdentifierFilter = driverId
      ? { or: [freeCards, { driverId: { equalTo: driverId } }] }
      : freeCards;
    try {
      const answer = await client.query({
        query: GetDriverIdentifiers,
        variables: { filter },
        fetchPolicy: 'network-only',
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
