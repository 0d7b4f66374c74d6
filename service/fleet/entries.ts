/*
 * Answers the fields of a dashboard entry from a vehicle's latest report. liveView prepares the
 * time and the usable points of interest once, and the entries built with that view share it. The
 * first getter that needs the report fetches and keeps it, so the fields of one entry describe the
 * same moment. The nearest point is searched for separately, and only when asked for.
 */
import type { Row } from '../engine/types';
import { geoJsonPoint } from './formats';
import { distanceMetres, type LatLon } from './geo';
import type { Position, Vehicle } from './live';

/** A position is paired with the company's nearest point of interest within this distance. */
export const POINT_RADIUS_M = 5_000;

/** Shared by the vehicles of one request: the time and the company's points of interest. */
export interface LiveView {
  now: number;
  points: { id: string; name: unknown; icon: unknown; at: LatLon }[];
}

export function liveView(points: Row[], now: number): LiveView {
  return {
    now,
    points: points.flatMap((point) => {
      // A row whose location is not a valid GeoJSON Point is dropped here, so findNearest can
      // measure to each remaining point without checking it.
      const at = geoJsonPoint(point.pointLocation);
      return at ? [{ id: point.id, name: point.name, icon: point.icon, at }] : [];
    }),
  };
}

/** A dashboard entry: the vehicle's latest report, worked out only when a field asks for it. */
export class EntryRow {
  readonly id: string;
  readonly assetId: string;
  /**
   * Undefined means not looked up yet, while null means looked up and no report found, so a
   * vehicle without reports is not asked again.
   */
  private latestReport: Position | null | undefined;
  private nearest: unknown;

  constructor(
    readonly vehicle: Vehicle,
    private readonly view: LiveView,
  ) {
    this.id = vehicle.entryId;
    this.assetId = vehicle.asset.id;
  }

  private get latest(): Position | null {
    if (this.latestReport === undefined) {
      const time = this.vehicle.latestTime(this.view.now);
      this.latestReport = time === null ? null : this.vehicle.reportAt(time);
    }
    return this.latestReport;
  }

  get time() {
    return this.latest?.time ?? null;
  }
  get generatedAt() {
    return this.latest?.generatedAt ?? null;
  }
  get extras() {
    return this.latest?.extras ?? null;
  }
  get address() {
    return this.latest?.address ?? null;
  }
  get pointLocation() {
    return this.latest?.pointLocation ?? null;
  }
  get pointDirection() {
    return this.latest?.pointDirection ?? null;
  }
  get pointSpeed() {
    return this.latest?.pointSpeed ?? null;
  }

  get pointOfInterest() {
    // A search that finds nothing stores null, not undefined, so it is not repeated either.
    if (this.nearest === undefined) this.nearest = this.findNearest();
    return this.nearest;
  }

  private findNearest() {
    const latest = this.latest;
    if (!latest) return null;
    const at = { lat: latest.latitude, lon: latest.longitude };
    let best: LiveView['points'][number] | null = null;
    let bestDistance = POINT_RADIUS_M;
    for (const point of this.view.points) {
      const distance = distanceMetres(at, point.at);
      // The best distance starts at the radius, so a point at exactly 5,000 m still counts.
      // Between two equally near points the later one in the list wins.
      if (distance <= bestDistance) {
        best = point;
        bestDistance = distance;
      }
    }
    if (!best) return null;
    const { id, name, icon } = best;
    // Rounded to a tenth of a metre: 18.04 becomes 18, and 320.27 becomes 320.3.
    return { id, name, icon, distance: Math.round(bestDistance * 10) / 10 };
  }
}
