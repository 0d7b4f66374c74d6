import { useApolloClient } from '@apollo/client/react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { ListPointOfInterests } from '@/graphql/fleet';
import { connectivity } from '@/shell/api/connectivity';
import type { ListPointOfInterestsQuery } from '@/graphql/generated/graphql';

export const POINTS_OF_INTEREST_POLL_INTERVAL_MS = 15000;

/** A point of interest of the client company. */
export type PointOfInterest = NonNullable<
  ListPointOfInterestsQuery['pointOfInterests']
>['nodes'][number];

export interface ShowPointsOfInterestContextData {
  showPointsOfInterest: boolean;
  /** Undefined until the first answer of the points poll. */
  pointsOfInterestData: PointOfInterest[] | undefined;
  togglePOI: (show: boolean) => void;
}

export const ShowPointsOfInterestContext = createContext<
  ShowPointsOfInterestContextData | undefined
>(undefined);

/**
 * Owner of the points-of-interest layer and of the points poll. The list is small and the list
 * screen reads it from the cache, so the poll goes through the cache, unlike the fleet's.
 */
export function ShowPointsOfInterestContextProvider({ children }: { children: ReactNode }) {
  const [showPointsOfInterest, setShowPointsOfInterest] = useState(false);
  const [pointsOfInterestData, setPointsOfInterestData] = useState<PointOfInterest[]>();
  const client = useApolloClient();

  useEffect(() => {
    const poll = client.watchQuery({
      query: ListPointOfInterests,
      fetchPolicy: 'network-only',
      pollInterval: POINTS_OF_INTEREST_POLL_INTERVAL_MS,
      notifyOnNetworkStatusChange: false,
      // The connection banner retries every query together while the back end is unreachable.
      skipPollAttempt: () => !connectivity.isReachable(),
    });
    const answers = poll.subscribe((result) => {
      // A failed poll changes nothing; an empty answer empties the layer.
      if (result.error) {
        console.log('Erro ao carregar pontos de interesse', result.error.message);
      } else if (result.dataState === 'complete') {
        setPointsOfInterestData([...(result.data.pointOfInterests?.nodes ?? [])]);
      }
    });
    return () => answers.unsubscribe();
  }, [client]);

  const value = useMemo<ShowPointsOfInterestContextData>(
    () => ({ showPointsOfInterest, pointsOfInterestData, togglePOI: setShowPointsOfInterest }),
    [showPointsOfInterest, pointsOfInterestData],
  );

  return (
    <ShowPointsOfInterestContext.Provider value={value}>
      {children}
    </ShowPointsOfInterestContext.Provider>
  );
}

export function useShowPointsOfInterest(): ShowPointsOfInterestContextData {
  const context = useContext(ShowPointsOfInterestContext);
  if (!context) {
    throw new Error(
      'useShowPointsOfInterest must be used within a ShowPointsOfInterestContextProvider',
    );
  }
  return context;
}
