import type { DriverHelpersQuery } from '@/graphql/generated/graphql';
import type { SelectedAsset } from '@/components/assetSelection';

type DriverHelperEdge = NonNullable<DriverHelpersQuery['result']>['edges'][number];
type DriverHelperNode = DriverHelperEdge['node'];

/** One driver helper as the list flattens it for its card and for the form. */
export interface DriverHelperEntry {
  id: string;
  name: string;
  phone?: string;
  email?: string | null;
  cpf?: string;
  rg?: string;
  address?: string;
  number?: string;
  addition?: string;
  district?: string;
  stateId?: string;
  cityId?: string;
  cep?: string;
  assets: SelectedAsset[];
}

const textAt = (address: Record<string, unknown> | null | undefined, key: string) => {
  const value = address?.[key];
  return typeof value === 'string' ? value : undefined;
};

/** Each released vehicle once, even where the back end holds two releases of it. */
function assetsOf(node: DriverHelperNode): SelectedAsset[] {
  const assets = new Map<string, SelectedAsset>();
  for (const assignment of node.driverHelperAssets?.nodes ?? []) {
    const asset = assignment?.asset;
    if (asset && !assets.has(asset.id))
      assets.set(asset.id, { id: asset.id, label: asset.label ?? '' });
  }
  return [...assets.values()];
}

/** The entry of one node; an address that is missing leaves its fields without a value. */
export function formatDriverHelperData(node: DriverHelperNode): DriverHelperEntry {
  const { address } = node;
  return {
    id: node.id,
    name: node.name ?? '',
    email: node.email ?? null,
    phone: node.phone ?? undefined,
    address: textAt(address, 'street'),
    rg: node.stateDocument ?? undefined,
    cpf: node.federalDocument ?? undefined,
    number: textAt(address, 'number'),
    district: textAt(address, 'neighborhood'),
    addition: textAt(address, 'complement'),
    cityId: textAt(address, 'cityId'),
    stateId: textAt(address, 'stateId'),
    cep: textAt(address, 'zipCode'),
    assets: assetsOf(node),
  };
}

/** The entries of an answer's edges; no edges give an empty list. */
export function formatDriverHelperList(
  edges: readonly (DriverHelperEdge | null)[] | null | undefined,
): DriverHelperEntry[] {
  const entries: DriverHelperEntry[] = [];
  for (const edge of edges ?? []) {
    if (edge?.node) entries.push(formatDriverHelperData(edge.node));
  }
  return entries;
}

const sameAssets = (a: readonly SelectedAsset[], b: readonly SelectedAsset[]) =>
  a.length === b.length &&
  a.every((asset, index) => asset.id === b[index]?.id && asset.label === b[index]?.label);

function sameEntry(a: DriverHelperEntry, b: DriverHelperEntry): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]) as Set<keyof DriverHelperEntry>;
  for (const key of keys) {
    if (key === 'assets') {
      if (!sameAssets(a.assets, b.assets)) return false;
    } else if (a[key] !== b[key]) {
      return false;
    }
  }
  return true;
}

/**
 * The list after a refresh: the answer's entries in the answer's order, so that an edited driver
 * helper shows its new data and one that the answer no longer holds leaves. An entry that did not
 * change keeps its old record, and its card is not drawn again.
 */
export function mergeDriverHelpers(
  shown: readonly DriverHelperEntry[],
  fresh: readonly DriverHelperEntry[],
): DriverHelperEntry[] {
  const byId = new Map(shown.map((entry) => [entry.id, entry]));
  const merged = fresh.map((entry) => {
    const old = byId.get(entry.id);
    return old && sameEntry(old, entry) ? old : entry;
  });
  const unchanged =
    merged.length === shown.length && merged.every((entry, index) => entry === shown[index]);
  return unchanged ? (shown as DriverHelperEntry[]) : merged;
}
