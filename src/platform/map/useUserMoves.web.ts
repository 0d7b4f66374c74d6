import type { Map as LeafletMap } from 'leaflet';
import { useEffect } from 'react';

/**
 * Reports only the user's own hands: a drag, the wheel, a double click or the zoom buttons. The
 * listener is read from `latest` at each move, so a new one never rebinds the events.
 */
export function useUserMoves(
  map: LeafletMap | null,
  latest: { readonly current: { onUserMove?: () => void } },
) {
  useEffect(() => {
    if (!map) return;
    const container = map.getContainer();
    const report = () => latest.current.onUserMove?.();
    const onClick = (event: MouseEvent) => {
      if ((event.target as Element | null)?.closest?.('.leaflet-control-zoom')) report();
    };
    map.on('dragstart dblclick', report);
    container.addEventListener('wheel', report, { passive: true });
    container.addEventListener('click', onClick);
    return () => {
      map.off('dragstart dblclick', report);
      container.removeEventListener('wheel', report);
      container.removeEventListener('click', onClick);
    };
  }, [map, latest]);
}
