/*
 * Runs the hook inside its real provider and follows one round trip of the map type; each toggle
 * goes through act, so the new state is rendered before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MapTypeContextProvider, useMapType } from './MapTypeContext';

describe('MapTypeContextProvider', () => {
  it('starts on the street map and flips between the two types', () => {
    const { result } = renderHook(useMapType, { wrapper: MapTypeContextProvider });
    expect(result.current.mapType).toBe('standard');

    act(() => result.current.toggleMapType());
    expect(result.current.mapType).toBe('satellite');
    act(() => result.current.toggleMapType());
    expect(result.current.mapType).toBe('standard');
  });
});
