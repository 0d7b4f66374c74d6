// The replay's vehicle, in a pane of its own above every other marker.
import type { DivIcon } from 'leaflet';
import { divIcon } from 'leaflet';
import { useState } from 'react';
import { Marker, Pane } from 'react-leaflet';

import { ICON_CLASS } from './leafletMarkerLayer.web';
import { vehicleLayout } from './layout';
import { vehicleLook } from './markerDiff';
import { vehicleHtml } from './markerHtml';
import type { VehicleDrawings, VehicleMarker } from './types';

/** Above the marker panes, which stack from 601, and below tooltips. */
const MOVING_PANE_STYLE = { zIndex: 640 } as const;

export function MovingVehicleMarker({
  vehicle,
  drawing,
}: {
  vehicle: VehicleMarker | null;
  drawing: VehicleDrawings;
}) {
  // Drawn again only when its look changes; a new position alone moves the marker in place.
  const [moving, setMoving] = useState<{
    look: string;
    drawing: VehicleDrawings;
    icon: DivIcon;
  } | null>(null);
  const look = vehicle ? vehicleLook(vehicle) : null;
  const drawn = moving?.look === look && moving?.drawing === drawing;
  if (vehicle && look !== null && !drawn) {
    setMoving({ look, drawing, icon: movingIconOf(vehicle, drawing) });
  }
  const icon = vehicle && drawn ? moving.icon : null;

  return (
    <Pane name="tvmMoving" style={MOVING_PANE_STYLE}>
      {vehicle && icon ? (
        <Marker
          position={[vehicle.latitude, vehicle.longitude]}
          icon={icon}
          interactive={false}
          keyboard={false}
          pane="tvmMoving"
        />
      ) : null}
    </Pane>
  );
}

function movingIconOf(marker: VehicleMarker, drawing: VehicleDrawings): DivIcon {
  return divIcon({
    className: ICON_CLASS,
    iconSize: [vehicleLayout.width, vehicleLayout.height],
    iconAnchor: [vehicleLayout.width / 2, vehicleLayout.height],
    html: vehicleHtml(marker, drawing),
  });
}
