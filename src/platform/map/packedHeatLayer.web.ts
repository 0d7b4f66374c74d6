import * as L from 'leaflet';

import { projectPacked } from './heatProjection';
import { HeatCanvas, type HeatCanvasLayer } from './leafletPlugins.web';

export interface PackedHeatLayer extends HeatCanvasLayer {
  /** Replaces the points (latitude, longitude, weight, three numbers a point) and redraws. */
  setPacked(packed: Float64Array): this;
}

// The plugin's own state: its projected points and how many of them are current.
interface HeatInternals {
  _map: L.Map & { options: L.MapOptions };
  _points: Float64Array;
  _projected: number;
  _requestRedraw(): unknown;
}

/**
 * The plugin's heat layer reading packed points, so that a 90-day history is never turned into
 * a quarter of a million arrays on the page: each point is projected straight from the packed
 * numbers into the plugin's own projected array.
 */
class PackedHeat extends (HeatCanvas as unknown as new (
  latlngs: [number, number, number][],
  options: { radius: number; pane: string },
) => HeatCanvasLayer & HeatInternals) {
  private packed: Float64Array = new Float64Array(0);

  setPacked(packed: Float64Array): this {
    this.packed = packed;
    this._projected = 0;
    this._requestRedraw();
    return this;
  }

  _project(): void {
    const count = this.packed.length / 3;
    if (this._projected === count) return;
    if (this._points.length !== this.packed.length)
      this._points = new Float64Array(this.packed.length);
    const crs = this._map.options.crs ?? L.CRS.EPSG3857;
    projectPacked(crs, crs === L.CRS.EPSG3857, this.packed, this._points);
    this._projected = count;
  }
}

export function createPackedHeat(
  packed: Float64Array,
  options: { radius: number; pane: string },
): PackedHeatLayer {
  return new PackedHeat([], options).setPacked(packed) as unknown as PackedHeatLayer;
}
