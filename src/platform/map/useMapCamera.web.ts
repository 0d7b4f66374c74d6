// The camera: moves asked for by the screen, held until the map can show them.
import type { Map as LeafletMap } from 'leaflet';
import { latLngBounds } from 'leaflet';
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { regionToBounds, resolveFitTarget } from './region';
import type { LatLng, MapHandle, PointMarker, Region, StopMarker, VehicleMarker } from './types';

type CameraMove = (map: LeafletMap) => void;
type MarkerSets = {
  vehicles: readonly VehicleMarker[];
  unclusteredVehicles: readonly VehicleMarker[];
  points: readonly PointMarker[];
  stops: readonly StopMarker[];
};

const FIT_PADDING: [number, number] = [50, 50];

const toBounds = (region: Region) => {
  const { south, west, north, east } = regionToBounds(region);
  return latLngBounds([south, west], [north, east]);
};

const hasSize = (map: LeafletMap) => {
  const container = map.getContainer();
  return container.clientWidth > 0 && container.clientHeight > 0;
};

/**
 * Serves the handle's camera moves. `attach` takes the created map and tells whether it is new;
 * until a move of its own is asked for, the map shows `initialRegion`.
 */
export function useMapCamera(
  ref: Ref<MapHandle> | undefined,
  map: LeafletMap | null,
  initialRegion: Region,
  markers: { readonly current: MarkerSets },
) {
  // A move asked for before the map can show it (not created yet, or hidden with no size) waits;
  // the last one asked for wins.
  const camera = useRef<{ map: LeafletMap | null; pending: CameraMove | null }>({
    map: null,
    pending: null,
  });
  const move = useCallback((step: CameraMove) => {
    const current = camera.current.map;
    if (current && hasSize(current)) {
      camera.current.pending = null;
      step(current);
    } else {
      camera.current.pending = step;
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs) {
        const bounds = toBounds(region);
        move((target) =>
          durationMs > 0
            ? target.flyToBounds(bounds, { duration: durationMs / 1000 })
            : target.fitBounds(bounds, { animate: false }),
        );
      },
      fitToCoordinates(target, options) {
        const { vehicles, unclusteredVehicles, points, stops } = markers.current;
        const index = positionIndex(target, [vehicles, unclusteredVehicles, points, stops]);
        const positions = resolveFitTarget(target, (id) => index.get(id));
        if (!positions.length) return;
        const bounds = latLngBounds(positions.map((p) => [p.latitude, p.longitude]));
        move((leaflet) =>
          leaflet.fitBounds(bounds, { padding: FIT_PADDING, animate: options?.animated ?? true }),
        );
      },
    }),
    [move, markers],
  );

  const [initialBounds] = useState(() => toBounds(initialRegion));
  const attach = useCallback(
    (created: LeafletMap) => {
      if (camera.current.map === created) return false;
      camera.current.map = created;
      camera.current.pending ??= (target) => target.fitBounds(initialBounds, { animate: false });
      return true;
    },
    [initialBounds],
  );

  // The container may start hidden (a tab not shown yet); the map learns its size when it shows.
  useEffect(() => {
    if (!map) return;
    const observer = new ResizeObserver(() => {
      map.invalidateSize({ pan: false });
      const pending = camera.current.pending;
      if (pending && hasSize(map)) {
        camera.current.pending = null;
        pending(map);
      }
    });
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  return attach;
}

/** Positions by marker id, built only when a fit names markers. */
function positionIndex(
  target: readonly LatLng[] | readonly string[],
  sets: readonly (readonly (VehicleMarker | PointMarker | StopMarker)[])[],
): Map<string, LatLng> {
  const index = new Map<string, LatLng>();
  if (typeof target[0] !== 'string') return index;
  for (const set of sets) {
    for (const marker of set) {
      if (!index.has(marker.id)) index.set(marker.id, marker);
    }
  }
  return index;
}
