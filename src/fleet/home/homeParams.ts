import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { HomeParams } from '@/fleet/routes';

/**
 * The route parameters as the map may act on them. Screens of the app hand in an entry; an
 * address carries ids only, so a `data` read from one is text that somebody typed, never an entry,
 * and is dropped, as is an `assetId` that is not text.
 */
export function homeParams(params: HomeParams): HomeParams {
  if (!params) return params;
  const { assetId, data } = params as { assetId?: unknown; data?: unknown };
  const entry = data !== null && typeof data === 'object' ? (data as DashboardEntry) : undefined;
  const id = typeof assetId === 'string' && assetId !== '' ? assetId : undefined;
  if (entry === data && id === assetId) return params;
  return { ...(id ? { assetId: id } : {}), ...(entry ? { data: entry } : {}) };
}
