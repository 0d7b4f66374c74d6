import { plateIn, type SelectedAsset } from '@/components/assetSelection';

/** A vehicle the picker offers, with the checklists it is linked to and their periodicities. */
export interface PickerVehicle {
  id: string;
  label: string;
  plate?: string;
  count: number;
  checklistIds: string[];
  checklistConfigIds: string[];
}

interface VehicleNode {
  id: string;
  label?: string | null;
  details?: unknown;
  checklistAssetRelations?: {
    totalCount: number;
    nodes: ({
      checklistId?: string | null;
      checklist?: { checklistConfig?: { id: string } | null } | null;
    } | null)[];
  } | null;
}

export function vehicleEntry(node: VehicleNode): PickerVehicle {
  const links = (node.checklistAssetRelations?.nodes ?? []).filter((link) => link !== null);
  return {
    id: node.id,
    label: node.label ?? '',
    plate: plateIn(node.details),
    count: node.checklistAssetRelations?.totalCount ?? 0,
    checklistIds: links.flatMap((link) => (link.checklistId ? [link.checklistId] : [])),
    checklistConfigIds: links.flatMap((link) => {
      const configId = link.checklist?.checklistConfig?.id;
      return configId ? [configId] : [];
    }),
  };
}

/** Linked to another checklist of the same periodicity: a vehicle answers one of each kind. */
export function isLocked(
  vehicle: PickerVehicle,
  checklistId: string,
  periodicityId: string | undefined,
): boolean {
  return (
    periodicityId !== undefined &&
    !vehicle.checklistIds.includes(checklistId) &&
    vehicle.checklistConfigIds.includes(periodicityId)
  );
}

/**
 * Every offered vehicle, whatever the search, except locked ones; a locked vehicle already chosen
 * stays chosen. Chosen vehicles the picker does not offer are dropped.
 */
export function markAll(
  vehicles: readonly PickerVehicle[],
  selection: readonly SelectedAsset[],
  checklistId: string,
  periodicityId: string | undefined,
): SelectedAsset[] {
  const chosen = new Set(selection.map((vehicle) => vehicle.id));
  return vehicles
    .filter((vehicle) => chosen.has(vehicle.id) || !isLocked(vehicle, checklistId, periodicityId))
    .map(({ id, label }) => ({ id, label }));
}
