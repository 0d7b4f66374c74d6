/*
 * Turns one vehicle's reports into its trips, with distances and the time spent with the ignition
 * on and off. The reports are first cut into trips, then each trip is measured and laid out as a
 * row. They must come in time order, because the cuts, the start and end times and the distances
 * all follow the array.
 */
import { distanceMetres } from './geo';
import { REPORT_INTERVAL_MS, type Position } from './live';

/** A trip: a run of reports with the ignition on in which the vehicle moved. */
function tripsOf(reports: Position[]): Position[][] {
  const trips: Position[][] = [];
  let run: Position[] = [];
  let moved = false;
  // Ends the current run and resets the shared state; a run that never moved is dropped.
  const close = () => {
    if (run.length > 0 && moved) trips.push(run);
    run = [];
    moved = false;
  };
  for (const report of reports) {
    if (!report.ignition) {
      close();
      continue;
    }
    run.push(report);
    if (report.pointSpeed > 0) moved = true;
  }
  // The last report may still have the ignition on, so its run is closed here.
  close();
  return trips;
}

function kilometres(steps: Position[]): number {
  let metres = 0;
  for (let i = 1; i < steps.length; i += 1) {
    metres += distanceMetres(
      { lat: steps[i - 1].latitude, lon: steps[i - 1].longitude },
      { lat: steps[i].latitude, lon: steps[i].longitude },
    );
  }
  return metres / 1000;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/** The trip report of one vehicle's reports in a window: what `reportDailyCommute` answers. */
export function commuteReport(reports: Position[]) {
  const trips = tripsOf(reports);
  const on = reports.filter((report) => report.ignition).length;
  let distance = 0;
  const reportRows = trips.map((steps, i) => {
    const tripDistance = kilometres(steps);
    // Sums unrounded distances: two trips of 1.004 km show 1 each but 2.01 in total.
    distance += tripDistance;
    return {
      rowNumber: i + 1,
      startedAt: steps[0].generatedAt,
      endedAt: steps[steps.length - 1].generatedAt,
      distance: round2(tripDistance),
      commuteSteps: steps.map((step) => ({
        id: step.id,
        pointSpeed: step.pointSpeed,
        generatedAt: step.generatedAt,
        pointLocation: step.pointLocation.geojson,
        pointDirection: step.pointDirection,
        asset: {
          id: step.vehicle.asset.id,
          icon: step.vehicle.asset.icon,
          label: step.vehicle.asset.label,
        },
        extras: step.extras,
      })),
    };
  });
  return {
    reportRows,
    distance: round2(distance),
    timeWhileOn: (on * REPORT_INTERVAL_MS) / 1000,
    timeWhileOff: ((reports.length - on) * REPORT_INTERVAL_MS) / 1000,
  };
}
