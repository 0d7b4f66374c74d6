import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export interface PointOfInterest {
  id: string;
  icon?: string | null;
  name?: string | null;
  pointLocation?: { geojson?: { type?: string; coordinates: [number, number] } | null } | null;
}

export interface ShowPointsOfInterestContextData {
  showPointsOfInterest: boolean;
  /** Undefined until the first answer of the points poll. */
  pointsOfInterestData: PointOfInterest[] | undefined;
  togglePOI: (show: boolean) => void;
}

export const ShowPointsOfInterestContext = createContext<
  ShowPointsOfInterestContextData | undefined
>(undefined);

/** Owner of the points-of-interest layer; the points poll arrives with the map work. */
export function ShowPointsOfInterestContextProvider({ children }: { children: ReactNode }) {
  const [showPointsOfInterest, setShowPointsOfInterest] = useState(false);
  const [pointsOfInterestData] = useState<PointOfInterest[] | undefined>(undefined);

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
