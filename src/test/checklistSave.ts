/*
 * Supplies the checklist-save tests with drafts and a fake back end. The stored questions and
 * vehicles feed a draft that starts equal to what is stored, and the draft of a new checklist is
 * derived from it with those lists emptied. A test overrides what it wants changed, then hands the
 * save a fake `send` whose record shows which operations ran and in what order.
 */
import type { ChecklistDraft, SaveResult } from '@/checklists/editor/saveChecklist';
import type { SaveOperations, Send } from '@/checklists/editor/saveOperations';

export type Name = keyof SaveOperations;

/** The steps a save names as failed; none when it finished. */
export const failedSteps = (outcome: SaveResult) => (outcome.saved ? [] : outcome.failures);

export const DAILY = { id: 'config-daily', name: 'Diário' };
export const CUSTOM = { id: 'config-custom', name: 'Personalizado' };

export const storedQuestions = [
  { id: 'q1', question: 'Pneus calibrados?', rightAnswer: 'Sim', hasObservation: false },
  { id: 'q2', question: 'Extintor no prazo?', rightAnswer: null, hasObservation: true },
];
export const storedVehicles = [
  { id: 'v1', label: 'Caminhão 01', linkId: 'link-v1' },
  { id: 'v2', label: 'Caminhão 02', linkId: 'link-v2' },
];
export const vehicle = ({ id, label }: { id: string; label: string }) => ({ id, label });

/**
 * Each question is copied, so editing one in place leaves its stored counterpart intact. Overrides
 * come last and replace whole fields: passing `questions: []` removes both questions while
 * `storedQuestions` keeps them.
 */
export const existing = (draft: Partial<ChecklistDraft> = {}): ChecklistDraft => ({
  checklistId: 'checklist-a',
  name: 'Inspeção',
  periodicity: DAILY,
  customDays: { days: [] },
  storedQuestions,
  questions: storedQuestions.map((question) => ({ ...question })),
  storedVehicles,
  selection: storedVehicles.map(vehicle),
  ...draft,
});

export const created = (draft: Partial<ChecklistDraft> = {}): ChecklistDraft => ({
  ...existing(),
  checklistId: '',
  name: 'Novo checklist',
  storedQuestions: [],
  questions: [],
  storedVehicles: [],
  selection: [],
  ...draft,
});

export const noDays = { customDaysChecklists: { nodes: [] } };
export const storedDays = {
  customDaysChecklists: { nodes: [{ id: 'days-a', days: ['Segunda', 'Sexta'] }] },
};

/** A back end that answers each operation from the table and fails the named ones. */
export function fakeSend(answers: Partial<Record<Name, unknown>> = {}, failing: Name[] = []) {
  // Filled before a refusal is thrown, so failed operations are listed too.
  const calls: [Name, unknown][] = [];
  const send = (async (name: Name, variables: unknown) => {
    calls.push([name, variables]);
    // Yields once, so sends started together are all recorded before the first one answers or
    // fails.
    await Promise.resolve();
    if (failing.includes(name)) throw new Error(`${name} refused`);
    const defaults: Partial<Record<Name, unknown>> = {
      CreateChecklist: { createMultipleChecklist: [{ id: 'checklist-new' }] },
      GetChecklistCustomWeekDays: noDays,
      getChecklistAssetRelationsByAssetsIds: { checklistAssetRelations: { nodes: [] } },
    };
    // A table entry replaces the default whole, without merging; null or undefined falls back to
    // it.
    return answers[name] ?? defaults[name] ?? {};
  }) as Send;
  return { send, calls, names: () => calls.map(([name]) => name) };
}
