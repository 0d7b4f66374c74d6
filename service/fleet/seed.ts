/*
 * Fills the fleet tables with demo data: the tracker catalogue and asset types first, then the
 * vehicles with their trackers and features, then the points of interest. It builds on rows the
 * shell's seed has already stored, some of whose trackers and features it completes, so it has to
 * run after that one. Ids come from the serial or the demo data and creation times from one
 * constant.
 */
import type { Db } from '../engine/db';
import type { Settings } from '../settings';
import { seedIds } from '../shell/seed';
import {
  assetTypes,
  BLOCK_FEATURE,
  demoFleet,
  demoPoints,
  entityId,
  handlers,
  modelFeatures,
  otherFleet,
  otherPoints,
  trackerModels,
  type Protocol,
  type VehicleSpec,
} from './demo';

const SEEDED_AT = '2024-01-15T12:00:00.000Z';
/** Vehicles 1 and 2 get the Bluetooth identifier from the shell's trackers; these get it here. */
const BLUETOOTH_SERIALS = new Set([4, 5, 6, 7, 8]);
/**
 * Lets features be linked by their code instead of by a fixed id.
 */
const featureByCode = new Map(modelFeatures.map((feature) => [feature.code, feature]));

function insertVehicle(db: Db, vehicle: VehicleSpec) {
  const { serial, tracker } = vehicle;
  const assetId = entityId.asset(serial);
  db.insert('assets', {
    id: assetId,
    clientId: vehicle.clientId,
    label: vehicle.label,
    icon: vehicle.icon,
    details: {
      plate: vehicle.plate,
      brand: vehicle.brand,
      model: vehicle.model,
      year: vehicle.year,
    },
    driverName: vehicle.driverName,
    assetTypeId: assetTypes[vehicle.type].id,
    archivedAt: null,
    createdAt: SEEDED_AT,
    // Not in the schema: what the positions are computed from.
    serial,
    motion: vehicle.motion,
    extrasBlock: vehicle.extrasBlock ?? null,
    fixedAddress: vehicle.address ?? null,
    offlineDays: vehicle.offlineDays ?? null,
  });
  // A vehicle without a tracker is stored as an asset alone, with no tracker link or features.
  if (!tracker) return;

  const trackerId = tracker.shellTrackerId ?? entityId.tracker(serial);
  // The fields shared by new and existing trackers. The serial is padded to a fixed width, so
  // serial 4 gives the phone number 5511900000004.
  const record = {
    phoneNumber: `55119${String(serial).padStart(8, '0')}`,
    details: { firmware: '2.4.1', ...(tracker.blocked ? { block: true } : {}) },
    trackerModelId: trackerModels[tracker.protocol].id,
  };
  // A vehicle that names a shell tracker takes over that stored row; inserting it would make a
  // second row with the same id.
  if (tracker.shellTrackerId) db.update('trackers', trackerId, record);
  else {
    db.insert('trackers', {
      id: trackerId,
      clientId: vehicle.clientId,
      frameIdentifier: `35889906${String(serial).padStart(7, '0')}`,
      ...record,
    });
  }
  db.insert('assetTrackers', {
    id: entityId.assetTracker(serial),
    assetId,
    trackerId,
    installedAt: SEEDED_AT,
  });
  // The client is checked as well as the serial, so a vehicle of another client with serial 4 gets
  // no identifier.
  if (BLUETOOTH_SERIALS.has(serial) && vehicle.clientId === seedIds.demoClient) {
    db.insert('trackerFeatures', {
      id: entityId.bluetoothFeature(serial),
      trackerId,
      trackerModelFeatureId: featureByCode.get('DRIVER_IDENTIFIER_BT')?.id,
      trackerFeatureDeviceId: seedIds.btDevice,
    });
  }
  if (tracker.canBlock) {
    db.insert('trackerFeatures', {
      id: entityId.blockFeature(serial),
      trackerId,
      trackerModelFeatureId: featureByCode.get(BLOCK_FEATURE)?.id,
      trackerFeatureDeviceId: null,
    });
  }
}

export function seedFleet(db: Db, settings: Settings) {
  for (const handler of Object.values(handlers)) db.insert('trackerModelHandlers', { ...handler });
  for (const [protocol, model] of Object.entries(trackerModels) as [
    Protocol,
    { id: string; name: string },
  ][]) {
    // Models and handlers share their protocol keys, which is how each model finds its handler.
    db.insert('trackerModels', { ...model, trackerModelHandlerId: handlers[protocol].id });
  }
  for (const feature of modelFeatures) db.insert('trackerModelFeatures', { ...feature });
  for (const type of Object.values(assetTypes)) db.insert('assetTypes', { ...type });

  // The driver-identifier features already installed get the model feature of their device.
  for (const feature of db.all('trackerFeatures')) {
    const device = db.get('trackerFeatureDevices', feature.trackerFeatureDeviceId);
    // With no device or no code on it, the lookup text is 'undefined', which matches no feature,
    // and the row is left as it was.
    const modelFeature = featureByCode.get(String(device?.trackerModelFeatureCode));
    if (modelFeature) {
      db.update('trackerFeatures', feature.id, { trackerModelFeatureId: modelFeature.id });
    }
  }

  for (const vehicle of [...demoFleet(settings.fleetSize), ...otherFleet()]) {
    insertVehicle(db, vehicle);
  }
  for (const point of [...demoPoints, ...otherPoints]) {
    // Coordinates are stored longitude first, as GeoJSON orders them.
    db.insert('pointOfInterests', {
      id: point.id,
      clientId: point.clientId,
      name: point.name,
      icon: point.icon,
      pointLocation: { type: 'Point', coordinates: [point.at.lon, point.at.lat] },
      createdAt: SEEDED_AT,
    });
  }
}
