/*
 * Shows a heatmap on a separate map, with at most one vehicle marker over it and a button to close
 * it. The points become a heat layer and also drive the camera hook, while the vehicle is turned
 * into a marker on each render. Presses on the marker and on the button go back to the parent,
 * which owns the selection and the heat data.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMapType } from '@/fleet/MapTypeContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { useHeatmapCamera } from '@/fleet/reports/useHeatmapCamera';
import { MapView } from '@/platform/map';
import type { HeatLayer, HeatPoints, MapHandle } from '@/platform/map';
import { heatmapClusterColor } from '@/platform/map/mapColors';

import { FloatingButton } from './FloatingButton';
import { INITIAL_REGION, VEHICLE_Z_INDEX } from './mapConstants';
import { vehicleDrawings } from './vehicleDrawings';
import { vehicleMarker } from './vehicleMarkers';

const HEATMAP_CLUSTER_COLOR = heatmapClusterColor;
const HEAT_RADIUS = 20;
const HEAT_OPACITY = 0.9;

interface HeatmapMapProps {
  points: HeatPoints;
  /** The selected vehicle as the snapshot has it now; none while vehicles are hidden. */
  vehicle: DashboardEntry | undefined;
  onVehiclePress: (entry: DashboardEntry) => void;
  onClose: () => void;
}

/** A map of its own for the heatmap, with the selected vehicle's live marker on it. */
export function HeatmapMap({ points, vehicle, onVehiclePress, onClose }: HeatmapMapProps) {
  const { mapType } = useMapType();
  const map = useRef<MapHandle>(null);
  useHeatmapCamera(map, points);

  // Memoised on the points alone, so a poll that only replaces the vehicle does not hand the map a
  // new heat layer.
  const heat = useMemo<HeatLayer>(
    () => ({ points, radius: HEAT_RADIUS, opacity: HEAT_OPACITY }),
    [points],
  );
  const marker = vehicle ? vehicleMarker(vehicle) : null;
  // The list follows the identity of the marker: no vehicle gives an empty list, and a new marker
  // object gives a new list.
  const vehicles = useMemo(() => (marker ? [marker] : []), [marker]);

  return (
    <View style={styles.fill}>
      <MapView
        ref={map}
        style={styles.fill}
        mapType={mapType}
        initialRegion={INITIAL_REGION}
        drawing={vehicleDrawings}
        vehicles={vehicles}
        vehicleZIndex={VEHICLE_Z_INDEX}
        clusterColor={HEATMAP_CLUSTER_COLOR}
        onVehiclePress={() => vehicle && onVehiclePress(vehicle)}
        heat={heat}
      />
      <FloatingButton title="Fechar" placement="bottom" onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
