import { act, renderHook } from '@testing-library/react-native';

import {
  ShowPointsOfInterestContextProvider,
  useShowPointsOfInterest,
} from './ShowPointsOfInterestContext';

describe('ShowPointsOfInterestContextProvider', () => {
  it('starts with the layer off and no list, and sets the flag it is given', () => {
    const { result } = renderHook(useShowPointsOfInterest, {
      wrapper: ShowPointsOfInterestContextProvider,
    });
    expect(result.current.showPointsOfInterest).toBe(false);
    expect(result.current.pointsOfInterestData).toBeUndefined();

    act(() => result.current.togglePOI(true));
    act(() => result.current.togglePOI(true));
    expect(result.current.showPointsOfInterest).toBe(true);
    act(() => result.current.togglePOI(false));
    expect(result.current.showPointsOfInterest).toBe(false);
  });
});
