import type { TableDef } from '../engine/types';

export const DRIVERS = 'drivers';
export const DRIVER_IDENTIFIERS = 'driverIdentifiers';
export const DRIVER_ASSETS = 'driverAssets';
export const DRIVER_ASSET_CONFIGS = 'driverAssetConfigs';
export const DRIVER_WITHOUT_CHECKLISTS = 'driverWithoutChecklists';
export const STATES = 'states';
export const CITIES = 'cities';
/**
 * Driver-app accounts, one per driver (`id` is the driver's id): `driverId`, `email` and
 * `passwordHash`. Not a table of the schema: nothing lists them, and the hash never leaves.
 */
export const DRIVER_ACCOUNTS = 'driverAccounts';

const byDriver = (table: string) => ({ kind: 'hasMany' as const, table, key: 'driverId' });
const toDriver = { kind: 'belongsTo' as const, table: DRIVERS, key: 'driverId' };

export const driverTables: TableDef[] = [
  {
    name: DRIVERS,
    type: 'Driver',
    relations: {
      driverIdentifiers: byDriver(DRIVER_IDENTIFIERS),
      driverAssets: byDriver(DRIVER_ASSETS),
      driverAssetConfigs: byDriver(DRIVER_ASSET_CONFIGS),
      driverWithoutChecklists: byDriver(DRIVER_WITHOUT_CHECKLISTS),
    },
    visible: { clientColumn: 'clientId' },
  },
  {
    // A free card has no driver, so the card carries its company itself.
    name: DRIVER_IDENTIFIERS,
    type: 'DriverIdentifier',
    relations: { driver: toDriver },
    visible: { clientColumn: 'clientId' },
  },
  {
    name: DRIVER_ASSETS,
    type: 'DriverAsset',
    relations: {
      driver: toDriver,
      asset: { kind: 'belongsTo', table: 'assets', key: 'assetId' },
    },
    visible: { through: 'driver' },
  },
  {
    name: DRIVER_ASSET_CONFIGS,
    type: 'DriverAssetConfig',
    relations: { driver: toDriver },
    visible: { through: 'driver' },
  },
  {
    name: DRIVER_WITHOUT_CHECKLISTS,
    type: 'DriverWithoutChecklist',
    relations: { driver: toDriver },
    visible: { through: 'driver' },
  },
  { name: STATES, type: 'State', visible: 'all' },
  {
    name: CITIES,
    type: 'City',
    relations: { state: { kind: 'belongsTo', table: STATES, key: 'stateId' } },
    visible: 'all',
  },
];
