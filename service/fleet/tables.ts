/*
 * Describes the fleet's tables to the query engine: their GraphQL types, how rows relate and who
 * may see them. Catalogue tables are visible to all, assets and points of interest go by their
 * client column, and rows that belong to a vehicle are seen through it.
 */
import type { TableDef } from '../engine/types';

/**
 * Details that are missing or not an object give undefined instead of throwing.
 */
const plateOf = (details: unknown) =>
  details && typeof details === 'object' ? (details as { plate?: unknown }).plate : undefined;

/**
 * For belongsTo the key is a column of the table itself, for hasMany a column of the other one:
 * assetTrackers.assetId serves both directions. A name given in `through` has to be one of the
 * same table's relations, so renaming `asset` means changing both places.
 */
export const fleetTables: TableDef[] = [
  { name: 'assetTypes', type: 'AssetType', visible: 'all' },
  {
    name: 'assets',
    type: 'Asset',
    relations: {
      assetType: { kind: 'belongsTo', table: 'assetTypes', key: 'assetTypeId' },
      assetTrackers: { kind: 'hasMany', table: 'assetTrackers', key: 'assetId' },
      checklistAssetRelations: {
        kind: 'hasMany',
        table: 'checklistAssetRelations',
        key: 'assetId',
      },
    },
    extraColumns: { plate: { type: 'String', get: (row) => plateOf(row.details) } },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: 'assetTrackers',
    type: 'AssetTracker',
    relations: {
      asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' },
      tracker: { kind: 'belongsTo', table: 'trackers', key: 'trackerId' },
    },
    visible: { through: 'asset' },
  },
  { name: 'trackerModelHandlers', type: 'TrackerModelHandler', visible: 'all' },
  {
    name: 'trackerModels',
    type: 'TrackerModel',
    relations: {
      trackerModelHandler: {
        kind: 'belongsTo',
        table: 'trackerModelHandlers',
        key: 'trackerModelHandlerId',
      },
    },
    visible: 'all',
  },
  { name: 'trackerModelFeatures', type: 'TrackerModelFeature', visible: 'all' },
  // The two below are computed from the vehicles and the clock at each request, never stored.
  {
    name: 'dashboardEntries',
    type: 'DashboardEntry',
    relations: { asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' } },
    extraColumns: { generatedAt: { type: 'Datetime', get: (row) => row.time } },
    visible: { through: 'asset' },
  },
  {
    name: 'positions',
    type: 'Position',
    relations: { asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' } },
    extraColumns: { generatedAt: { type: 'Datetime', get: (row) => row.time } },
    visible: { through: 'asset' },
  },
  { name: 'pointOfInterests', type: 'PointOfInterest', visible: { clientColumn: 'clientId' } },
];
