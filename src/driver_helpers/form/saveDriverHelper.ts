import type { ApolloClient } from '@apollo/client';

import { calculateChanges } from '@/components/calculateChanges';
import type { SaveOutcome } from '@/components/saveOutcome';
import {
  CHECK_EMAIL,
  CREATE_DRIVER_HELPER,
  CREATE_DRIVER_HELPER_ASSET,
  DELETE_DRIVER_HELPER_ASSET_BY_ID,
  GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID,
  UPDATE_DRIVER_HELPER,
  UPSERT_DRIVER_HELPER_CREDENTIALS,
} from '@/graphql/driverHelpers';
import type { DriverHelperInput } from '@/graphql/generated/graphql';
import type { SelectedAsset } from '@/components/assetSelection';

export interface DriverHelperSave {
  /** The driver helper being edited; none for a new one. */
  entry?: { id?: string; email?: string | null };
  driverHelper: DriverHelperInput;
  email: string;
  password: string;
  confirmPassword: string;
  selection: readonly SelectedAsset[];
}

// Writes answer nothing that the screens read from the cache.
const WRITE = { fetchPolicy: 'no-cache' } as const;

/**
 * Why a save stopped before it wrote everything: the e-mail belongs to an account, or the check of
 * the e-mail or the creation failed. A stopped save keeps the form open.
 */
export type DriverHelperStop = 'emailInUse' | 'emailCheck' | 'creation';
export type DriverHelperSaveOutcome = SaveOutcome<DriverHelperStop>;

const SAVED: DriverHelperSaveOutcome = { saved: true };
const stopped = (why: DriverHelperStop): DriverHelperSaveOutcome => ({
  saved: false,
  failures: [why],
});

/** Whether `email` already belongs to an account; a failed check answers undefined. */
async function emailInUse(client: ApolloClient, email: string): Promise<boolean | undefined> {
  try {
    const { data } = await client.mutate({ mutation: CHECK_EMAIL, variables: { email }, ...WRITE });
    return Boolean(data?.checkDriverEmailExists?.boolean);
  } catch (error) {
    console.log('Erro ao verificar email', error);
    return undefined;
  }
}

async function register(client: ApolloClient, driverHelperId: string, save: DriverHelperSave) {
  try {
    await client.mutate({
      mutation: UPSERT_DRIVER_HELPER_CREDENTIALS,
      variables: { driverHelperId, email: save.email, password: save.password },
      ...WRITE,
    });
  } catch {
    // The account's own rules refused it; the save goes on as before.
  }
}

/** A vehicle released to the driver helper and the id of its release; a chosen one has none. */
interface StoredAssignment {
  id: string;
  assignmentId?: string;
}

/**
 * Brings the vehicles released to the driver helper in line with the selection, against the
 * assignments the server holds now: creations first, then removals, one at a time. The first
 * failure stops it; what was done stays done.
 */
export async function updateDriverAssetList(
  client: ApolloClient,
  driverHelperId: string,
  selection: readonly SelectedAsset[],
): Promise<void> {
  try {
    const { data } = await client.query({
      query: GET_DRIVER_HELPER_ASSETS_BY_DRIVER_HELPER_ID,
      variables: { driverHelperId },
      fetchPolicy: 'network-only',
    });
    const stored: StoredAssignment[] = [];
    for (const edge of data?.result?.edges ?? []) {
      const node = edge?.node;
      if (node?.assetId) stored.push({ id: node.assetId, assignmentId: node.id });
    }
    // Removed items come from the stored list, each with its own release: a vehicle released twice
    // has both releases deleted.
    const { addedItems: added, removedItems: removed } = calculateChanges<StoredAssignment>(
      stored,
      selection,
    );
    for (const item of added) {
      await client.mutate({
        mutation: CREATE_DRIVER_HELPER_ASSET,
        variables: { driverHelperAssetInput: { driverHelperId, assetId: item.id } },
        ...WRITE,
      });
    }
    for (const { assignmentId } of removed) {
      if (!assignmentId) continue;
      await client.mutate({
        mutation: DELETE_DRIVER_HELPER_ASSET_BY_ID,
        variables: { id: assignmentId },
        ...WRITE,
      });
    }
  } catch (error) {
    console.log('Erro no updateDriverAssetList:', error);
  }
}

async function saveExisting(
  client: ApolloClient,
  id: string,
  save: DriverHelperSave,
): Promise<DriverHelperSaveOutcome> {
  const emailChanged = save.email !== (save.entry?.email ?? '');
  if (emailChanged) {
    const inUse = await emailInUse(client, save.email);
    if (inUse === undefined) return stopped('emailCheck');
    if (inUse) return stopped('emailInUse');
  }
  // Each step waits for the one before: the list reloads as it comes back into view and must
  // find every change made, and the steps reach the back end in their order.
  await client
    .mutate({
      mutation: UPDATE_DRIVER_HELPER,
      variables: { id, driverHelper: save.driverHelper },
      ...WRITE,
    })
    .catch((error: unknown) => console.log('ERRO AO ATUALIZAR AJUDANTE', error));
  await updateDriverAssetList(client, id, save.selection);
  if (emailChanged || save.confirmPassword !== '') await register(client, id, save);
  return SAVED;
}

async function saveNew(
  client: ApolloClient,
  save: DriverHelperSave,
): Promise<DriverHelperSaveOutcome> {
  const inUse = await emailInUse(client, save.email);
  if (inUse === undefined) return stopped('emailCheck');
  if (inUse) return stopped('emailInUse');
  let id: string | undefined;
  try {
    const { data } = await client.mutate({
      mutation: CREATE_DRIVER_HELPER,
      variables: { driverHelper: save.driverHelper },
      ...WRITE,
    });
    id = data?.createDriverHelper?.driverHelper?.id;
  } catch (error) {
    console.log('Erro ao criar ajudante', error);
    return stopped('creation');
  }
  if (!id) {
    console.log('Erro ao criar ajudante', 'sem id na resposta');
    return stopped('creation');
  }
  await register(client, id, save);
  await updateDriverAssetList(client, id, save.selection);
  return SAVED;
}

/**
 * Saves the driver helper in its fixed order. An e-mail that already belongs to an account stops
 * it before anything is written; a failed check or creation stops it too. Nothing is undone.
 */
export function newDriverHelper(
  client: ApolloClient,
  save: DriverHelperSave,
): Promise<DriverHelperSaveOutcome> {
  const id = save.entry?.id;
  return id ? saveExisting(client, id, save) : saveNew(client, save);
}
