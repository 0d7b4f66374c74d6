import type { ListDriverAssetsQuery } from '@/graphql/generated/graphql';

import type { DriverEntry } from '../routes';

export type DriverEdge = NonNullable<ListDriverAssetsQuery['result']>['edges'][number];
export type DriverNode = NonNullable<DriverEdge['node']>;

/** A key of the stored address, when it holds a text. */
function addressText(address: Record<string, unknown> | null | undefined, key: string) {
  const value = address?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The flat record the card, the form and the working-time screen read a driver from. */
export function toDriverEntry(node: DriverNode): DriverEntry {
  const address = node.address;
  const config = node.driverAssetConfigs.nodes[0];
  const card = node.driverIdentifiers?.nodes[0];
  return {
    id: node.id,
    name: node.name ?? '',
    email: node.email,
    phone: node.phone,
    address: addressText(address, 'street'),
    rg: node.stateDocument,
    cpf: node.federalDocument,
    number: addressText(address, 'number'),
    district: addressText(address, 'neighborhood'),
    addition: addressText(address, 'complement'),
    cityId: addressText(address, 'cityId'),
    stateId: addressText(address, 'stateId'),
    cep: addressText(address, 'zipCode'),
    hasBt: !!node.email,
    assets: node.driverAssets.nodes.map((assignment) => ({
      id: assignment.asset?.id ?? '',
      label: assignment.asset?.label ?? '',
      driverAssetsId: assignment.id,
    })),
    assetsDateConfig: config ? { id: config.id, config: config.config ?? {} } : undefined,
    rfid: card
      ? { id: card.id, code: card.code ?? '', hardwareCode: card.hardwareCode ?? '' }
      : undefined,
    useChecklistId: node.driverWithoutChecklists.nodes[0]?.id ?? '',
  };
}

/** The drivers of a list answer; an answer without edges gives none. */
export function toDriverEntries(edges: readonly DriverEdge[] | null | undefined): DriverEntry[] {
  return (edges ?? []).flatMap((edge) => (edge.node ? [toDriverEntry(edge.node)] : []));
}
