import type { ApolloClient } from '@apollo/client';

import { calculateChanges } from '@/components/calculateChanges';
import {
  CreateDriver,
  CreateDriverAsset,
  DeleteDriverAsset,
  DisableChecklistForDriver,
  EnableChecklistForDriver,
  RegisterDriverCredentials,
  SetDriverIdentifier,
  UpdateDriver,
} from '@/graphql/drivers';
import type { DriverInput } from '@/graphql/generated/graphql';
import type { SelectedAssetParam } from '@/shell/navigation/types';

import type { DriverCardParam } from '../routes';

/** What a save needs to know of the driver as it was loaded; a new driver has no id. */
export interface SavedDriver {
  id?: string;
  email?: string | null;
  assets?: readonly SelectedAssetParam[];
  rfid?: DriverCardParam;
  useChecklistId?: string;
}

export interface DriverSave {
  entry: SavedDriver;
  driver: DriverInput;
  usesBluetooth: boolean;
  usesChecklist: boolean;
  email: string;
  password: string;
  confirmPassword: string;
  selection: readonly SelectedAssetParam[];
  /** The card picked in this visit of the form, if any. */
  chosenCard?: string;
}

/** A step sent without waiting that failed after the save went on: said, never stopping it. */
export type SideFailure = (step: string, error: unknown) => void;

export type SaveOutcome =
  | { saved: true; driverId: string }
  | {
      saved: false;
      error: unknown;
      /** The driver the save created before it stopped; a retry goes on as its edit. */
      driverId?: string;
    };

/** Sends a step without waiting for it; its failure is logged and reported. */
function sendWithoutWaiting(
  request: Promise<unknown>,
  logText: string | null,
  step: string,
  onSideFailure: SideFailure,
) {
  request.catch((error: unknown) => {
    if (logText) console.log(logText, error);
    onSideFailure(step, error);
  });
}

/** The vehicles added to and removed from the driver's list, none of them waited for. */
function updateDriverAssetList(
  client: ApolloClient,
  driverId: string,
  before: readonly SelectedAssetParam[],
  after: readonly SelectedAssetParam[],
  onSideFailure: SideFailure,
) {
  const { addedItems: added, removedItems: removed } = calculateChanges(before, after);
  for (const asset of added) {
    sendWithoutWaiting(
      client.mutate({
        mutation: CreateDriverAsset,
        variables: { driverAssetInput: { driverId, assetId: asset.id } },
      }),
      'Erro no update dos ativos do motorista:',
      'Veículos do condutor',
      onSideFailure,
    );
  }
  for (const asset of removed) {
    if (!asset.driverAssetsId) continue;
    sendWithoutWaiting(
      client.mutate({ mutation: DeleteDriverAsset, variables: { id: asset.driverAssetsId } }),
      'Erro no delete dos ativos do motorista:',
      'Veículos do condutor',
      onSideFailure,
    );
  }
}

function registerDriver(
  client: ApolloClient,
  driverId: string,
  save: DriverSave,
  onSideFailure: SideFailure,
) {
  sendWithoutWaiting(
    client.mutate({
      mutation: RegisterDriverCredentials,
      variables: { driverId, email: save.email, password: save.password },
    }),
    'Erro ao registrar as credenciais do motorista',
    'Credenciais do aplicativo',
    onSideFailure,
  );
}

async function disableChecklist(client: ApolloClient, driverId: string) {
  try {
    await client.mutate({ mutation: DisableChecklistForDriver, variables: { driverId } });
  } catch (error) {
    console.log('disableChecklistForDriverError', error);
    throw error;
  }
}

async function enableChecklist(client: ApolloClient, exemptionId: string) {
  try {
    await client.mutate({ mutation: EnableChecklistForDriver, variables: { id: exemptionId } });
  } catch (error) {
    console.log('enableChecklistForDriverError', error);
    throw error;
  }
}

/** Gives the chosen card to the driver, freeing the one it held; waited for. */
async function assignCard(client: ApolloClient, driverId: string, save: DriverSave) {
  if (!save.chosenCard) return;
  const held = save.entry.rfid?.id;
  try {
    await client.mutate({
      mutation: SetDriverIdentifier,
      variables: {
        driverId,
        driverIdentifierId: save.chosenCard,
        ...(held ? { driverIdentifierIdToNull: held } : {}),
      },
    });
  } catch (error) {
    console.log('ERRO AO ATUALIZAR RFID: ', error);
    throw error;
  }
}

async function saveExisting(
  client: ApolloClient,
  driverId: string,
  save: DriverSave,
  onSideFailure: SideFailure,
): Promise<SaveOutcome> {
  const { entry } = save;
  sendWithoutWaiting(
    client.mutate({ mutation: UpdateDriver, variables: { id: driverId, driver: save.driver } }),
    'ERRO AO ATUALIZAR MOTORISTA',
    'Dados do condutor',
    onSideFailure,
  );
  updateDriverAssetList(client, driverId, entry.assets ?? [], save.selection, onSideFailure);
  if (save.usesBluetooth && (save.email !== (entry.email ?? '') || save.confirmPassword !== '')) {
    registerDriver(client, driverId, save, onSideFailure);
  }
  try {
    const exemptionId = entry.useChecklistId ?? '';
    if (exemptionId === '' && save.usesBluetooth && !save.usesChecklist) {
      await disableChecklist(client, driverId);
    } else if (exemptionId !== '' && (save.usesChecklist || !save.usesBluetooth)) {
      await enableChecklist(client, exemptionId);
    }
    await assignCard(client, driverId, save);
  } catch (error) {
    return { saved: false, error, driverId };
  }
  return { saved: true, driverId };
}

async function saveNew(
  client: ApolloClient,
  save: DriverSave,
  onSideFailure: SideFailure,
): Promise<SaveOutcome> {
  let driverId: string | undefined;
  try {
    const answer = await client.mutate({
      mutation: CreateDriver,
      variables: { driver: save.driver },
    });
    driverId = answer.data?.createDriver?.driver?.id;
    if (!driverId) throw new Error('O serviço não devolveu o condutor criado');
  } catch (error) {
    console.log('Erro ao criar motorista', error);
    return { saved: false, error };
  }
  try {
    if (save.usesBluetooth) {
      registerDriver(client, driverId, save, onSideFailure);
      updateDriverAssetList(client, driverId, [], save.selection, onSideFailure);
      if (!save.usesChecklist) await disableChecklist(client, driverId);
    }
    await assignCard(client, driverId, save);
  } catch (error) {
    return { saved: false, error, driverId };
  }
  return { saved: true, driverId };
}

/**
 * Saves the driver in the fixed order of its steps. The exemption and the card are waited for and
 * stop the save when they fail; the others are sent and only reported when they fail. Nothing
 * is undone: a driver created before a stop stays created, and its id comes back in the outcome.
 */
export function newDriver(
  client: ApolloClient,
  save: DriverSave,
  onSideFailure: SideFailure,
): Promise<SaveOutcome> {
  return save.entry.id
    ? saveExisting(client, save.entry.id, save, onSideFailure)
    : saveNew(client, save, onSideFailure);
}
