/*
 * Declares tables as plain data in the engine's format: which key column joins each relation, and
 * which rows a viewer may see. Visibility is given either as a predicate on the row, as the name
 * of a client column, or as a relation to go through.
 */
import type { TableDef } from '../engine/types';

export const shellTables: TableDef[] = [
  {
    name: 'clients',
    type: 'Client',
    // Clients are matched on their own id, so a viewer whose clientId is 'c1' sees the row with id
    // 'c1' and no other.
    visible: (row, viewer) => row.id === viewer.clientId,
  },
  {
    name: 'people',
    type: 'Person',
    relations: { client: { kind: 'belongsTo', table: 'clients', key: 'clientId' } },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: 'trackers',
    type: 'Tracker',
    relations: { trackerFeatures: { kind: 'hasMany', table: 'trackerFeatures', key: 'trackerId' } },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: 'trackerFeatureDevices',
    type: 'TrackerFeatureDevice',
    relations: {
      trackerFeatures: { kind: 'hasMany', table: 'trackerFeatures', key: 'trackerFeatureDeviceId' },
    },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: 'trackerFeatures',
    type: 'TrackerFeature',
    relations: {
      tracker: { kind: 'belongsTo', table: 'trackers', key: 'trackerId' },
      // Declared here so that filters can reach the model feature's name.
      trackerModelFeature: {
        kind: 'belongsTo',
        table: 'trackerModelFeatures',
        key: 'trackerModelFeatureId',
      },
      trackerFeatureDevice: {
        kind: 'belongsTo',
        table: 'trackerFeatureDevices',
        key: 'trackerFeatureDeviceId',
      },
    },
    visible: { through: 'tracker' },
  },
];
