import { useCallback, useMemo, useState } from 'react';

import type { ReportRow } from './reportRows';
import { NO_CHOSEN_STOPS, buildRouteLayer, chooseStop } from './routeLayer';
import type { ChosenStops, RouteLayer } from './routeLayer';

interface Choice {
  report: readonly ReportRow[] | null;
  chosen: ChosenStops;
}

/**
 * The route layer of `reportData` with its chosen stops, for the map: pass `onStopPress` to the
 * map view. A new report starts with no stop chosen.
 */
export function useRouteLayer(
  reportData: readonly ReportRow[] | null,
): RouteLayer & { onStopPress: (id: string) => void } {
  const [choice, setChoice] = useState<Choice>({ report: reportData, chosen: NO_CHOSEN_STOPS });
  const chosen = choice.report === reportData ? choice.chosen : NO_CHOSEN_STOPS;

  const onStopPress = useCallback(
    (id: string) =>
      setChoice((current) => ({
        report: reportData,
        chosen: chooseStop(current.report === reportData ? current.chosen : NO_CHOSEN_STOPS, id),
      })),
    [reportData],
  );

  const layer = useMemo(() => buildRouteLayer(reportData, chosen), [reportData, chosen]);
  return useMemo(() => ({ ...layer, onStopPress }), [layer, onStopPress]);
}
