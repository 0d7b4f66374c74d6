import type { TableDef } from '../engine/types';

export const checklistTables: TableDef[] = [
  {
    name: 'checklistAssetRelations',
    type: 'ChecklistAssetRelation',
    relations: { asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' } },
    visible: { through: 'asset' },
  },
];
