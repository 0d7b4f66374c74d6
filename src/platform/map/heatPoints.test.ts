/*
 * Checks the round trip between a list of heat points and its flat packing, including the default
 * weight and the inputs that need no conversion.
 */
import { heatPointList, packHeatPoints } from './heatPoints';

describe('packed heat points', () => {
  const list = [
    { latitude: -23.5, longitude: -46.6, weight: 1 },
    { latitude: -22.9, longitude: -43.2, weight: 2 },
  ];

  it('packs a list three numbers a point, weighing an unweighted point 1, and back', () => {
    const packed = packHeatPoints([...list, { latitude: 1, longitude: 2 }]);
    expect(Array.from(packed)).toEqual([-23.5, -46.6, 1, -22.9, -43.2, 2, 1, 2, 1]);
    expect(heatPointList(packed)).toEqual([...list, { latitude: 1, longitude: 2, weight: 1 }]);
  });

  it('hands a packing or a list on as it is', () => {
    const packed = packHeatPoints(list);
    // toBe compares identity: no copy is made, so the caller and the result share one array.
    expect(packHeatPoints(packed)).toBe(packed);
    expect(heatPointList(list)).toBe(list);
  });
});
