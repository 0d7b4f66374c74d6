/*
 * Names the tables of the driver helpers and tells the engine how three of them relate and who may
 * see their rows. A helper is visible by its client column, while assignments and clock records
 * carry no client and follow their helper's visibility.
 */
import type { TableDef } from '../engine/types';

export const DRIVER_HELPERS = 'driverHelpers';
export const DRIVER_HELPER_ASSETS = 'driverHelperAssets';
export const COMMAND_RECORDS = 'driverHelperCommandRecords';
/** Driver-app accounts of the driver helpers; not a table the engine lists. */
export const DRIVER_HELPER_ACCOUNTS = 'driverHelperAccounts';
/** The drivers module's accounts, read by name for the e-mail check. */
export const DRIVER_ACCOUNTS = 'driverAccounts';

/**
 * `through` names a relation of the same entry, so the key `driverHelper` and that text have to
 * change together.
 */
export const driverHelperTables: TableDef[] = [
  {
    name: DRIVER_HELPERS,
    type: 'DriverHelper',
    relations: {
      driverHelperAssets: { kind: 'hasMany', table: DRIVER_HELPER_ASSETS, key: 'driverHelperId' },
    },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: DRIVER_HELPER_ASSETS,
    type: 'DriverHelperAsset',
    relations: {
      driverHelper: { kind: 'belongsTo', table: DRIVER_HELPERS, key: 'driverHelperId' },
      asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' },
    },
    visible: { through: 'driverHelper' },
  },
  {
    name: COMMAND_RECORDS,
    type: 'DriverHelperCommandRecord',
    relations: {
      driverHelper: { kind: 'belongsTo', table: DRIVER_HELPERS, key: 'driverHelperId' },
      asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' },
    },
    visible: { through: 'driverHelper' },
  },
];
