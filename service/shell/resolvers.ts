import { GraphQLError } from 'graphql';

import { ACCOUNTS, findAccountByEmail, isEmailAddress, type Account } from '../auth/accounts';
import { dummyPasswordHash, hashPassword, verifyPassword } from '../auth/passwords';
import type { ServiceContext } from '../context';
import type { Viewer } from '../engine/types';

const MIN_PASSWORD_LENGTH = 6;

const userError = (message: string, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

function viewerOf(ctx: ServiceContext, account: Account): Viewer {
  const person = ctx.core.db.get('people', account.personId);
  if (!person) throw new Error(`Account ${account.id} has no person`);
  return { accountId: account.id, personId: account.personId, clientId: person.clientId as string };
}

/** The sign-in record of an account, read as that account from here on. */
async function signedIn(ctx: ServiceContext, account: Account) {
  const viewer = viewerOf(ctx, account);
  ctx.actAs(viewer);
  return {
    trackerUser: account,
    token: await ctx.core.tokens.accessToken(account, viewer.clientId),
    refreshToken: ctx.core.tokens.issueRefreshToken(account.id),
  };
}

interface AuthenticateArgs {
  input: { clientMutationId?: string; email: string; password: string };
}

interface PersonInput {
  id: string;
  name?: string | null;
  isGlobalEventsContact?: boolean | null;
  isOwner?: boolean | null;
  phone?: string | null;
}

interface UpdateArgs {
  input: {
    clientMutationId?: string;
    person: PersonInput;
    email: string;
    password?: string | null;
  };
}

export const shellResolvers = {
  Mutation: {
    authenticate: async (_root: unknown, { input }: AuthenticateArgs, ctx: ServiceContext) => {
      const account = findAccountByEmail(ctx.core.db, input.email);
      const valid = await verifyPassword(
        input.password,
        account?.passwordHash ?? dummyPasswordHash,
      );
      return {
        clientMutationId: input.clientMutationId ?? null,
        authenticatedUser: account && valid ? await signedIn(ctx, account) : null,
      };
    },

    refreshToken: async (
      _root: unknown,
      { input }: { input: { clientMutationId?: string } },
      ctx: ServiceContext,
    ) => {
      const accountId = ctx.core.tokens.useRefreshToken(ctx.bearer);
      const account = ctx.core.db.get(ACCOUNTS, accountId) as Account | undefined;
      if (!account) throw userError('Conta não encontrada.', 'UNAUTHENTICATED');
      return {
        clientMutationId: input.clientMutationId ?? null,
        authenticatedUser: await signedIn(ctx, account),
      };
    },

    updatePersonAndAccount: async (_root: unknown, { input }: UpdateArgs, ctx: ServiceContext) => {
      const viewer = await ctx.viewer();
      const scope = await ctx.scope();
      const { db } = ctx.core;
      const person = scope.get('people', input.person.id);
      if (!person) throw userError('Pessoa não encontrada.', 'NOT_FOUND');
      // Anyone may edit their own record; only the company's administrators edit the others.
      if (person.id !== viewer.personId && scope.get('people', viewer.personId)?.isOwner !== true) {
        throw userError('Sem permissão para alterar esta pessoa.', 'FORBIDDEN');
      }
      const account = db.where(ACCOUNTS, 'personId', person.id)[0] as Account | undefined;
      if (!account) throw userError('Esta pessoa não tem conta de acesso.', 'NOT_FOUND');

      const email = input.email.trim();
      if (!isEmailAddress(email)) throw userError('E-mail inválido.');
      const password = input.password;
      if (password !== null && password !== undefined && password.length < MIN_PASSWORD_LENGTH) {
        throw userError(`A senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres.`);
      }
      const accountPatch: Record<string, unknown> = { email };
      if (password) accountPatch.passwordHash = await hashPassword(password);
      // Checked after the wait above, so that two renames racing for one address cannot both win.
      const holder = findAccountByEmail(db, email);
      if (holder && holder.id !== account.id) throw userError('E-mail já em uso.');

      const patch: Record<string, unknown> = { email };
      for (const key of ['name', 'isGlobalEventsContact', 'isOwner', 'phone'] as const) {
        const value = input.person[key];
        if (value !== null && value !== undefined) patch[key] = value;
      }
      db.update('people', person.id, patch);
      db.update(ACCOUNTS, account.id, accountPatch);
      return { clientMutationId: input.clientMutationId ?? null, user: account };
    },
  },

  TrackerUser: {
    person: async (account: Account, _args: unknown, ctx: ServiceContext) =>
      (await ctx.scope()).get('people', account.personId),
  },
};
