import { createElement } from 'react';

import type { VehicleDrawings } from '@/platform/map';
import { getAssetIcon, getAssetIconSvg } from '@/fleet/rules/getAssetIcon';

/** One constant, so that the map never draws its markers again for a new drawing set. */
export const vehicleDrawings: VehicleDrawings = {
  render: (icon, fill, size) =>
    createElement(getAssetIcon(icon), { width: size, height: size, fill }),
  svg: (icon, fill, size) => getAssetIconSvg(icon, fill, { width: size, height: size }),
};
