/*
 * Serves the driver-helper part of the API: the list of clock records, the asset fields its
 * screens read, and the mutations on helpers, their driver-app accounts and their vehicles. Clock
 * records are computed from the service clock, then filtered by what the caller's scope may see
 * and paged. Simple mutations pass through engine resolvers built once at module level, with
 * checks in front of some of them. Registering an account works on the database directly, because
 * it must look across companies and keep the helper row and its account in step.
 */
import { randomUUID } from 'node:crypto';

import { isEmailAddress, normaliseEmail } from '../auth/accounts';
import { hashPassword } from '../auth/passwords';
import type { ServiceContext } from '../context';
import { buildConnection, type ConnectionArgs } from '../engine/connection';
import type { Db } from '../engine/db';
import { badUserInput, notFound } from '../engine/errors';
import { createResolver, deleteResolver, updateResolver } from '../engine/mutations';
import { checkName, checkPasswordLength } from '../shell/textLimits';
import type { Row } from '../engine/types';
import { recordsUpTo } from './records';
import {
  COMMAND_RECORDS,
  DRIVER_ACCOUNTS,
  DRIVER_HELPER_ACCOUNTS,
  DRIVER_HELPER_ASSETS,
  DRIVER_HELPERS,
} from './tables';

/**
 * A password of five characters is refused and one of six passes; the refusal text is built from
 * this value, so the two cannot drift apart.
 */
const MIN_PASSWORD_LENGTH = 6;

type Input<T> = { input: { clientMutationId?: string | null } & T };
/**
 * The fourth resolver argument, taken from the engine's own signature so the wrappers below can
 * hand it on unchanged.
 */
type Info = Parameters<ReturnType<typeof createResolver>>[3];

/**
 * The details value has no fixed shape, so a missing object or a plate that is not text gives
 * null.
 */
const plateOf = (details: unknown) => {
  const plate =
    details && typeof details === 'object' ? (details as { plate?: unknown }).plate : undefined;
  return typeof plate === 'string' ? plate : null;
};

/**
 * `wanted` must already be normalised; just the stored side is normalised here. A row with a null
 * e-mail matches nothing.
 */
const sameEmail = (email: unknown, wanted: string) =>
  typeof email === 'string' && normaliseEmail(email) === wanted;

/** The driver-helper account of the e-mail, and whether a driver account holds it. */
function holdersOf(db: Db, email: string) {
  // Normalising once up front lets both searches ignore differences of spelling that
  // normaliseEmail evens out.
  const wanted = normaliseEmail(email);
  return {
    helperAccount: db.all(DRIVER_HELPER_ACCOUNTS).find((row) => sameEmail(row.email, wanted)),
    driverAccount: db.all(DRIVER_ACCOUNTS).find((row) => sameEmail(row.email, wanted)),
  };
}

/**
 * A new helper starts without an e-mail; registerDriverHelper writes it together with the account.
 */
const createHelper = createResolver(DRIVER_HELPERS, () => ({
  email: null,
  archivedAt: null,
  isInternal: false,
}));
const updateHelper = updateResolver(DRIVER_HELPERS);
const createAssignment = createResolver(DRIVER_HELPER_ASSETS);
const deleteAssignment = deleteResolver(DRIVER_HELPER_ASSETS);

export const driverHelperResolvers = {
  Query: {
    driverHelperCommandRecords: async (
      _root: unknown,
      args: ConnectionArgs,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      // Rows past the service clock are already cut off here. Visibility is applied before paging,
      // so rows of other companies cannot reach the connection.
      const rows = recordsUpTo(ctx.core.db, ctx.now()).filter((row) =>
        scope.visible(scope.registry.table(COMMAND_RECORDS), row),
      );
      return buildConnection(scope, scope.registry.table(COMMAND_RECORDS), rows, args);
    },
  },

  Asset: {
    plate: (asset: Row) => plateOf(asset.details),
    // A row that was never updated shows its creation time instead, and null when it has neither.
    updatedAt: (asset: Row) => asset.updatedAt ?? asset.createdAt ?? null,
  },

  Mutation: {
    createDriverHelper: async (
      root: unknown,
      args: Input<{ driverHelper: Record<string, unknown> }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      checkName(args.input.driverHelper.name);
      return createHelper(root, args, ctx, info);
    },

    updateDriverHelper: async (
      root: unknown,
      args: Input<{ id: string; patch: Record<string, unknown> }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const { name } = args.input.patch;
      // A patch may leave the name out, so the name is checked when it is being changed.
      if (name !== null && name !== undefined) checkName(name);
      return updateHelper(root, args, ctx, info);
    },

    registerDriverHelper: async (
      _root: unknown,
      { input }: Input<{ driverHelperId: string; email: string; password: string }>,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      const helper = scope.get(DRIVER_HELPERS, input.driverHelperId);
      if (!helper) throw notFound('Ajudante não encontrado.');
      const email = input.email.trim();
      if (!isEmailAddress(email)) throw badUserInput('Informe um e-mail válido.');
      if (input.password.length < MIN_PASSWORD_LENGTH) {
        throw badUserInput(`A senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres.`);
      }
      checkPasswordLength(input.password);
      const db = ctx.core.db;
      const { helperAccount, driverAccount } = holdersOf(db, email);
      // The helper's own account may hold the e-mail already, which lets a password be changed
      // under the same address. A driver account holding it is a conflict in every case.
      if (driverAccount || (helperAccount && helperAccount.driverHelperId !== helper.id)) {
        throw badUserInput('Este e-mail já pertence a outra conta.');
      }
      // Hashing waits until the refusals above are past, so a refused request does not pay for it.
      const passwordHash = await hashPassword(input.password);
      // Registering again updates the existing account and keeps its id, so the helper does not
      // gain a second one.
      const current = db.where(DRIVER_HELPER_ACCOUNTS, 'driverHelperId', helper.id)[0];
      const account = current
        ? db.update(DRIVER_HELPER_ACCOUNTS, current.id, { email, passwordHash })
        : db.insert(DRIVER_HELPER_ACCOUNTS, {
            id: randomUUID(),
            driverHelperId: helper.id,
            email,
            passwordHash,
          });
      // The helper row carries a copy of the e-mail, which must change along with the account or
      // lists would show the old address.
      db.update(DRIVER_HELPERS, helper.id, {
        email,
        updatedAt: new Date(ctx.now()).toISOString(),
      });
      return {
        clientMutationId: input.clientMutationId ?? null,
        // The hash stays inside the service.
        driverHelperAccount: { id: account.id, driverHelperId: helper.id, email },
      };
    },

    checkDriverEmailExists: async (
      _root: unknown,
      { input }: Input<{ email: string }>,
      ctx: ServiceContext,
    ) => {
      // Accounts sign in to the driver app by e-mail alone, so the check spans every company.
      const { helperAccount, driverAccount } = holdersOf(ctx.core.db, input.email);
      return {
        clientMutationId: input.clientMutationId ?? null,
        boolean: Boolean(helperAccount || driverAccount),
      };
    },

    createDriverHelperAsset: async (
      root: unknown,
      args: Input<{ driverHelperAsset: { driverHelperId: string; assetId: string } }>,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const scope = await ctx.scope();
      const { driverHelperId, assetId } = args.input.driverHelperAsset;
      // Both ends of the assignment are looked up in the caller's scope first, so an id that the
      // scope does not return is answered as not found.
      const helper = scope.get(DRIVER_HELPERS, driverHelperId);
      if (!helper) throw notFound('Ajudante não encontrado.');
      if (!scope.get('assets', assetId)) throw notFound('Veículo não encontrado.');
      // Ids are compared without regard to letter case: a vehicle stored as `ab12` and sent as
      // `AB12` counts as already released.
      const taken = ctx.core.db
        .where(DRIVER_HELPER_ASSETS, 'driverHelperId', helper.id)
        .some((row) => String(row.assetId).toLowerCase() === assetId.toLowerCase());
      if (taken) throw badUserInput('Este veículo já está liberado para o ajudante.');
      return createAssignment(root, args, ctx, info);
    },

    deleteDriverHelperAssetById: deleteAssignment,
  },
};
