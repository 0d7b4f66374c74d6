/*
 * Checks and carries out the mutations on checklists, their questions, vehicle links and custom
 * days. Batch creates look over all their entries before the first insert and then write to
 * `scope.db` themselves, so a refused entry leaves nothing behind. Single-row mutations run
 * whatever checks they have and then hand over to an engine resolver built once on import. Ids are
 * lowercased with `key` before lookups, and refusals are thrown as `badUserInput` or `notFound`.
 */
import { randomUUID } from 'node:crypto';

import type { ServiceContext } from '../context';
import { badUserInput, notFound } from '../engine/errors';
import { createResolver, deleteResolver, updateResolver } from '../engine/mutations';
import type { Scope } from '../engine/scope';
import type { Row } from '../engine/types';
import { checkName, TEXT_LIMITS } from '../shell/textLimits';
import {
  CHECKLIST_ASSET_RELATIONS,
  CHECKLIST_CONFIGS,
  CHECKLISTS,
  CUSTOM_DAYS_CHECKLISTS,
  QUESTIONS,
} from './tables';

/** The week-day labels that custom days may hold. */
export const WEEK_DAYS = ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sabado', 'Domingo'];
/**
 * Compared exactly, capitals and accent included, so 'sim' and 'Nao' are refused.
 */
export const RIGHT_ANSWERS = ['Sim', 'Não'];

type Args = Record<string, unknown>;
type Input = { clientMutationId?: string | null } & Args;
type MutationArgs = { input: Input };

/**
 * Lets 'C8AB' and 'c8ab' reach the same row. A value that is not a string passes unchanged, so
 * null stays null.
 */
const key = (id: unknown) => (typeof id === 'string' ? id.toLowerCase() : id);

/**
 * Returns the stored row, whose id `deleteChecklistById` goes on with; the other callers want only
 * the throw when the scope has no such checklist.
 */
function checklistOf(scope: Scope, id: unknown): Row {
  const checklist = scope.get(CHECKLISTS, key(id));
  if (!checklist) throw notFound('Checklist não encontrado.');
  return checklist;
}

function checkConfig(scope: Scope, id: unknown) {
  if (!scope.get(CHECKLIST_CONFIGS, key(id))) throw badUserInput('Periodicidade desconhecida.');
}

function checkRightAnswer(value: unknown) {
  if (value !== null && value !== undefined && !RIGHT_ANSWERS.includes(value as string)) {
    throw badUserInput('A resposta certa deve ser "Sim", "Não" ou nenhuma.');
  }
}

/**
 * Null, undefined and an empty list all pass; only a list with an unknown or repeated day, or
 * something that is not a list, is refused.
 */
function checkDays(days: unknown) {
  if (days === null || days === undefined) return;
  // `Array.isArray` must come first, as `every` needs a real list. The Set drops repeats:
  // ['Segunda', 'Segunda'] has size 1 against length 2 and fails.
  const valid =
    Array.isArray(days) &&
    days.every((day) => WEEK_DAYS.includes(day as string)) &&
    new Set(days).size === days.length;
  if (!valid) {
    throw badUserInput(`days deve ser uma lista de dias distintos entre ${WEEK_DAYS.join(', ')}.`);
  }
}

/** A question is a text of something other than blanks, and not too long. */
function checkQuestion(text: unknown) {
  if (typeof text !== 'string' || text.trim() === '') throw badUserInput('Informe a pergunta.');
  // Counts the text as sent, outer blanks included, in UTF-16 units, so an emoji may count as two.
  if (text.length > TEXT_LIMITS.question) {
    throw badUserInput(`A pergunta deve ter no máximo ${TEXT_LIMITS.question} caracteres.`);
  }
}

/** Patch members that name a column that may not be emptied. */
function refuseNulls(patch: Args, members: string[]) {
  // A member absent from the patch passes; only an explicit null is refused.
  for (const member of members) {
    if (member in patch && patch[member] === null) {
      throw badUserInput(`${member} não pode ficar vazio.`);
    }
  }
}

/**
 * Makes a shallow copy, so the caller's input keeps the id as sent while the engine resolver gets
 * the lowercased one.
 */
const withId = (input: Input): Input => ({ ...input, id: key(input.id) });

const updateChecklist = updateResolver(CHECKLISTS);
const deleteChecklist = deleteResolver(CHECKLISTS);
const updateQuestion = updateResolver(QUESTIONS);
const deleteQuestion = deleteResolver(QUESTIONS);
const createCustomDays = createResolver(CUSTOM_DAYS_CHECKLISTS);
const updateCustomDays = updateResolver(CUSTOM_DAYS_CHECKLISTS);
const deleteCustomDays = deleteResolver(CUSTOM_DAYS_CHECKLISTS);

/**
 * Taken from the engine resolver's fourth parameter, so the wrappers stay in step with its
 * signature.
 */
type Info = Parameters<typeof updateChecklist>[3];

export const checklistResolvers = {
  Mutation: {
    createMultipleChecklist: async (
      _root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      const checklists = input.checklists as Args[];
      // Kept apart from the inserts: if the third entry has a bad name, the first two have not
      // been written yet.
      for (const checklist of checklists) {
        checkName(checklist.name);
        checkConfig(scope, checklist.checklistConfigId);
      }
      const now = new Date(ctx.now()).toISOString();
      // The company comes from the viewer, not from the input. `??` turns a null `isActive` into
      // true as well as a missing one, but keeps false. The result follows the order of the input.
      return checklists.map((checklist) =>
        scope.db.insert(CHECKLISTS, {
          id: randomUUID(),
          clientId: scope.viewer.clientId,
          name: checklist.name,
          isActive: checklist.isActive ?? true,
          checklistConfigId: key(checklist.checklistConfigId),
          createdAt: now,
          updatedAt: now,
        }),
      );
    },

    updateChecklistById: async (
      root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const patch = input.patch as Args;
      refuseNulls(patch, ['name', 'isActive', 'checklistConfigId']);
      if ('name' in patch) checkName(patch.name);
      const scope = await ctx.scope();
      // Called for its throw: an id outside the viewer's scope ends here, before the engine
      // resolver is reached.
      checklistOf(scope, input.id);
      if ('checklistConfigId' in patch) checkConfig(scope, patch.checklistConfigId);
      return updateChecklist(root, { input: withId(input) }, ctx, info);
    },

    deleteChecklistById: async (
      root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const scope = await ctx.scope();
      // The lookup precedes the loop, so an unknown id throws before any dependent row is removed.
      const checklist = checklistOf(scope, input.id);
      // Its questions, links and custom days go with it; the answers keep their own copy.
      for (const table of [QUESTIONS, CHECKLIST_ASSET_RELATIONS, CUSTOM_DAYS_CHECKLISTS]) {
        // The spread takes a snapshot, so the loop does not depend on whether a delete changes the
        // collection being walked.
        for (const row of [...scope.db.where(table, 'checklistId', checklist.id)]) {
          scope.db.delete(table, row.id);
        }
      }
      return deleteChecklist(root, { input: withId(input) }, ctx, info);
    },

    createMultipleQuestion: async (
      _root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      const questions = input.questions as Args[];
      // Comes ahead of the loop, so an oversized request costs no lookups. Exactly the limit is
      // still accepted.
      if (questions.length > TEXT_LIMITS.questionsPerRequest) {
        throw badUserInput(`Envie no máximo ${TEXT_LIMITS.questionsPerRequest} perguntas por vez.`);
      }
      // Each question names its own checklist, so one request may fill several, and each of them
      // has to be found.
      for (const question of questions) {
        checkQuestion(question.question);
        checklistOf(scope, question.checklistId);
        checkRightAnswer(question.rightAnswer);
      }
      const now = new Date(ctx.now()).toISOString();
      return questions.map((question) =>
        scope.db.insert(QUESTIONS, {
          id: randomUUID(),
          question: question.question,
          rightAnswer: question.rightAnswer ?? null,
          hasObservation: question.hasObservation ?? false,
          checklistId: key(question.checklistId),
          createdAt: now,
          updatedAt: now,
        }),
      );
    },

    updateQuestionById: (
      root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const patch = input.patch as Args;
      refuseNulls(patch, ['question', 'hasObservation', 'checklistId']);
      if ('question' in patch) checkQuestion(patch.question);
      // An absent `rightAnswer` reads as undefined and passes; null passes too, which lets a patch
      // ask for no right answer.
      checkRightAnswer(patch.rightAnswer);
      // Spread after the patch below, the lowercased id wins over the one sent. Without a
      // `checklistId` in the patch nothing is added, so the member does not turn up as undefined.
      const moved = 'checklistId' in patch ? { checklistId: key(patch.checklistId) } : {};
      return updateQuestion(
        root,
        { input: { ...withId(input), patch: { ...patch, ...moved } } },
        ctx,
        info,
      );
    },

    deleteQuestionById: (root: unknown, { input }: MutationArgs, ctx: ServiceContext, info: Info) =>
      deleteQuestion(root, { input: withId(input) }, ctx, info),

    createMultipleChecklistAssetRelation: async (
      _root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      // A null list counts as empty. Ids are lowercased here because the duplicate checks below
      // compare them as plain text.
      const links = ((input.checklistAssetRelations as Args[] | null) ?? []).map((link) => ({
        assetId: key(link.assetId) as string,
        checklistId: key(link.checklistId) as string,
      }));
      // Holds the pairs of this request. Nothing is inserted until the loop ends, so the table
      // alone would not reveal the same pair sent twice.
      const pairs = new Set<string>();
      for (const { assetId, checklistId } of links) {
        if (!scope.get('assets', assetId)) throw notFound('Veículo não encontrado.');
        checklistOf(scope, checklistId);
        const pair = `${checklistId} ${assetId}`;
        const linked = scope.db
          .where(CHECKLIST_ASSET_RELATIONS, 'checklistId', checklistId)
          .some((row) => row.assetId === assetId);
        if (linked || pairs.has(pair)) {
          throw badUserInput('O veículo já está vinculado a este checklist.');
        }
        pairs.add(pair);
      }
      const now = new Date(ctx.now()).toISOString();
      return links.map((link) =>
        scope.db.insert(CHECKLIST_ASSET_RELATIONS, { id: randomUUID(), ...link, createdAt: now }),
      );
    },

    deleteMultipleChecklistAssetRelation: async (
      _root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      // Lowercasing comes before the Set: ['AB', 'ab', null] becomes ['ab'], so a repeated id is
      // looked up and deleted once.
      const ids = [
        ...new Set(((input.ids as (string | null)[] | null) ?? []).filter(Boolean).map(key)),
      ];
      // All or nothing: an id that is not a link of the viewer's company refuses the whole request.
      const links = ids.map((id) => {
        const link = scope.get(CHECKLIST_ASSET_RELATIONS, id);
        if (!link) throw notFound('Vínculo de veículo não encontrado.');
        return link;
      });
      for (const link of links) scope.db.delete(CHECKLIST_ASSET_RELATIONS, link.id);
      return links;
    },

    createCustomDaysChecklist: async (
      root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
      info: Info,
    ) => {
      const days = input.customDaysChecklist as Args;
      checkDays(days.days);
      checklistOf(await ctx.scope(), days.checklistId);
      // The input is rebuilt with just these two members, so others sent inside
      // `customDaysChecklist` are not forwarded; `clientMutationId` survives through the spread.
      // Missing days go on as null.
      return createCustomDays(
        root,
        {
          input: {
            ...input,
            customDaysChecklist: { days: days.days ?? null, checklistId: key(days.checklistId) },
          },
        },
        ctx,
        info,
      );
    },

    updateCustomDaysChecklist: (
      root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
      info: Info,
    ) => {
      // A patch without `days` passes, as undefined is accepted.
      checkDays((input.patch as Args).days);
      return updateCustomDays(root, { input: withId(input) }, ctx, info);
    },

    deleteCustomDaysChecklist: (
      root: unknown,
      { input }: MutationArgs,
      ctx: ServiceContext,
      info: Info,
    ) => deleteCustomDays(root, { input: withId(input) }, ctx, info),
  },
};
