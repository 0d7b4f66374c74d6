/*
 * Carries out the GraphQL mutations on drivers, their app accounts, cards, vehicle assignments,
 * configurations and checklist exemptions. Some mutations check their input and then hand over to
 * the engine's generic create, update or delete resolvers; others look up the rows involved and
 * write through scope.db themselves. Bad input and unknown ids are raised as errors with
 * Portuguese messages before the mutation's own writes begin. The account lookup by e-mail is also
 * used outside GraphQL, by the public install-code route.
 */
import { randomUUID } from 'node:crypto';

import { isEmailAddress, normaliseEmail } from '../auth/accounts';
import { hashPassword } from '../auth/passwords';
import type { ServiceContext } from '../context';
import { DRIVER_HELPER_ACCOUNTS } from '../driver_helpers/tables';
import { badUserInput, notFound } from '../engine/errors';
import { checkName, checkPasswordLength } from '../shell/textLimits';
import { createResolver, deleteResolver, updateResolver } from '../engine/mutations';
import type { Scope } from '../engine/scope';
import type { Row } from '../engine/types';
import {
  DRIVER_ACCOUNTS,
  DRIVER_ASSET_CONFIGS,
  DRIVER_ASSETS,
  DRIVER_IDENTIFIERS,
  DRIVER_WITHOUT_CHECKLISTS,
  DRIVERS,
} from './tables';

const MIN_PASSWORD_LENGTH = 6;

type Input<T> = { input: { clientMutationId?: string | null } & T };
/**
 * Taken from the fourth parameter of the engine's resolvers, so the wrappers below stay in step
 * with whatever type the engine declares.
 */
type Info = Parameters<ReturnType<typeof createResolver>>[3];
type Values = Record<string, unknown>;

const createDriverRow = createResolver(DRIVERS, () => ({
  email: null,
  archivedAt: null,
  isInternal: false,
}));
const updateDriverRow = updateResolver(DRIVERS);
const createConfig = createResolver(DRIVER_ASSET_CONFIGS);
const updateConfig = updateResolver(DRIVER_ASSET_CONFIGS);
const createExemption = createResolver(DRIVER_WITHOUT_CHECKLISTS);

/**
 * The two extra tests are needed because typeof also gives 'object' for null and for arrays.
 */
const isObject = (value: unknown): value is Values =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An address is an object of texts (street, number, neighborhood, complement, cityId, stateId, zipCode). */
function checkAddress(address: unknown) {
  // A missing address is accepted, which lets a patch leave it out.
  if (address === undefined || address === null) return;
  if (!isObject(address)) throw badUserInput('O endereço deve ser um objeto.');
  for (const [key, value] of Object.entries(address)) {
    // Null parts pass and unknown keys are not rejected; only the type counts. { number: '12',
    // complement: null } is accepted, while { number: 12 } fails with an error naming the field
    // "number".
    if (value !== null && typeof value !== 'string') {
      throw badUserInput(`O campo ${key} do endereço deve ser texto.`);
    }
  }
}

/**
 * Checks the outer shape only: the keys and values inside a configuration are stored without being
 * examined here.
 */
function checkConfig(config: unknown) {
  if (config !== undefined && config !== null && !isObject(config)) {
    throw badUserInput('A configuração deve ser um objeto.');
  }
}

/**
 * Turns a lookup that finds nothing into a not-found error, so callers can use the returned row
 * without testing it.
 */
function driverOf(scope: Scope, id: unknown): Row {
  const driver = scope.get(DRIVERS, id);
  if (!driver) throw notFound('Motorista não encontrado.');
  return driver;
}

function cardOf(scope: Scope, id: unknown): Row {
  const card = scope.get(DRIVER_IDENTIFIERS, id);
  if (!card) throw notFound('Cartão não encontrado.');
  return card;
}

/**
 * Drops top-level nulls only: { name: null, phone: '' } becomes { phone: '' }, and nulls nested
 * inside an address stay.
 */
const withoutNulls = (values: Values) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null));

/** An e-mail names one account of the driver-side apps, a driver's or a driver helper's. */
const emailHolders = (scope: Scope, email: string) => {
  // Both sides are normalised before comparing, because accounts keep the e-mail as typed apart
  // from outer spaces. Rows without a text e-mail are passed over.
  const wanted = normaliseEmail(email);
  const holds = (row: Row) => typeof row.email === 'string' && normaliseEmail(row.email) === wanted;
  return [
    ...scope.db.all(DRIVER_ACCOUNTS).filter(holds),
    ...scope.db.all(DRIVER_HELPER_ACCOUNTS).filter(holds),
  ];
};

/** The account of a known driver e-mail, whatever the company (the install code is public). */
export function driverAccountByEmail(scope: Pick<Scope, 'db'>, email: string): Row | undefined {
  // Needs only db, not a full scope, so the route can call it with ctx.core. Gives undefined when
  // no account matches.
  const wanted = normaliseEmail(email);
  return scope.db
    .all(DRIVER_ACCOUNTS)
    .find((row) => typeof row.email === 'string' && normaliseEmail(row.email) === wanted);
}

export const driverResolvers = {
  Mutation: {
    createDriver: async (
      root: unknown,
      args: Input<{ driver: Values }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const { name, address } = args.input.driver;
      checkName(name);
      checkAddress(address);
      return createDriverRow(root, args, ctx, info);
    },

    updateDriver: async (
      root: unknown,
      args: Input<{ id: string; patch: Values }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      // A null in the patch means "leave as it is", so this mutation cannot clear a field with
      // null. The name is checked only if it survives this step.
      const patch = withoutNulls(args.input.patch);
      if ('name' in patch) checkName(patch.name);
      checkAddress(patch.address);
      return updateDriverRow(root, { input: { ...args.input, patch } }, ctx, info);
    },

    registerDriver: async (
      _root: unknown,
      { input }: Input<{ driverId: string; email: string; password: string }>,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      // The cheap checks come first, so an unknown driver, a malformed e-mail or a short password
      // is refused before the costly hash is computed.
      const driver = driverOf(scope, input.driverId);
      const email = input.email.trim();
      if (!isEmailAddress(email)) throw badUserInput('E-mail inválido.');
      if (input.password.length < MIN_PASSWORD_LENGTH) {
        throw badUserInput(`A senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres.`);
      }
      checkPasswordLength(input.password);
      const passwordHash = await hashPassword(input.password);
      // Checked after the wait above, so that two registrations racing for one address cannot both win.
      if (emailHolders(scope, email).some((holder) => holder.id !== driver.id)) {
        throw badUserInput('E-mail já em uso.');
      }
      // There is no await from the holder check to the last write, so no other request can run in
      // between; adding one would reopen the race. The account's id is the driver's id, which
      // gives a driver at most one account and lets registering again replace its e-mail and
      // password.
      const account = { driverId: driver.id, email, passwordHash };
      if (scope.db.get(DRIVER_ACCOUNTS, driver.id))
        scope.db.update(DRIVER_ACCOUNTS, driver.id, account);
      else scope.db.insert(DRIVER_ACCOUNTS, { id: driver.id, ...account });
      // The driver row holds its own copy of the e-mail, so it has to change together with the
      // account.
      scope.db.update(DRIVERS, driver.id, { email, updatedAt: new Date(ctx.now()).toISOString() });
      return {
        clientMutationId: input.clientMutationId ?? null,
        driverAccount: { driverId: driver.id, email },
      };
    },

    setDriverOnDriverIdentifier: async (
      _root: unknown,
      {
        input,
      }: Input<{
        driverId?: string | null;
        driverIdentifierId?: string | null;
        driverIdentifierIdToNull?: string | null;
      }>,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      // All the ids are resolved before any card is written, so an unknown one leaves the cards as
      // they were. A missing or empty driverId becomes null.
      const driverId = input.driverId ? driverOf(scope, input.driverId).id : null;
      const card = input.driverIdentifierId ? cardOf(scope, input.driverIdentifierId) : null;
      const previous = input.driverIdentifierIdToNull
        ? cardOf(scope, input.driverIdentifierIdToNull)
        : null;
      // A free card, or one this driver already holds, passes.
      if (card && driverId && card.driverId && card.driverId !== driverId) {
        throw badUserInput('Este cartão pertence a outro motorista.');
      }
      // Only the driver's own card is freed: another driver keeps theirs.
      if (previous && driverId && previous.driverId === driverId) {
        scope.db.update(DRIVER_IDENTIFIERS, previous.id, { driverId: null });
      }
      // With no driver given, this frees the card. Running after the release above matters when
      // both ids name the same card: it is freed, then assigned again, and the driver keeps it.
      if (card) scope.db.update(DRIVER_IDENTIFIERS, card.id, { driverId });
      return { clientMutationId: input.clientMutationId ?? null, boolean: true };
    },

    createDriverAsset: async (
      _root: unknown,
      { input }: Input<{ driverAsset: { driverId: string; assetId: string } }>,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      const driver = driverOf(scope, input.driverAsset.driverId);
      const asset = scope.get('assets', input.driverAsset.assetId);
      if (!asset) throw notFound('Veículo não encontrado.');
      // Assigning the same vehicle twice returns the first row, with its id and dates unchanged,
      // instead of adding a duplicate.
      const existing = scope.db
        .where(DRIVER_ASSETS, 'driverId', driver.id)
        .find((row) => row.assetId === asset.id);
      const now = new Date(ctx.now()).toISOString();
      const driverAsset =
        existing ??
        scope.db.insert(DRIVER_ASSETS, {
          id: randomUUID(),
          driverId: driver.id,
          assetId: asset.id,
          createdAt: now,
          updatedAt: now,
        });
      return { clientMutationId: input.clientMutationId ?? null, driverAsset };
    },

    deleteDriverAssetById: deleteResolver(DRIVER_ASSETS),

    createDriverAssetConfig: async (
      root: unknown,
      args: Input<{ driverAssetConfig: { driverId: string; config?: unknown } }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      // Called only for its error: a configuration for an unknown driver is refused before the
      // create runs.
      driverOf(await ctx.scope(), args.input.driverAssetConfig.driverId);
      checkConfig(args.input.driverAssetConfig.config);
      return createConfig(root, args, ctx, info);
    },

    updateDriverAssetConfig: async (
      root: unknown,
      args: Input<{ id: string; patch: { config?: unknown } }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      checkConfig(args.input.patch.config);
      return updateConfig(root, args, ctx, info);
    },

    createDriverWithoutChecklist: async (
      root: unknown,
      args: Input<{ driverWithoutChecklist: { driverId: string } }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const scope = await ctx.scope();
      const driver = driverOf(scope, args.input.driverWithoutChecklist.driverId);
      // Undefined when the driver has no exemption yet; otherwise the existing row is returned, so
      // repeating the request succeeds without a second row.
      const existing = scope.db.where(DRIVER_WITHOUT_CHECKLISTS, 'driverId', driver.id)[0];
      if (existing) {
        return {
          clientMutationId: args.input.clientMutationId ?? null,
          driverWithoutChecklist: existing,
        };
      }
      return createExemption(root, args, ctx, info);
    },

    deleteDriverWithoutChecklistById: deleteResolver(DRIVER_WITHOUT_CHECKLISTS),
  },
};
