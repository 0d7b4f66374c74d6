import type { ApolloClient } from '@apollo/client';

import { calculateChanges } from '@/components/calculateChanges';
import type { SaveOutcome } from '@/components/saveOutcome';
import type { StepFailure } from '@/components/saveFailures';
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
import { failureReason } from '@/shell/api/unreachableNotice';
import type { SelectedAsset } from '@/components/assetSelection';

/**
 * What the back end holds of the driver helper as far as this visit of the form knows: the
 * entry's id and e-mail at first, then what each save stored. A retry sends only what it lacks.
 */
export interface StoredDriverHelper {
  /** None until a new driver helper's creation has answered. */
  id?: string;
  /** The e-mail of the app account as stored. */
  email?: string | null;
  /** The object this visit last wrote. */
  written?: string;
  /** An e-mail this visit found free. */
  checkedEmail?: string;
  /** The password now typed was registered by this visit. */
  registered?: boolean;
  /** The vehicles this visit last brought the server in line with. */
  synced?: string;
}

export interface DriverHelperSave {
  stored: StoredDriverHelper;
  driverHelper: DriverHelperInput;
  email: string;
  password: string;
  confirmPassword: string;
  selection: readonly SelectedAsset[];
}

// Writes answer nothing that the screens read from the cache.
const WRITE = { fetchPolicy: 'no-cache' } as const;

export const STEPS = {
  emailCheck: 'Verificação do email',
  create: 'Cadastro do ajudante',
  update: 'Dados do ajudante',
  credentials: 'Credenciais do aplicativo',
  vehicles: 'Ativos liberados',
} as const;

/**
 * A save that stopped names the steps that failed, or says the e-mail belongs to an account;
 * either way it carries what was stored, for the next attempt to go on from.
 */
export type DriverHelperSaveOutcome = SaveOutcome<
  StepFailure,
  { stored: StoredDriverHelper },
  { stored: StoredDriverHelper; emailInUse?: true }
>;

const failed = (step: string, error: unknown): StepFailure => ({
  step,
  reason: failureReason(error),
});

/** Whether `email` already belongs to an account; a failed check answers its failure. */
async function emailInUse(client: ApolloClient, email: string): Promise<boolean | StepFailure> {
  try {
    const { data } = await client.mutate({ mutation: CHECK_EMAIL, variables: { email }, ...WRITE });
    return Boolean(data?.checkDriverEmailExists?.boolean);
  } catch (error) {
    console.log('Erro ao verificar email', error);
    return failed(STEPS.emailCheck, error);
  }
}

async function register(
  client: ApolloClient,
  driverHelperId: string,
  save: DriverHelperSave,
): Promise<StepFailure | null> {
  try {
    await client.mutate({
      mutation: UPSERT_DRIVER_HELPER_CREDENTIALS,
      variables: { driverHelperId, email: save.email, password: save.password },
      ...WRITE,
    });
    return null;
  } catch (error) {
    console.log('Erro ao registrar credenciais do ajudante', failureReason(error));
    return failed(STEPS.credentials, error);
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
): Promise<StepFailure | null> {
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
    return null;
  } catch (error) {
    console.log('Erro no updateDriverAssetList:', error);
    return failed(STEPS.vehicles, error);
  }
}

const selectionKey = (selection: readonly SelectedAsset[]) =>
  selection
    .map((asset) => asset.id)
    .sort()
    .join(',');

/** The steps after the creation, each sent only when the back end lacks what it would store. */
async function saveExisting(
  client: ApolloClient,
  id: string,
  save: DriverHelperSave,
  created = false,
): Promise<DriverHelperSaveOutcome> {
  const stored = { ...save.stored, id };
  const failures: StepFailure[] = [];
  const emailChanged = save.email !== (stored.email ?? '');
  if (emailChanged && stored.checkedEmail !== save.email) {
    const inUse = await emailInUse(client, save.email);
    if (inUse === true) return { saved: false, failures: [], stored, emailInUse: true };
    if (inUse !== false) return { saved: false, failures: [inUse], stored };
    stored.checkedEmail = save.email;
  }
  // Each step waits for the one before: the list reloads as it comes back into view and must
  // find every change made, and the steps reach the back end in their order.
  const object = JSON.stringify(save.driverHelper);
  if (stored.written !== object) {
    try {
      await client.mutate({
        mutation: UPDATE_DRIVER_HELPER,
        variables: { id, driverHelper: save.driverHelper },
        ...WRITE,
      });
      stored.written = object;
    } catch (error) {
      console.log('ERRO AO ATUALIZAR AJUDANTE', error);
      failures.push(failed(STEPS.update, error));
    }
  }
  const credentials = async () => {
    if (!emailChanged && (save.confirmPassword === '' || stored.registered)) return;
    const failure = await register(client, id, save);
    if (failure) return failures.push(failure);
    stored.email = save.email;
    stored.registered = true;
  };
  const vehicles = async () => {
    const selection = selectionKey(save.selection);
    if (stored.synced === selection) return;
    const failure = await updateDriverAssetList(client, id, save.selection);
    if (failure) failures.push(failure);
    else stored.synced = selection;
  };
  // A new driver helper gets her account before her vehicles.
  if (created) {
    await credentials();
    await vehicles();
  } else {
    await vehicles();
    await credentials();
  }
  return failures.length ? { saved: false, failures, stored } : { saved: true, stored };
}

async function saveNew(
  client: ApolloClient,
  save: DriverHelperSave,
): Promise<DriverHelperSaveOutcome> {
  const stored = { ...save.stored };
  const inUse = await emailInUse(client, save.email);
  if (inUse === true) return { saved: false, failures: [], stored, emailInUse: true };
  if (inUse !== false) return { saved: false, failures: [inUse], stored };
  stored.checkedEmail = save.email;
  let id: string | undefined;
  try {
    const { data } = await client.mutate({
      mutation: CREATE_DRIVER_HELPER,
      variables: { driverHelper: save.driverHelper },
      ...WRITE,
    });
    id = data?.createDriverHelper?.driverHelper?.id;
    if (!id) throw new Error('O serviço não devolveu o ajudante criado');
  } catch (error) {
    console.log('Erro ao criar ajudante', error);
    return { saved: false, failures: [failed(STEPS.create, error)], stored };
  }
  stored.written = JSON.stringify(save.driverHelper);
  return saveExisting(client, id, { ...save, stored }, true);
}

/**
 * Saves the driver helper in its fixed order. An e-mail that already belongs to an account stops
 * it before anything is written; a failed check or creation stops it too. The later steps each
 * run, and the outcome names every one that failed. Nothing is undone: a driver helper created
 * before a stop stays created, and what was stored comes back for a retry to go on from.
 */
export function newDriverHelper(
  client: ApolloClient,
  save: DriverHelperSave,
): Promise<DriverHelperSaveOutcome> {
  const id = save.stored.id;
  return id ? saveExisting(client, id, save) : saveNew(client, save);
}
