/*
 * Shares one map type with everything below the provider, which holds the state; useMapType hands
 * out the current type together with the function that flips it.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type MapType = 'standard' | 'satellite';

export interface MapTypeContextData {
  mapType: MapType;
  toggleMapType: () => void;
}

export const MapTypeContext = createContext<MapTypeContextData | undefined>(undefined);

/** Not stored: every sign-in starts on the street map. */
export function MapTypeContextProvider({ children }: { children: ReactNode }) {
  const [mapType, setMapType] = useState<MapType>('standard');
  // Works from the current state, so two toggles in one batch cancel out, and the function keeps
  // its identity across renders.
  const toggleMapType = useCallback(
    () => setMapType((current) => (current === 'standard' ? 'satellite' : 'standard')),
    [],
  );
  const value = useMemo(() => ({ mapType, toggleMapType }), [mapType, toggleMapType]);
  return <MapTypeContext.Provider value={value}>{children}</MapTypeContext.Provider>;
}

export function useMapType(): MapTypeContextData {
  const context = useContext(MapTypeContext);
  // The context's default is undefined, so a missing provider fails here at once.
  if (!context) {
    throw new Error('useMapType must be used within a MapTypeContextProvider');
  }
  return context;
}
