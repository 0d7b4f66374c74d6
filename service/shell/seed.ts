/*
 * Fills the tables with two companies, their people, accounts, trackers and driver-identification
 * devices. The ids are constants, so other seeds and the tests can name a row without searching
 * for it. Rows go in after the rows they refer to: companies, then people, then accounts, then
 * trackers and devices, and last the links between those two. The second company exists alongside
 * the demo one so that company scoping has something to hide.
 */
import { ACCOUNTS, type Account } from '../auth/accounts';
import { seedPasswordHash } from '../auth/passwords';
import type { Db } from '../engine/db';
import type { Settings } from '../settings';

/** Fixed ids of the shell's seed, for the seeds of other subsystems to refer to. */
export const seedIds = {
  demoClient: 'c1000000-0000-4000-8000-000000000001',
  otherClient: 'c1000000-0000-4000-8000-000000000002',
  managerPerson: 'b1000000-0000-4000-8000-000000000001',
  operatorPerson: 'b1000000-0000-4000-8000-000000000002',
  otherManagerPerson: 'b1000000-0000-4000-8000-000000000003',
  managerAccount: 'a1000000-0000-4000-8000-000000000001',
  operatorAccount: 'a1000000-0000-4000-8000-000000000002',
  otherManagerAccount: 'a1000000-0000-4000-8000-000000000003',
  demoTrackers: [
    'd1000000-0000-4000-8000-000000000001',
    'd1000000-0000-4000-8000-000000000002',
    'd1000000-0000-4000-8000-000000000003',
  ],
  otherTracker: 'd1000000-0000-4000-8000-000000000004',
  btDevice: 'f1000000-0000-4000-8000-000000000001',
  rfidDevice: 'f1000000-0000-4000-8000-000000000002',
  otherRfidDevice: 'f1000000-0000-4000-8000-000000000003',
};

/**
 * These codes are stored in the device rows and answered through the API, where the tests compare
 * them as literal text, so changing a value changes visible data.
 */
export const DRIVER_IDENTIFIER_BT = 'DRIVER_IDENTIFIER_BT';
export const DRIVER_IDENTIFIER_RFID = 'DRIVER_IDENTIFIER_RFID';
/**
 * Held by the two manager accounts and not by the operator, which leaves one demo account without
 * the claim.
 */
export const BLOCK_CLAIM = 'COMMAND_SENDING_BLOCK_WRITE';

/**
 * E-mails and the password come from the settings, which validation keeps from being empty. The
 * three accounts share that one password.
 */
export function seedShell(db: Db, settings: Settings) {
  const ids = seedIds;
  db.insert('clients', { id: ids.demoClient, companyName: 'Transportes Demo' });
  db.insert('clients', { id: ids.otherClient, companyName: 'Logística Outra' });

  // Each e-mail here must match the one of the person's account below. Both are taken from the
  // same setting, and updatePersonAndAccount later changes the two together.
  const people = [
    {
      id: ids.managerPerson,
      name: 'Carlos Eduardo Almeida',
      type: 'MANAGER',
      clientId: ids.demoClient,
      isOwner: true,
      isGlobalEventsContact: true,
      phone: '(11) 98765-4321',
      email: settings.demoManagerEmail,
      details: { jobTitle: 'Gestor de frota' },
    },
    {
      id: ids.operatorPerson,
      name: 'Juliana Ferreira Santos',
      type: 'OPERATOR',
      clientId: ids.demoClient,
      isOwner: false,
      isGlobalEventsContact: false,
      phone: '(11) 91234-5678',
      email: settings.demoOperatorEmail,
      details: { jobTitle: 'Operadora de monitoramento' },
    },
    {
      id: ids.otherManagerPerson,
      name: 'Roberto Nogueira Campos',
      type: 'MANAGER',
      clientId: ids.otherClient,
      isOwner: true,
      isGlobalEventsContact: true,
      phone: '(21) 99876-5432',
      email: settings.demoOtherEmail,
      details: {},
    },
  ];
  // The default stands before the spread, so a person that names its own assetGroupId would
  // override it.
  for (const person of people) db.insert('people', { assetGroupId: null, ...person });

  const accounts: Account[] = [
    {
      id: ids.managerAccount,
      email: settings.demoManagerEmail,
      personId: ids.managerPerson,
      claims: ['ASSET_READ', BLOCK_CLAIM],
      passwordHash: '',
    },
    {
      id: ids.operatorAccount,
      email: settings.demoOperatorEmail,
      personId: ids.operatorPerson,
      claims: ['ASSET_READ'],
      passwordHash: '',
    },
    {
      id: ids.otherManagerAccount,
      email: settings.demoOtherEmail,
      personId: ids.otherManagerPerson,
      claims: ['ASSET_READ', BLOCK_CLAIM],
      passwordHash: '',
    },
  ];
  // The hash is set after the spread and so replaces the one in the list. It is derived from the
  // account id as well as the password.
  for (const account of accounts) {
    db.insert(ACCOUNTS, {
      ...account,
      passwordHash: seedPasswordHash(account.id, settings.demoPassword),
    });
  }

  // The shell tests expect the first two trackers with exactly these identifiers, in this order.
  const [t1, t2, t3] = ids.demoTrackers;
  db.insert('trackers', { id: t1, frameIdentifier: '358899051234561', clientId: ids.demoClient });
  db.insert('trackers', { id: t2, frameIdentifier: '358899051234562', clientId: ids.demoClient });
  db.insert('trackers', { id: t3, frameIdentifier: '358899051234563', clientId: ids.demoClient });
  db.insert('trackers', {
    id: ids.otherTracker,
    frameIdentifier: '358899059876541',
    clientId: ids.otherClient,
  });

  // This name sorts before the RFID reader's, and the device listing test, ordered by name, relies
  // on it.
  db.insert('trackerFeatureDevices', {
    id: ids.btDevice,
    name: 'Identificador de motorista Bluetooth',
    trackerModelFeatureCode: DRIVER_IDENTIFIER_BT,
    data: { connection: 'bluetooth', range: 10 },
    clientId: ids.demoClient,
  });
  db.insert('trackerFeatureDevices', {
    id: ids.rfidDevice,
    name: 'Leitor de cartão RFID',
    trackerModelFeatureCode: DRIVER_IDENTIFIER_RFID,
    data: { connection: 'rfid', frequency: '125kHz' },
    clientId: ids.demoClient,
  });
  // Same name, code and data as the demo company's reader; only the id and the company tell them
  // apart, so a scoping mistake shows up by id.
  db.insert('trackerFeatureDevices', {
    id: ids.otherRfidDevice,
    name: 'Leitor de cartão RFID',
    trackerModelFeatureCode: DRIVER_IDENTIFIER_RFID,
    data: { connection: 'rfid', frequency: '125kHz' },
    clientId: ids.otherClient,
  });

  // Pairs of tracker and device. One device may serve several trackers, as the Bluetooth one does
  // for the first two, and each pair stays within one company.
  const features: [string, string][] = [
    [t1, ids.btDevice],
    [t2, ids.btDevice],
    [t3, ids.rfidDevice],
    [ids.otherTracker, ids.otherRfidDevice],
  ];
  // Ids follow the position in the list: index 0 ends in 000000000001 and index 3 in 000000000004.
  // Add new pairs at the end, since inserting one earlier would shift the ids after it.
  features.forEach(([trackerId, trackerFeatureDeviceId], index) => {
    db.insert('trackerFeatures', {
      id: `f2000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
      trackerId,
      trackerFeatureDeviceId,
    });
  });
}
