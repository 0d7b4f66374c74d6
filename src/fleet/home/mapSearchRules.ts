import { MAX_CONTENT_WIDTH } from '@/components/contentWidth';
import type { DashboardAsset, DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { AssetFilter, StringFilter } from '@/graphql/generated/graphql';
import { searchFilter } from '@/vehicles/assetListRules';

/** The most matches the map lists under its search field. */
export const MAX_MATCHES = 8;

/** A window wider than a screen's content column is a desktop's: the search stays open there. */
export function searchAlwaysShown(windowWidth: number): boolean {
  return windowWidth > MAX_CONTENT_WIDTH;
}

// The snapshot's vehicle record carries some of the columns the back end filters on (the plate)
// only inside its details.
function fieldText(asset: DashboardAsset, field: string): string | undefined {
  const details = asset.details as Record<string, unknown> | null | undefined;
  const value = (asset as Record<string, unknown>)[field] ?? details?.[field];
  return typeof value === 'string' ? value : undefined;
}

function assetPasses(asset: DashboardAsset, filter: AssetFilter): boolean {
  return Object.entries(filter).every(([field, condition]) => {
    const wanted = (condition as StringFilter | null | undefined)?.includes;
    const value = fieldText(asset, field);
    return typeof wanted === 'string' && value !== undefined && value.includes(wanted);
  });
}

/**
 * Whether the vehicle list's search for `text` would find the entry: its own filter, read here
 * against the snapshot the map already holds.
 */
export function entryMatches(entry: DashboardEntry, text: string): boolean {
  const asset = entry.asset;
  if (!asset) return false;
  return (searchFilter(text).or ?? []).some(
    (clause) => !!clause.asset && assetPasses(asset, clause.asset),
  );
}

/** The first entries, in the snapshot's order, that the text finds; none for an empty text. */
export function mapSearchMatches(
  entries: readonly DashboardEntry[],
  text: string,
): DashboardEntry[] {
  if (text === '') return [];
  const found: DashboardEntry[] = [];
  for (const entry of entries) {
    if (!entryMatches(entry, text)) continue;
    found.push(entry);
    if (found.length === MAX_MATCHES) break;
  }
  return found;
}

/** The highlighted match after an arrow key, wrapping round; -1 while there are none. */
export function moveHighlight(index: number, count: number, step: 1 | -1): number {
  if (count === 0) return -1;
  if (index < 0) return step === 1 ? 0 : count - 1;
  return (index + step + count) % count;
}
