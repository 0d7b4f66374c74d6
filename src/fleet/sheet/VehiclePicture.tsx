import { createElement } from 'react';

import { GenericVehicle } from '@/fleet/drawings';
import { getAssetIcon } from '@/fleet/rules/getAssetIcon';

export interface VehiclePictureProps {
  icon: string | null | undefined;
  size: number;
  fill: string;
}

/** The vehicle's drawing by its type code; the generic vehicle when it has none. */
export function VehiclePicture({ icon, size, fill }: VehiclePictureProps) {
  // The drawings are fixed components picked from a table, never made during render.
  return createElement(icon ? getAssetIcon(icon) : GenericVehicle, {
    width: size,
    height: size,
    fill,
  });
}
