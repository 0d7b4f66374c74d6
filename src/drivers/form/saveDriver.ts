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
import type { SelectedAsset } from '@/components/assetSelection';
import type { SaveOutcome as Outcome } from '@/components/saveOutcome';

import { failureReason } from '@/shell/api/unreachableNotice';
import type { DriverCardParam } from '../routes';

import type { StepFailure } from '@/components/saveFailures';

/** What a save needs to know of the driver as it was loaded; a new driver has no id. */
export interface SavedDriver {
  id?: string;
  email?: string | null;
  assets?: readonly SelectedAsset[];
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
  selection: readonly SelectedAsset[];
  /** The card picked in this visit of the form, if any. */
  chosenCard?: string;
}

/** A stopped save keeps the driver it created: a retry goes on as its edit. */
export type SaveOutcome = Outcome<StepFailure, { driverId: string }, { driverId?: string }>;

export const STEPS = {
  create: 'Cadastro do condutor',
  update: 'Dados do condutor',
  vehicles: 'Veículos do condutor',
  credentials: 'Credenciais do aplicativo',
  checklist: 'Checklist do condutor',
  card: 'Cartão RFID',
} as const;

/**
 * The steps of one save. Steps sent without waiting run side by side; the save still hears how
 * each ended before it says whether everything was stored.
 */
interface Steps {
  client: ApolloClient;
  /** Sends a step without waiting for it; its failure is logged and kept. */
  send(request: Promise<unknown>, logText: string | null, step: string): void;
  /** Runs a step and waits for it; false when it failed, and then nothing after it is sent. */
  wait(step: string, logText: string, request: () => Promise<unknown>): Promise<boolean>;
  failures(): Promise<StepFailure[]>;
}

function startSteps(client: ApolloClient): Steps {
  const outcomes: Promise<StepFailure | null>[] = [];
  return {
    client,
    send(request, logText, step) {
      outcomes.push(
        request.then(
          () => null,
          (error: unknown) => {
            if (logText) console.log(logText, error);
            return { step, reason: failureReason(error) };
          },
        ),
      );
    },
    async wait(step, logText, request) {
      try {
        await request();
        return true;
      } catch (error) {
        console.log(logText, error);
        outcomes.push(Promise.resolve({ step, reason: failureReason(error) }));
        return false;
      }
    },
    async failures() {
      const ended = await Promise.all(outcomes);
      return ended.filter((failure): failure is StepFailure => failure !== null);
    },
  };
}

/** The vehicles added to and removed from the driver's list, none of them waited for. */
function updateDriverAssetList(
  steps: Steps,
  driverId: string,
  before: readonly SelectedAsset[],
  after: readonly SelectedAsset[],
) {
  const { addedItems: added, removedItems: removed } = calculateChanges(before, after);
  for (const asset of added) {
    steps.send(
      steps.client.mutate({
        mutation: CreateDriverAsset,
        variables: { driverAssetInput: { driverId, assetId: asset.id } },
      }),
      'Erro no update dos ativos do motorista:',
      STEPS.vehicles,
    );
  }
  for (const asset of removed) {
    if (!asset.driverAssetsId) continue;
    steps.send(
      steps.client.mutate({ mutation: DeleteDriverAsset, variables: { id: asset.driverAssetsId } }),
      'Erro no delete dos ativos do motorista:',
      STEPS.vehicles,
    );
  }
}

function registerDriver(steps: Steps, driverId: string, save: DriverSave) {
  steps.send(
    steps.client.mutate({
      mutation: RegisterDriverCredentials,
      variables: { driverId, email: save.email, password: save.password },
    }),
    null,
    STEPS.credentials,
  );
}

/**
 * Gives the chosen card to the driver, freeing the one it held; waited for. A card the driver
 * holds already (given by an earlier try of this save) is not given again.
 */
function assignCard(steps: Steps, driverId: string, save: DriverSave) {
  const held = save.entry.rfid?.id;
  if (!save.chosenCard || save.chosenCard === held) return Promise.resolve(true);
  return steps.wait(STEPS.card, 'ERRO AO ATUALIZAR RFID: ', () =>
    steps.client.mutate({
      mutation: SetDriverIdentifier,
      variables: {
        driverId,
        driverIdentifierId: save.chosenCard,
        ...(held ? { driverIdentifierIdToNull: held } : {}),
      },
    }),
  );
}

/** The exemption from checklists as the switches now want it; waited for. */
function syncExemption(steps: Steps, driverId: string, save: DriverSave) {
  const exemptionId = save.entry.useChecklistId ?? '';
  if (exemptionId === '' && save.usesBluetooth && !save.usesChecklist) {
    return steps.wait(STEPS.checklist, 'disableChecklistForDriverError', () =>
      steps.client.mutate({ mutation: DisableChecklistForDriver, variables: { driverId } }),
    );
  }
  if (exemptionId !== '' && (save.usesChecklist || !save.usesBluetooth)) {
    return steps.wait(STEPS.checklist, 'enableChecklistForDriverError', () =>
      steps.client.mutate({ mutation: EnableChecklistForDriver, variables: { id: exemptionId } }),
    );
  }
  return Promise.resolve(true);
}

async function saveExisting(steps: Steps, driverId: string, save: DriverSave) {
  const { entry } = save;
  steps.send(
    steps.client.mutate({
      mutation: UpdateDriver,
      variables: { id: driverId, driver: save.driver },
    }),
    'ERRO AO ATUALIZAR MOTORISTA',
    STEPS.update,
  );
  updateDriverAssetList(steps, driverId, entry.assets ?? [], save.selection);
  if (save.usesBluetooth && (save.email !== (entry.email ?? '') || save.confirmPassword !== '')) {
    registerDriver(steps, driverId, save);
  }
  if (await syncExemption(steps, driverId, save)) await assignCard(steps, driverId, save);
}

/** The new driver's id, or undefined when the creation failed. */
async function createDriver(steps: Steps, save: DriverSave) {
  let driverId: string | undefined;
  await steps.wait(STEPS.create, 'Erro ao criar motorista', async () => {
    const answer = await steps.client.mutate({
      mutation: CreateDriver,
      variables: { driver: save.driver },
    });
    driverId = answer.data?.createDriver?.driver?.id;
    if (!driverId) throw new Error('O serviço não devolveu o condutor criado');
  });
  return driverId;
}

async function saveNew(steps: Steps, driverId: string, save: DriverSave) {
  if (save.usesBluetooth) {
    registerDriver(steps, driverId, save);
    updateDriverAssetList(steps, driverId, [], save.selection);
  }
  // For a new driver the exemption is only ever created.
  if (await syncExemption(steps, driverId, save)) await assignCard(steps, driverId, save);
}

/**
 * Saves the driver in the fixed order of its steps. The creation, the exemption and the card are
 * waited for and stop the save when they fail; the others are sent side by side. The outcome
 * comes once every step sent has ended, and names each one that failed. Nothing is undone: a
 * driver created before a stop stays created, and its id comes back in the outcome.
 */
export async function newDriver(client: ApolloClient, save: DriverSave): Promise<SaveOutcome> {
  const steps = startSteps(client);
  let driverId = save.entry.id;
  if (driverId) {
    await saveExisting(steps, driverId, save);
  } else {
    driverId = await createDriver(steps, save);
    if (driverId) await saveNew(steps, driverId, save);
  }
  const failures = await steps.failures();
  if (driverId && failures.length === 0) return { saved: true, driverId };
  return { saved: false, failures, driverId };
}
