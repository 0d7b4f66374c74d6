import { geojsonCoordinates, coordinatesArrayToObject } from '@/fleet/rules/coordinates';
import type { LatLng } from '@/fleet/rules/coordinates';

import type { CommuteStep, ReportRow } from '../reportRows';

const EARTH_RADIUS_KM = 6371.0088;

/** Great-circle distance in kilometres. */
export function haversineKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface PlacedStep {
  step: CommuteStep;
  position: LatLng;
}

const timeOf = (step: CommuteStep) => {
  const time = step.generatedAt ? Date.parse(step.generatedAt) : NaN;
  return Number.isNaN(time) ? null : time;
};

/**
 * The steps of a trip that have a position, in time order; a step without a readable time keeps
 * its place after the one before it.
 */
export function placedSteps(row: ReportRow): PlacedStep[] {
  const placed: (PlacedStep & { time: number })[] = [];
  let last = -Infinity;
  for (const step of row.commuteSteps ?? []) {
    const pair = geojsonCoordinates(step.pointLocation);
    if (!pair) continue;
    last = timeOf(step) ?? last;
    placed.push({ step, position: coordinatesArrayToObject(pair), time: last });
  }
  // Array sort is stable, so steps of the same instant keep the report's order.
  return placed.sort((a, b) => a.time - b.time).map(({ step, position }) => ({ step, position }));
}

export interface TripSummary {
  /** Position in the report, which gives the trip's colour. */
  index: number;
  rowNumber: number;
  steps: PlacedStep[];
  /** Date-times of the first and last step; null when unknown. */
  start: string | null;
  end: string | null;
  distanceKm: number;
}

/** One summary per trip with at least one placed step. */
export function tripSummaries(rows: readonly ReportRow[] | null | undefined): TripSummary[] {
  const trips: TripSummary[] = [];
  (rows ?? []).forEach((row, index) => {
    const steps = placedSteps(row);
    if (!steps.length) return;
    let distanceKm = 0;
    for (let i = 1; i < steps.length; i += 1) {
      distanceKm += haversineKm(steps[i - 1].position, steps[i].position);
    }
    trips.push({
      index,
      rowNumber: row.rowNumber,
      steps,
      start: steps[0].step.generatedAt ?? null,
      end: steps[steps.length - 1].step.generatedAt ?? null,
      distanceKm,
    });
  });
  return trips;
}

/** "12,3 km", one decimal in the pt-BR way. */
export function formatDistance(km: number): string {
  return `${km.toLocaleString('pt-BR', { minimumFractionDigits: 1, maximumFractionDigits: 1 })} km`;
}
