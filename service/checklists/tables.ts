/*
 * Declares the checklist tables, their relations and who may see their rows, as data for the
 * engine. Rows are tied to a company in two ways: checklists and answers hold it in `clientId`,
 * while questions, custom days and asset links take it from the row a relation leads to.
 * `checklistConfigs` alone is marked visible to all.
 */
import type { TableDef } from '../engine/types';

export const CHECKLIST_CONFIGS = 'checklistConfigs';
export const CHECKLISTS = 'checklists';
export const QUESTIONS = 'questions';
export const CHECKLIST_ASSET_RELATIONS = 'checklistAssetRelations';
export const CUSTOM_DAYS_CHECKLISTS = 'customDaysChecklists';
export const ANSWERS = 'answers';

/**
 * `as const` keeps `kind` the literal 'belongsTo'; without it this shared object would widen to
 * `string`, unlike the entries written in place.
 */
const toChecklist = { kind: 'belongsTo' as const, table: CHECKLISTS, key: 'checklistId' };
const byChecklist = (table: string) => ({ kind: 'hasMany' as const, table, key: 'checklistId' });

/**
 * A `through` value names a relation of the same entry, so renaming `checklist` or `asset` there
 * means changing both.
 */
export const checklistTables: TableDef[] = [
  { name: CHECKLIST_CONFIGS, type: 'ChecklistConfig', visible: 'all' },
  {
    name: CHECKLISTS,
    type: 'Checklist',
    relations: {
      checklistConfig: { kind: 'belongsTo', table: CHECKLIST_CONFIGS, key: 'checklistConfigId' },
      questions: byChecklist(QUESTIONS),
      checklistAssetRelations: byChecklist(CHECKLIST_ASSET_RELATIONS),
      customDaysChecklists: byChecklist(CUSTOM_DAYS_CHECKLISTS),
    },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: QUESTIONS,
    type: 'Question',
    relations: { checklist: toChecklist },
    visible: { through: 'checklist' },
  },
  {
    // Links are only made between a vehicle and a checklist of the same company.
    name: CHECKLIST_ASSET_RELATIONS,
    type: 'ChecklistAssetRelation',
    relations: {
      asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' },
      checklist: toChecklist,
    },
    visible: { through: 'asset' },
  },
  {
    name: CUSTOM_DAYS_CHECKLISTS,
    type: 'CustomDaysChecklist',
    relations: { checklist: toChecklist },
    visible: { through: 'checklist' },
  },
  {
    // Answers outlive their checklist and question, so they carry their company themselves.
    name: ANSWERS,
    type: 'Answer',
    relations: {
      driver: { kind: 'belongsTo', table: 'drivers', key: 'driverId' },
      asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' },
      checklist: toChecklist,
    },
    visible: { clientColumn: 'clientId' },
  },
];
