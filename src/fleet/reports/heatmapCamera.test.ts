/*
 * Checks the heatmap camera in two parts: the pure region computed from the points, then the hook
 * that waits and moves the map. The region tests run the same three points as objects and as a
 * packed array, and the hook tests drive fake timers against a map handle made of mocks.
 */
import { renderHook } from '@testing-library/react-native';

import type { HeatPoint, MapHandle } from '@/platform/map';

import { heatmapRegion } from './heatmapCamera';
import { useHeatmapCamera } from './useHeatmapCamera';

/**
 * The latitudes sum to -70.8 and the longitudes to -139.5, so the means are -23.6 and -46.5.
 */
const POINTS: HeatPoint[] = [
  { latitude: -23.5, longitude: -46.6, weight: 1 },
  { latitude: -23.7, longitude: -46.8, weight: 1 },
  { latitude: -23.6, longitude: -46.1, weight: 1 },
];

describe('heatmapRegion', () => {
  it('centres on the mean latitude and the mean longitude, with a span of 0.08', () => {
    const region = heatmapRegion(POINTS);
    // Summing decimals leaves rounding noise, so the means are compared to ten places, not
    // exactly.
    expect(region?.latitude).toBeCloseTo(-23.6, 10);
    expect(region?.longitude).toBeCloseTo(-46.5, 10);
    expect([region?.latitudeDelta, region?.longitudeDelta]).toEqual([0.08, 0.08]);
  });

  it('centres packed points on the same place, and has none for an empty packing', () => {
    // Packing puts latitude, longitude and weight side by side, three numbers a point, so nine
    // numbers count as three points.
    const packed = Float64Array.from(POINTS.flatMap((p) => [p.latitude, p.longitude, 1]));
    expect(heatmapRegion(packed)).toEqual(heatmapRegion(POINTS));
    expect(heatmapRegion(new Float64Array(0))).toBeNull();
  });

  it('has no region for no points', () => {
    expect(heatmapRegion([])).toBeNull();
  });
});

describe('useHeatmapCamera', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const camera = () => {
    const handle: MapHandle = { animateToRegion: jest.fn(), fitToCoordinates: jest.fn() };
    return { handle, ref: { current: handle } };
  };

  it('waits 500 ms after the points arrive, then moves in 600 ms', () => {
    const { handle, ref } = camera();
    renderHook(() => useHeatmapCamera(ref, POINTS));
    jest.advanceTimersByTime(499);
    expect(handle.animateToRegion).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handle.animateToRegion).toHaveBeenCalledTimes(1);
    expect(handle.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitudeDelta: 0.08, longitudeDelta: 0.08 }),
      600,
    );
  });

  it('does not move for no points, nor for points closed before the wait is over', () => {
    const { handle, ref } = camera();
    const { rerender } = renderHook(
      ({ points }: { points: HeatPoint[] | null }) => useHeatmapCamera(ref, points),
      { initialProps: { points: [] as HeatPoint[] | null } },
    );
    // The full delay passes with an empty list first; then the real points get only 300 of their
    // 500 ms before null replaces them.
    jest.advanceTimersByTime(1000);
    rerender({ points: POINTS });
    jest.advanceTimersByTime(300);
    rerender({ points: null });
    jest.advanceTimersByTime(1000);
    expect(handle.animateToRegion).not.toHaveBeenCalled();
  });
});
