import { isIgnitionOn } from '@/fleet/rules/assetStatus';
import { coordinatesArrayToObject, geojsonCoordinates } from '@/fleet/rules/coordinates';
import type { LatLng } from '@/fleet/rules/coordinates';
import { formatDate, optionsHours } from '@/fleet/rules/dateFormats';
import type { MapPolyline, StopMarker, VehicleMarker } from '@/platform/map';

import { Color } from './colors';
import type { CommuteStep, ReportRow } from './reportRows';

export const ROUTE_LINE_WIDTH = 5;
/** Stacking orders of the route's marker sets: stops lie above the vehicles. */
export const ROUTE_VEHICLE_Z_INDEX = 1000;
export const STOP_Z_INDEX = 1100;

/** Per trip (its position in the report), the step whose stop shows its speed and time. */
export type ChosenStops = ReadonlyMap<number, number>;
export const NO_CHOSEN_STOPS: ChosenStops = new Map();

/** What the map draws of a route report. */
export interface RouteLayer {
  /** The first and last step of each trip: the adapter's `unclusteredVehicles`. */
  vehicles: VehicleMarker[];
  stops: StopMarker[];
  polylines: MapPolyline[];
}

const STOP_ID = /^trip-(\d+)-stop-(\d+)$/;
const stopId = (trip: number, step: number) => `trip-${trip}-stop-${step}`;

/** The chosen stops after a tap on stop `id`: it becomes its trip's one chosen stop. */
export function chooseStop(chosen: ChosenStops, id: string): ChosenStops {
  const match = STOP_ID.exec(id);
  if (!match) return chosen;
  const trip = Number(match[1]);
  const step = Number(match[2]);
  if (chosen.get(trip) === step) return chosen;
  return new Map(chosen).set(trip, step);
}

/** The text beside a chosen stop: speed, "Km/h - ", the time as hh:mm, "h". */
export function stopCallout(step: CommuteStep): string {
  return `${step.pointSpeed ?? 0}Km/h - ${formatDate(step.generatedAt, optionsHours)}h`;
}

interface Located {
  step: CommuteStep;
  position: LatLng;
}

// A step without a usable position cannot be drawn; the trip is drawn from the others.
function locatedSteps(steps: readonly CommuteStep[]): Located[] {
  const located: Located[] = [];
  for (const step of steps) {
    const pair = geojsonCoordinates(step.pointLocation);
    if (pair) located.push({ step, position: coordinatesArrayToObject(pair) });
  }
  return located;
}

/** The same look as a live marker, in the trip's colour; the arrow only while moving with ignition on. */
function vehicleMarker(id: string, { step, position }: Located, color: string): VehicleMarker {
  const moving = (step.pointSpeed ?? 0) !== 0 && isIgnitionOn(step);
  return {
    id,
    ...position,
    label: step.asset?.label || 'Não informado',
    color,
    icon: step.asset?.icon ?? '',
    direction: moving ? (step.pointDirection ?? '') : null,
  };
}

/**
 * The route layer of a report: per trip i in `Color(i)`, vehicle markers at its first and last
 * step, a numbered stop at every other step, and a line through all steps when there are two or
 * more. A trip without steps draws nothing.
 */
export function buildRouteLayer(
  reportData: readonly ReportRow[] | null | undefined,
  chosen: ChosenStops = NO_CHOSEN_STOPS,
): RouteLayer {
  const layer: RouteLayer = { vehicles: [], stops: [], polylines: [] };
  (reportData ?? []).forEach((row, trip) => {
    const steps = locatedSteps(row.commuteSteps ?? []);
    if (steps.length === 0) return;
    const color = Color(trip);
    const last = steps.length - 1;
    layer.vehicles.push(vehicleMarker(`trip-${trip}-start`, steps[0], color));
    if (last === 0) return;
    layer.vehicles.push(vehicleMarker(`trip-${trip}-end`, steps[last], color));
    const text = String(row.rowNumber);
    for (let i = 1; i < last; i += 1) {
      layer.stops.push({
        id: stopId(trip, i),
        ...steps[i].position,
        text,
        color,
        callout: chosen.get(trip) === i ? stopCallout(steps[i].step) : null,
      });
    }
    layer.polylines.push({
      id: `trip-${trip}`,
      coordinates: steps.map((located) => located.position),
      color,
      width: ROUTE_LINE_WIDTH,
    });
  });
  return layer;
}
