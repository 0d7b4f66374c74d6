/*
 * Turns trips, steps and the clock's state into the Portuguese texts of the trip list and the
 * replay panel. These are pure functions, with placeholders where a time cannot be shown.
 */
import { isIgnitionOn } from '@/fleet/rules/assetStatus';
import { formatDate, optionsHours } from '@/fleet/rules/dateFormats';

import type { CommuteStep } from '../reportRows';
import type { StepClock } from './stepClock';
import type { TripSummary } from './tripFigures';
import { formatDistance } from './tripFigures';

const optionsSeconds: Intl.DateTimeFormatOptions = { ...optionsHours, second: '2-digit' };

export const tripTitle = (trip: TripSummary) => `Viagem ${trip.rowNumber}`;

/** "13:05 às 13:40 · 12,3 km". */
export function tripLine(trip: TripSummary): string {
  // `||` also catches an empty string, so a start without a usable time reads "--:--".
  const start = formatDate(trip.start, optionsHours) || '--:--';
  const end = formatDate(trip.end, optionsHours) || '--:--';
  return `${start} às ${end} · ${formatDistance(trip.distanceKm)}`;
}

export interface StepFacts {
  time: string;
  speed: string;
  ignition: string;
}

/**
 * A step without a speed reads "0 km/h".
 */
export function stepFacts(step: CommuteStep): StepFacts {
  return {
    time: formatDate(step.generatedAt, optionsSeconds) || '--:--:--',
    speed: `${step.pointSpeed ?? 0} km/h`,
    ignition: isIgnitionOn(step) ? 'Ignição ligada' : 'Ignição desligada',
  };
}

/** The play button's text: start, pause, or go on from where it stopped. */
export function playLabel(clock: StepClock): 'Reproduzir' | 'Pausar' | 'Continuar' {
  // Comes first, so a replay running on its first step still offers the pause.
  if (clock.playing) return 'Pausar';
  // With five steps, 0 and 4 give "Reproduzir" and 1 to 3 give "Continuar".
  return clock.index === 0 || clock.index >= clock.count - 1 ? 'Reproduzir' : 'Continuar';
}
