/*
 * Signs accounts in, renews their sessions and saves edits of a person together with its account.
 * Both sign-in paths end in one helper that switches the request to the account, so that the
 * nested person field resolves within that account's company. The edit runs in a fixed order: find
 * the person in the viewer's scope, check the right, validate, hash, check the e-mail again, then
 * write. Nothing is written until every check has passed.
 */
import { ACCOUNTS, findAccountByEmail, isEmailAddress, type Account } from '../auth/accounts';
import { dummyPasswordHash, hashPassword, verifyPassword } from '../auth/passwords';
import type { SessionGrant } from '../auth/tokens';
import type { ServiceContext } from '../context';
import { badUserInput, forbidden, notFound, serviceError, unauthenticated } from '../engine/errors';
import type { Viewer } from '../engine/types';
import { personEditRefusal } from './personAccess';
import { checkPasswordLength, TEXT_LIMITS } from './textLimits';

const MIN_PASSWORD_LENGTH = 6;

/**
 * An account without its person is broken data, not bad input, hence the plain Error instead of a
 * service error.
 */
function viewerOf(ctx: ServiceContext, account: Account): Viewer {
  const person = ctx.core.db.get('people', account.personId);
  if (!person) throw new Error(`Account ${account.id} has no person`);
  return { accountId: account.id, personId: account.personId, clientId: person.clientId as string };
}

/** The sign-in record of an account in one of its sessions, read as that account from here on. */
async function signedIn(ctx: ServiceContext, account: Account, grant: SessionGrant) {
  const viewer = viewerOf(ctx, account);
  // Must happen before the record is returned: TrackerUser.person resolves afterwards through
  // ctx.scope(), and the request itself arrived without this viewer.
  ctx.actAs(viewer);
  return {
    trackerUser: account,
    token: await ctx.core.tokens.accessToken(account, viewer.clientId, grant.sessionId),
    refreshToken: grant.refreshToken,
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
      // Counted per field, so that aliases in one request cannot try many passwords at once.
      if (!ctx.core.signInAttempts.take(ctx.clientAddress)) {
        throw serviceError(
          'Muitas tentativas de acesso. Tente novamente em um minuto.',
          'TOO_MANY_REQUESTS',
        );
      }
      const account = findAccountByEmail(ctx.core.db, input.email);
      // No kept password is longer, so a longer one is not worth hashing; it is merely wrong.
      const tooLong = input.password.length > TEXT_LIMITS.password;
      // An unknown e-mail or an overlong password is still verified, against the dummy hash,
      // instead of being answered at once.
      const valid = await verifyPassword(
        tooLong ? '' : input.password,
        (!tooLong && account?.passwordHash) || dummyPasswordHash,
      );
      // `account` is tested beside `valid` because the verification may have run on the dummy
      // hash. A failed sign-in is a null user, not an error.
      return {
        clientMutationId: input.clientMutationId ?? null,
        authenticatedUser:
          account && valid
            ? await signedIn(ctx, account, ctx.core.tokens.startSession(account.id))
            : null,
      };
    },

    refreshToken: async (
      _root: unknown,
      { input }: { input: { clientMutationId?: string } },
      ctx: ServiceContext,
    ) => {
      // The token to rotate comes from the request's bearer, not from the input.
      const grant = ctx.core.tokens.rotate(ctx.bearer);
      const account = ctx.core.db.get(ACCOUNTS, grant.accountId) as Account | undefined;
      if (!account) throw unauthenticated('Conta não encontrada.');
      return {
        clientMutationId: input.clientMutationId ?? null,
        authenticatedUser: await signedIn(ctx, account, grant),
      };
    },

    updatePersonAndAccount: async (_root: unknown, { input }: UpdateArgs, ctx: ServiceContext) => {
      const viewer = await ctx.viewer();
      const scope = await ctx.scope();
      const { db } = ctx.core;
      // The scoped lookup makes a person of another company look the same as one that does not
      // exist.
      const person = scope.get('people', input.person.id);
      if (!person) throw notFound('Pessoa não encontrada.');
      // The viewer's right is read from its stored record at the time of the edit, so a right
      // granted or withdrawn earlier counts at once. An isOwner of false, null or absent is no
      // grant.
      const refusal = personEditRefusal({
        viewerIsOwner: scope.get('people', viewer.personId)?.isOwner === true,
        editsSelf: person.id === viewer.personId,
        grantsOwner: input.person.isOwner === true,
      });
      if (refusal) throw forbidden(refusal);
      const account = db.where(ACCOUNTS, 'personId', person.id)[0] as Account | undefined;
      if (!account) throw notFound('Esta pessoa não tem conta de acesso.');

      const email = input.email.trim();
      if (!isEmailAddress(email)) throw badUserInput('E-mail inválido.');
      const password = input.password;
      // Null or absent keeps the current password. An empty string has length 0 and is refused
      // here, so the truthiness tests below only tell given from not given.
      if (password !== null && password !== undefined && password.length < MIN_PASSWORD_LENGTH) {
        throw badUserInput(`A senha deve ter ao menos ${MIN_PASSWORD_LENGTH} caracteres.`);
      }
      if (password) checkPasswordLength(password);
      const accountPatch: Record<string, unknown> = { email };
      if (password) accountPatch.passwordHash = await hashPassword(password);
      // Checked after the wait above, so that two renames racing for one address cannot both win.
      const holder = findAccountByEmail(db, email);
      if (holder && holder.id !== account.id) throw badUserInput('E-mail já em uso.');

      // The e-mail is kept on both the person and the account, so both patches carry it. Null and
      // absent fields are skipped, while false and an empty string are written.
      const patch: Record<string, unknown> = { email };
      for (const key of ['name', 'isGlobalEventsContact', 'isOwner', 'phone'] as const) {
        const value = input.person[key];
        if (value !== null && value !== undefined) patch[key] = value;
      }
      // Nothing awaits between the holder check and these two updates, so no other request can
      // take the e-mail in between.
      db.update('people', person.id, patch);
      db.update(ACCOUNTS, account.id, accountPatch);
      // A new password ends the account's other sessions; the one that made the change stays.
      if (password) ctx.core.tokens.endSessions(account.id, viewer.sessionId);
      return { clientMutationId: input.clientMutationId ?? null, user: account };
    },
  },

  TrackerUser: {
    person: async (account: Account, _args: unknown, ctx: ServiceContext) =>
      (await ctx.scope()).get('people', account.personId),
  },
};
