/*
 * Walks the hook through a tap and a change of report, to show that a chosen stop's box lasts only
 * as long as the report array it was tapped in.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ReportRow } from './reportRows';
import { useRouteLayer } from './useRouteLayer';

const at = (id: string, longitude: number) => ({
  id,
  pointSpeed: 20,
  generatedAt: '2024-06-15T17:05:00.000Z',
  pointLocation: { type: 'Point', coordinates: [longitude, -23.5] },
});
const report = (): ReportRow[] => [
  { rowNumber: 1, commuteSteps: [at('a', -46.1), at('b', -46.2), at('c', -46.3)] },
];

describe('useRouteLayer', () => {
  it("shows the tapped stop's box, and a new report starts with none", () => {
    const first = report();
    const { result, rerender } = renderHook(
      ({ rows }: { rows: ReportRow[] }) => useRouteLayer(rows),
      {
        initialProps: { rows: first },
      },
    );
    expect(result.current.stops[0].callout).toBeNull();

    act(() => result.current.onStopPress('trip-0-stop-1'));
    expect(result.current.stops[0].callout).toMatch(/^20Km\/h - \d\d:05h$/);

    // report() builds a new array with the same contents. The hook compares reports by reference,
    // so even identical rows drop the chosen stop.
    rerender({ rows: report() });
    expect(result.current.stops[0].callout).toBeNull();
  });
});
