import { seedPasswordHash } from '../auth/passwords';
import type { Db } from '../engine/db';
import { entityId } from '../fleet/demo';
import type { Settings } from '../settings';
import { seedIds } from '../shell/seed';
import { brazilCities, brazilStates, cityId, RIO_STATE, SAO_PAULO_STATE } from './places';
import {
  CITIES,
  DRIVER_ACCOUNTS,
  DRIVER_ASSET_CONFIGS,
  DRIVER_ASSETS,
  DRIVER_IDENTIFIERS,
  DRIVER_WITHOUT_CHECKLISTS,
  DRIVERS,
  STATES,
} from './tables';

const SEEDED_AT = '2024-02-01T12:00:00.000Z';
const fixedId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
const driverId = (n: number) => fixedId('3d000000', n);
const cardId = (n: number) => fixedId('3e000000', n);

interface DriverSpec {
  n: number;
  name: string;
  phone?: string | null;
  email?: string;
  archived?: boolean;
  internal?: boolean;
  client?: string;
  /** The driver's address, when the record has one. */
  home?: {
    street: string;
    number: string;
    neighborhood: string;
    city: string;
    state: string;
    zipCode: string;
  };
}

const spHome = (street: string, number: string, neighborhood: string, zipCode: string) => ({
  street,
  number,
  neighborhood,
  city: 'São Paulo',
  state: SAO_PAULO_STATE,
  zipCode,
});

/**
 * The demo company's drivers, in no particular order: 27 listed ones (three pages of 10), names
 * longer than a card shows, drivers without phone and without e-mail, and e-mails that a path
 * segment must encode (+, /, #, ?). Archived and internal ones are never listed.
 */
const demoDrivers: DriverSpec[] = [
  {
    n: 1,
    name: 'José Carlos Pereira',
    phone: '(11) 98123-4501',
    email: 'jose.pereira@motoristas.demo.com.br',
    home: spHome('Rua Vergueiro', '1500', 'Vila Mariana', '04101-000'),
  },
  {
    n: 2,
    name: 'Marcos Antônio Silva',
    phone: '(11) 98123-4502',
    email: 'marcos.silva@motoristas.demo.com.br',
  },
  {
    n: 3,
    name: 'Ana Paula Rodrigues',
    phone: '(11) 98123-4503',
    email: 'ana.paula+frota@motoristas.demo.com.br',
  },
  {
    n: 4,
    name: 'Beatriz Carvalho Nunes',
    phone: '(11) 98123-4504',
    email: 'beatriz/carvalho@motoristas.demo.com.br',
  },
  {
    n: 5,
    name: 'Camila Ribeiro Duarte',
    phone: '(19) 98123-4505',
    email: 'camila#turno2@motoristas.demo.com.br',
  },
  {
    n: 6,
    name: 'Daniela Moura Teixeira',
    phone: '(11) 98123-4506',
    email: 'daniela?noite@motoristas.demo.com.br',
  },
  { n: 7, name: 'Antônio Gomes', phone: '(11) 97001-0007' },
  { n: 8, name: 'Bruno Pacheco', phone: null },
  { n: 9, name: 'Fernanda Rocha Lopes', phone: '' },
  {
    n: 10,
    name: 'Eduardo Teixeira Campos',
    phone: '(11) 98123-4510',
    email: 'eduardo.campos@motoristas.demo.com.br',
  },
  { n: 11, name: 'Alessandro Pereira Lima', phone: '(11) 97001-0011' },
  { n: 12, name: 'Cláudio Mendes Ferraz', phone: '(21) 97001-0012' },
  { n: 13, name: 'Diego Fernandes', phone: '(11) 97001-0013' },
  { n: 14, name: 'Francisco Lima', phone: '(11) 97001-0014' },
  {
    n: 15,
    name: 'Gustavo Cardoso Neves',
    phone: '(11) 98123-4515',
    email: 'gustavo.neves@motoristas.demo.com.br',
  },
  { n: 16, name: 'Helena Barbosa Prado', phone: '(11) 97001-0016' },
  { n: 17, name: 'Igor Santana Queiroz', phone: '(11) 97001-0017' },
  { n: 18, name: 'João Batista Nunes', phone: '(11) 97001-0018' },
  { n: 19, name: 'Juliano Freitas Araújo', phone: '(11) 97001-0019' },
  {
    n: 20,
    name: 'Luiz Fernando Costa',
    phone: '(11) 98123-4520',
    email: 'luiz.costa@motoristas.demo.com.br',
  },
  { n: 21, name: 'Márcia Carvalho Pinto', phone: '(11) 97001-0021' },
  { n: 22, name: 'Patrícia Barbosa Reis', phone: '(11) 97001-0022' },
  { n: 23, name: 'Paulo Roberto Souza', phone: '(11) 97001-0023' },
  { n: 24, name: 'Rafael Oliveira Dias', phone: '(11) 97001-0024' },
  {
    n: 25,
    name: 'Sebastião Ribeiro Castro',
    phone: '(11) 98123-4525',
    email: 'sebastiao.castro@motoristas.demo.com.br',
  },
  { n: 26, name: 'Vanessa Lopes Moreira', phone: '(11) 97001-0026' },
  { n: 27, name: 'Wellington Souza Braga', phone: '(11) 97001-0027' },
  {
    n: 28,
    name: 'Abel Torres Arquivado',
    phone: '(11) 97001-0028',
    email: 'abel.torres@motoristas.demo.com.br',
    archived: true,
  },
  { n: 29, name: 'Otávio Vaz Desligado', phone: '(11) 97001-0029', archived: true },
  { n: 30, name: 'Amanda Frota Interna', phone: '(11) 97001-0030', internal: true },
  {
    n: 31,
    name: 'Suporte Taravelnico',
    phone: '(11) 97001-0031',
    email: 'suporte.interno@motoristas.demo.com.br',
    internal: true,
  },
];

const otherDrivers: DriverSpec[] = [
  {
    n: 101,
    name: 'Wagner Santana Lopes',
    phone: '(21) 98765-0101',
    email: 'wagner.santana@outra.taravelnico.com.br',
    home: {
      street: 'Avenida Brasil',
      number: '5000',
      neighborhood: 'Bonsucesso',
      city: 'Rio de Janeiro',
      state: RIO_STATE,
      zipCode: '21040-360',
    },
  },
  { n: 102, name: 'Simone Prado', phone: '(21) 98765-0102' },
  // Same name as a demo driver: a search must not bring the other company's one.
  { n: 103, name: 'José Carlos Pereira', phone: '(21) 98765-0103' },
].map((spec) => ({ ...spec, client: seedIds.otherClient }));

/** Fixed ids of the drivers' seed, for other seeds and for tests. */
export const driverSeedIds = {
  /** Bluetooth driver with an address, a card, two BT vehicles, a non-BT one and a configuration. */
  jose: driverId(1),
  /** Bluetooth driver on one BT vehicle and one non-BT vehicle, exempt from checklists. */
  marcos: driverId(2),
  /** Bluetooth driver whose e-mail holds a "+". */
  anaPaula: driverId(3),
  /** E-mail with "/". */
  beatriz: driverId(4),
  /** E-mail with "#". */
  camila: driverId(5),
  /** E-mail with "?"; a configuration with an authorized period and maintenance on. */
  daniela: driverId(6),
  /** No e-mail, a card. */
  antonio: driverId(7),
  /** Phone null. */
  bruno: driverId(8),
  /** Phone empty. */
  fernanda: driverId(9),
  archived: driverId(28),
  internal: driverId(30),
  otherWagner: driverId(101),
  otherJose: driverId(103),
  cards: {
    joseCard: cardId(1),
    antonioCard: cardId(2),
    free: [cardId(3), cardId(4), cardId(5)],
    /** Free, with a space inside its hardware code. */
    spaced: cardId(6),
    otherHeld: cardId(101),
    otherFree: cardId(102),
  },
  exemptions: { marcos: fixedId('3b000000', 1), sebastiao: fixedId('3b000000', 2) },
  configs: { jose: fixedId('3a000000', 1), daniela: fixedId('3a000000', 2) },
  /** Demo drivers neither archived nor internal. */
  listedDemoDrivers: 27,
};

const weekDays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

function insertDriver(db: Db, spec: DriverSpec, accountHash: string) {
  const id = driverId(spec.n);
  const home = spec.home;
  db.insert(DRIVERS, {
    id,
    clientId: spec.client ?? seedIds.demoClient,
    name: spec.name,
    email: spec.email ?? null,
    phone: spec.phone === undefined ? null : spec.phone,
    address: home
      ? {
          street: home.street,
          number: home.number,
          neighborhood: home.neighborhood,
          complement: '',
          cityId: cityId(home.state, home.city),
          stateId: home.state,
          zipCode: home.zipCode,
        }
      : {},
    stateDocument: home ? `12.${String(spec.n).padStart(3, '0')}.678-9` : null,
    federalDocument: home ? `123.456.${String(spec.n).padStart(3, '0')}-09` : null,
    archivedAt: spec.archived ? '2024-06-30T18:00:00.000Z' : null,
    isInternal: spec.internal === true,
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  });
  if (spec.email) {
    db.insert(DRIVER_ACCOUNTS, { id, driverId: id, email: spec.email, passwordHash: accountHash });
  }
}

export function seedDrivers(db: Db, settings: Settings) {
  for (const state of brazilStates) db.insert(STATES, { id: state.id, name: state.name });
  for (const city of brazilCities) db.insert(CITIES, { ...city });

  // Every seeded driver-app account has the demo password, under one hash for all of them: each scrypt costs tens of milliseconds at every start.
  const accountHash = seedPasswordHash('seeded-driver-accounts', settings.demoPassword);
  for (const spec of [...demoDrivers, ...otherDrivers]) insertDriver(db, spec, accountHash);

  const ids = driverSeedIds;
  const cards: [string, string, string, string | null, string][] = [
    [ids.cards.joseCard, '0001', '04A3B2C1D9', ids.jose, seedIds.demoClient],
    [ids.cards.antonioCard, '0002', '04A3B2C1DA', ids.antonio, seedIds.demoClient],
    [ids.cards.free[0], '0003', '04A3B2C1DB', null, seedIds.demoClient],
    [ids.cards.free[1], '0004', '04A3B2C1DC', null, seedIds.demoClient],
    [ids.cards.free[2], '0005', '04A3B2C1DD', null, seedIds.demoClient],
    [ids.cards.spaced, '0006', '04A3 B2C1DE', null, seedIds.demoClient],
    [ids.cards.otherHeld, '9001', '09FF00AA01', ids.otherWagner, seedIds.otherClient],
    [ids.cards.otherFree, '9002', '09FF00AA02', null, seedIds.otherClient],
  ];
  for (const [id, code, hardwareCode, holder, clientId] of cards) {
    db.insert(DRIVER_IDENTIFIERS, { id, code, hardwareCode, driverId: holder, clientId });
  }

  // Vehicles 1 and 2 carry the Bluetooth identifier ("Motorista BT"); 3 has a card reader and 9
  // nothing, so the app's Bluetooth list leaves those assignments out.
  const assignments: [string, number][] = [
    [ids.jose, 1],
    [ids.jose, 2],
    [ids.jose, 9],
    [ids.marcos, 2],
    [ids.marcos, 3],
    [ids.anaPaula, 1],
    [ids.daniela, 3],
    [driverId(10), 1],
    [driverId(15), 2],
  ];
  assignments.forEach(([driver, serial], i) => {
    const assetId = entityId.asset(serial);
    // A smaller demo fleet may leave a vehicle out.
    if (!db.get('assets', assetId)) return;
    db.insert(DRIVER_ASSETS, {
      id: fixedId('3f000000', i + 1),
      driverId: driver,
      assetId,
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    });
  });
  // The other company's driver on the other company's first vehicle.
  db.insert(DRIVER_ASSETS, {
    id: fixedId('3f000000', 101),
    driverId: ids.otherWagner,
    assetId: entityId.asset(900_001),
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  });

  const office = Object.fromEntries(weekDays.map((day) => [day, { start: '07:00', end: '18:00' }]));
  db.insert(DRIVER_ASSET_CONFIGS, {
    id: ids.configs.jose,
    driverId: ids.jose,
    config: {
      ...office,
      saturday: { start: '08:00', end: '12:00' },
      sunday: { start: null, end: null },
      inMaintenance: 'no',
      authorized_period_date_start: null,
      authorized_period_time_start: null,
      authorized_period_date_end: null,
      authorized_period_time_end: null,
    },
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  });
  db.insert(DRIVER_ASSET_CONFIGS, {
    id: ids.configs.daniela,
    driverId: ids.daniela,
    config: {
      inMaintenance: 'yes',
      authorized_period_date_start: '01/03/2024',
      authorized_period_time_start: '06:00',
      authorized_period_date_end: '31/03/2024',
      authorized_period_time_end: '22:00',
      // Written by the driver app; the manager's app sends it back untouched.
      lastSyncedBy: 'driver-app',
    },
    createdAt: SEEDED_AT,
    updatedAt: SEEDED_AT,
  });

  db.insert(DRIVER_WITHOUT_CHECKLISTS, {
    id: ids.exemptions.marcos,
    driverId: ids.marcos,
    createdAt: SEEDED_AT,
  });
  db.insert(DRIVER_WITHOUT_CHECKLISTS, {
    id: ids.exemptions.sebastiao,
    driverId: driverId(25),
    createdAt: SEEDED_AT,
  });
}
