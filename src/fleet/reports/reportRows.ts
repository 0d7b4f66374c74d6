import type { ReportDailyCommuteQuery } from '@/graphql/generated/graphql';

/** One position of a trip, as the report's JSON holds it. */
export interface CommuteStep {
  id: string;
  /** km/h. */
  pointSpeed?: number | null;
  generatedAt?: string | null;
  /** GeoJSON Point: `coordinates` are [longitude, latitude]. */
  pointLocation?: { type?: string; coordinates?: unknown } | null;
  pointDirection?: string | null;
  asset?: { id?: string; icon?: string | null; label?: string | null } | null;
  extras?: Record<string, unknown> | null;
}

/** One trip of the route report. */
export interface ReportRow {
  rowNumber: number;
  /** In time order. */
  commuteSteps?: CommuteStep[] | null;
}

/** The rows of the answer's first node; an empty list when there is no node or no list. */
export function readReportRows(data: ReportDailyCommuteQuery | null | undefined): ReportRow[] {
  // A JSON scalar: its form is the back end's, so it is checked rather than trusted.
  const rows: unknown = data?.reportDailyCommute?.nodes[0]?.reportRows;
  return Array.isArray(rows) ? (rows as ReportRow[]) : [];
}
