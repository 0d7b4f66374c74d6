import { vehicleStatusColors } from '@/platform/map/mapColors';

/** What the rules read of a position: a snapshot entry, a vehicle-list node or a report step. */
export interface StatusSource {
  extras?: Record<string, unknown> | null;
  pointSpeed?: number | null;
}

export const STATUS_COLORS = vehicleStatusColors;

export type StatusAsset = 'Bloqueado' | 'Ligado' | 'Em movimento' | 'Desligado';

/** Blocked as the position reports it; the tracker's own flag decides the command instead. */
export function isAssetLocked(entry: StatusSource): boolean {
  return entry.extras?.block === true;
}

export function isIgnitionOn(entry: StatusSource): boolean {
  return entry.extras?.ignition === true;
}

export function getColorSpeed(
  isAssetLocked: boolean,
  ignition: boolean,
  pointSpeed: number | null | undefined,
): string {
  if (isAssetLocked) return STATUS_COLORS.blocked;
  if (!ignition) return STATUS_COLORS.off;
  if ((pointSpeed ?? 0) !== 0) return STATUS_COLORS.moving;
  return STATUS_COLORS.on;
}

export function getStatusAsset(
  isAssetLocked: boolean,
  ignition: boolean,
  pointSpeed: number | null | undefined,
): StatusAsset {
  if (isAssetLocked) return 'Bloqueado';
  if (ignition && (pointSpeed ?? 0) === 0) return 'Ligado';
  if (ignition) return 'Em movimento';
  return 'Desligado';
}

/** Status word and colour of an entry, read as every screen reads them. */
export function entryStatus(entry: StatusSource) {
  const locked = isAssetLocked(entry);
  const ignition = isIgnitionOn(entry);
  return {
    color: getColorSpeed(locked, ignition, entry.pointSpeed),
    status: getStatusAsset(locked, ignition, entry.pointSpeed),
  };
}
