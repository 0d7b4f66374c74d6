// One marker set kept in step with the list it is given: a marker whose data did not change is
// never touched, so a poll of 10,000 vehicles costs only what changed.
import * as L from 'leaflet';

import type { ClusterGroup } from './leafletPlugins.web';
import type { Drawn, Positioned } from './markerDiff';
import { diffMarkers } from './markerDiff';

const REFOCUS_FRAMES = 30;

/** The name of the marker that has the keyboard's focus, if one has. */
function focusedMarkerLabel(): string | null {
  const marker = document.activeElement?.closest('.leaflet-marker-icon');
  return marker?.getAttribute('aria-label') ?? null;
}

/**
 * A marker moved or restyled is a new element: a keyboard user who was on it stays on it, once
 * the group has drawn it again.
 */
function focusMarkerAgain(label: string, frames = REFOCUS_FRAMES): void {
  if (document.activeElement && document.activeElement !== document.body) return;
  const marker = [...document.querySelectorAll<HTMLElement>('.leaflet-marker-icon')].find(
    (element) => element.getAttribute('aria-label') === label,
  );
  if (marker) marker.focus();
  else if (frames > 0) requestAnimationFrame(() => focusMarkerAgain(label, frames - 1));
}

/** A divIcon whose HTML is built the first time a marker shows it, named for screen readers. */
export class LazyIcon extends L.DivIcon {
  private readonly build: () => string;
  private readonly label: string;
  private built = false;

  constructor(options: L.DivIconOptions, build: () => string, label: string) {
    super(options);
    this.build = build;
    this.label = label;
  }

  createIcon(oldIcon?: HTMLElement): HTMLElement {
    if (!this.built) {
      this.options.html = this.build();
      this.built = true;
    }
    const element = super.createIcon(oldIcon);
    element.setAttribute('aria-label', this.label);
    return element;
  }
}

export const ICON_CLASS = 'tvm-icon';

export const isActivation = (event: L.LeafletEvent) =>
  !event.type.endsWith('keypress') ||
  (event as L.LeafletKeyboardEvent).originalEvent.key === 'Enter';

interface Entry<T> extends Drawn<T> {
  marker: L.Marker;
}

export interface MarkerKind<T> {
  pane: string;
  pressable: boolean;
  look(marker: T): string;
  icon(marker: T): L.DivIcon;
}

/** One marker set, in a plain group or in a cluster group. */
export class MarkerLayer<T extends Positioned> {
  readonly group: L.FeatureGroup;
  private readonly cluster: ClusterGroup | null;
  private readonly drawn = new Map<string, Entry<T>>();
  private readonly ids = new WeakMap<L.Layer, string>();
  private icons = new Map<string, L.DivIcon>();
  private attached = false;
  private loading = false;
  private queued: readonly T[] | null = null;

  constructor(
    private readonly kind: MarkerKind<T>,
    cluster: ((onLoaded: () => void) => ClusterGroup) | null,
  ) {
    this.cluster = cluster ? cluster(() => this.loaded()) : null;
    this.group = this.cluster ?? L.featureGroup();
  }

  idOf(layer: L.Layer): string | undefined {
    return this.ids.get(layer);
  }

  /** Takes a whole new list; while a chunked load runs, only the latest list waits for it. */
  update(next: readonly T[]): void {
    if (this.loading) {
      this.queued = next;
      return;
    }
    const diff = diffMarkers(this.drawn, next, this.kind.look);
    const focused = focusedMarkerLabel();
    const removed = diff.removed.map((id) => {
      const entry = this.drawn.get(id)!;
      this.drawn.delete(id);
      return entry.marker;
    });
    const moved = diff.moved.map((marker) => this.drawn.get(marker.id)!.marker);
    // markercluster would recluster each moved marker on its own; taking them out and back in
    // bulk costs one pass.
    if (this.cluster) {
      this.cluster.removeLayers([...removed, ...moved]);
    } else {
      removed.forEach((marker) => this.group.removeLayer(marker));
    }
    for (const marker of diff.restyled) {
      const entry = this.drawn.get(marker.id)!;
      entry.look = this.kind.look(marker);
      entry.data = marker;
      entry.marker.setIcon(this.iconFor(marker, entry.look));
    }
    for (const marker of diff.moved) {
      const entry = this.drawn.get(marker.id)!;
      entry.data = marker;
      entry.marker.setLatLng([marker.latitude, marker.longitude]);
    }
    const added = diff.added.map((marker) => this.create(marker));
    if (this.cluster) {
      // Off the map the group only queues them, without telling when it is done.
      this.loading = this.attached;
      this.cluster.addLayers([...moved, ...added], true);
    } else {
      added.forEach((marker) => this.group.addLayer(marker));
    }
    this.pruneIcons();
    if (focused) focusMarkerAgain(focused);
  }

  /** Draws every marker again, for a new look of all of them (another drawing or colour). */
  redraw(): void {
    this.icons.clear();
    for (const entry of this.drawn.values()) {
      entry.marker.setIcon(this.iconFor(entry.data, entry.look));
    }
    this.cluster?.refreshClusters();
  }

  addTo(map: L.Map): void {
    this.group.addTo(map);
    this.attached = true;
  }

  remove(): void {
    this.clear();
    this.group.remove();
    this.attached = false;
  }

  clear(): void {
    // clearLayers also stops a chunked load, which then never reports its end.
    this.loading = false;
    this.queued = null;
    this.group.clearLayers();
    this.drawn.clear();
    this.icons.clear();
  }

  private loaded(): void {
    this.loading = false;
    // Later, since the group still finishes its own bookkeeping after telling us.
    setTimeout(() => {
      const next = this.queued;
      this.queued = null;
      if (next && !this.loading) this.update(next);
    }, 0);
  }

  private create(data: T): L.Marker {
    const look = this.kind.look(data);
    const marker = L.marker([data.latitude, data.longitude], {
      icon: this.iconFor(data, look),
      pane: this.kind.pane,
      interactive: this.kind.pressable,
      keyboard: this.kind.pressable,
    });
    this.drawn.set(data.id, { data, look, marker });
    this.ids.set(marker, data.id);
    return marker;
  }

  private iconFor(data: T, look: string): L.DivIcon {
    let icon = this.icons.get(look);
    if (!icon) {
      icon = this.kind.icon(data);
      this.icons.set(look, icon);
    }
    return icon;
  }

  private pruneIcons(): void {
    if (this.icons.size <= 2 * this.drawn.size + 64) return;
    const used = new Map<string, L.DivIcon>();
    for (const entry of this.drawn.values()) {
      const icon = this.icons.get(entry.look);
      if (icon) used.set(entry.look, icon);
    }
    this.icons = used;
  }
}
