/*
 * Holds the seeded helpers as plain specs and writes them to the database as helper rows,
 * driver-app accounts and vehicle assignments. The same specs drive the computed clock records,
 * which take the schedule, vehicle and base place from them. Ids are derived from a spec's number,
 * so linked rows and tests can work them out without a lookup. Cities and vehicles need to be in
 * the database before the seeding runs, since both are looked up there.
 */
import { seedPasswordHash } from '../auth/passwords';
import type { Db } from '../engine/db';
import { entityId, OTHER_SERIAL_BASE } from '../fleet/demo';
import type { Settings } from '../settings';
import { seedIds } from '../shell/seed';
import { DRIVER_HELPER_ACCOUNTS, DRIVER_HELPER_ASSETS, DRIVER_HELPERS } from './tables';

/**
 * Helpers 1 to 14 belong to the demo client and 101 to 103 to the other one, which gives the
 * visibility rules rows on both sides.
 */
const demo = seedIds.demoClient;
const other = seedIds.otherClient;

/**
 * The number fills the last group of the id: 3 with prefix `a5000000` gives
 * `a5000000-0000-4000-8000-000000000003`. The same input gives the same id at each start.
 */
const fixedId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Exported because the clock records and the tests derive a helper's id from its number too.
 */
export const driverHelperId = (n: number) => fixedId('a5000000', n);
const accountId = (n: number) => fixedId('a6000000', n);
/**
 * Helper and position share one number: the second vehicle of helper 4 gets 402. Positions must
 * stay below 100, or they would run into the next helper's range.
 */
const assignmentId = (n: number, k: number) => fixedId('a7000000', n * 100 + k);

/** How a helper clocks in and out; `special` adds the on-purpose days of the previous month. */
export type Schedule =
  'none' | 'weekdays' | 'weekdaysAndSaturdays' | 'weekdaysWithRest' | 'special';

/**
 * The description from which a helper's rows and clock records are both made.
 */
export interface HelperSpec {
  /**
   * Must be unique. Ids, document numbers, the zip code and the random variation of ordinary days
   * all follow from it, so renumbering a helper changes its records as well.
   */
  n: number;
  clientId: string;
  name: string;
  phone: string | null;
  /**
   * With null the helper gets no driver-app account.
   */
  email: string | null;
  /** Serials of the fleet's vehicles released to the helper; the first is the one clocked in. */
  vehicles: number[];
  /** The vehicle the records name when it is not the first released one. */
  clockedIn?: number;
  /**
   * With `none` the helper is still seeded, but has no clock records.
   */
  schedule: Schedule;
  /**
   * Sets archivedAt on the row and nothing else: the account, the assignments and the clock
   * records are still made, as for helper 13.
   */
  archived?: boolean;
  /**
   * Marks the helper as internal; an unset value is stored as false.
   */
  internal?: boolean;
  /** Where the working day starts and ends. */
  base: Place;
}

/**
 * A named spot with its position, used for a helper's base and for the lunch place derived from
 * it.
 */
export interface Place {
  /**
   * The punctuation matters, because parts are cut out of this text. From `Rua Guaicurus, 1200 -
   * Lapa, São Paulo - SP` the seeding takes the street `Rua Guaicurus` and the neighborhood
   * `Lapa`, and the lunch place keeps `Lapa, São Paulo - SP`.
   */
  displayName: string;
  /** A city of the drivers module's table, by name. */
  city: string;
  /**
   * Signed decimal degrees, negative to the south and west. Clock records scatter around the point
   * by up to 0.0005 degrees.
   */
  latitude: number;
  longitude: number;
}

const garageSP: Place = {
  displayName: 'Rua Guaicurus, 1200 - Lapa, São Paulo - SP',
  city: 'São Paulo',
  latitude: -23.5262,
  longitude: -46.7003,
};
const depotGuarulhos: Place = {
  displayName: 'Avenida Monteiro Lobato, 3400 - Cidade Jardim Cumbica, Guarulhos - SP',
  city: 'Guarulhos',
  latitude: -23.4543,
  longitude: -46.5011,
};
/**
 * The base of the other client's helpers.
 */
const yardRio: Place = {
  displayName: 'Avenida Brasil, 15000 - Penha, Rio de Janeiro - RJ',
  city: 'Rio de Janeiro',
  latitude: -22.8412,
  longitude: -43.2786,
};

const domain = 'ajudantes.taravelnico.com.br';

/** Every seeded driver helper; the README's driver-helpers section describes them. */
export const helperSpecs: HelperSpec[] = [
  {
    n: 1,
    clientId: demo,
    name: 'Ana Paula Ribeiro',
    phone: '11987650101',
    email: `ana.ribeiro@${domain}`,
    vehicles: [9, 10],
    schedule: 'special',
    base: garageSP,
  },
  {
    n: 2,
    clientId: demo,
    name: 'Bruno Henrique Costa',
    phone: '11987650102',
    email: `bruno.costa@${domain}`,
    vehicles: [10],
    schedule: 'weekdaysAndSaturdays',
    base: garageSP,
  },
  {
    n: 3,
    clientId: demo,
    name: 'Camila Duarte Nunes',
    phone: '21998760103',
    email: null,
    vehicles: [],
    clockedIn: 11,
    schedule: 'weekdaysWithRest',
    base: depotGuarulhos,
  },
  {
    n: 4,
    clientId: demo,
    name: 'Diego Martins',
    phone: '11976540104',
    email: `diego+noturno@${domain}`,
    vehicles: [12, 26],
    schedule: 'weekdays',
    base: depotGuarulhos,
  },
  {
    n: 5,
    clientId: demo,
    name: 'Eduarda Lima Freitas',
    phone: '31987650105',
    email: null,
    vehicles: [],
    schedule: 'none',
    base: garageSP,
  },
  {
    n: 6,
    clientId: demo,
    name: 'Fábio Souza',
    phone: '11965430106',
    email: `fabio.souza@${domain}`,
    vehicles: [14],
    schedule: 'weekdaysWithRest',
    base: garageSP,
  },
  {
    n: 7,
    clientId: demo,
    name: 'Gabriela Rocha',
    phone: '11954320107',
    email: null,
    vehicles: [9],
    schedule: 'weekdays',
    base: garageSP,
  },
  {
    n: 8,
    clientId: demo,
    name: 'Rafael Moreira',
    phone: '41987650108',
    email: null,
    vehicles: [],
    schedule: 'none',
    base: garageSP,
  },
  {
    n: 9,
    clientId: demo,
    name: 'Maria Aparecida dos Santos Oliveira',
    phone: '11943210109',
    email: `maria.oliveira@${domain}`,
    vehicles: [11],
    schedule: 'weekdays',
    base: depotGuarulhos,
  },
  {
    n: 10,
    clientId: demo,
    name: 'João da Silva',
    phone: '11932100110',
    email: `joao.silva@${domain}`,
    vehicles: [26],
    schedule: 'weekdays',
    base: garageSP,
  },
  {
    n: 11,
    clientId: demo,
    name: 'João da Silva',
    phone: '11932100111',
    email: null,
    vehicles: [],
    schedule: 'none',
    base: garageSP,
  },
  {
    n: 12,
    clientId: demo,
    name: 'Larissa Teixeira',
    phone: null,
    email: `larissa.teixeira@${domain}`,
    vehicles: [],
    schedule: 'none',
    base: garageSP,
  },
  {
    n: 13,
    clientId: demo,
    name: 'Marcos Vinícius Pereira',
    phone: '11921090113',
    email: `marcos.pereira@${domain}`,
    vehicles: [12],
    schedule: 'weekdays',
    archived: true,
    base: garageSP,
  },
  {
    n: 14,
    clientId: demo,
    name: 'Operação Interna Pátio',
    phone: '11910980114',
    email: null,
    vehicles: [],
    schedule: 'none',
    internal: true,
    base: garageSP,
  },
  {
    n: 101,
    clientId: other,
    name: 'Paulo Roberto Mendes',
    phone: '21987650201',
    email: `paulo.mendes@outra.${domain}`,
    vehicles: [OTHER_SERIAL_BASE + 1],
    schedule: 'weekdays',
    base: yardRio,
  },
  {
    n: 102,
    clientId: other,
    name: 'Ana Beatriz Campos',
    phone: '21987650202',
    email: null,
    vehicles: [OTHER_SERIAL_BASE + 2],
    schedule: 'weekdaysWithRest',
    base: yardRio,
  },
  {
    n: 103,
    clientId: other,
    name: 'Sérgio Lima Outra',
    phone: '21987650203',
    email: null,
    vehicles: [],
    schedule: 'none',
    archived: true,
    base: yardRio,
  },
];

/**
 * Fixed instants, so seeded rows carry the same dates whenever the service starts.
 */
const SEEDED_AT = '2024-01-15T12:00:00.000Z';
const ARCHIVED_AT = '2025-06-30T18:00:00.000Z';

/**
 * Walks the specs once and writes a helper, then its account if it has an e-mail, then its
 * released vehicles.
 */
export function seedDriverHelpers(db: Db, settings: Settings) {
  // Every seeded helper account has the demo password; one hash serves them all.
  const passwordHash = seedPasswordHash('driver-helper-accounts', settings.demoPassword);
  // The drivers module seeds the cities first; without them the address keeps empty ids.
  const cities = db.all('cities');
  for (const spec of helperSpecs) {
    const id = driverHelperId(spec.n);
    // Matched on the exact name, accents included, so a base's city has to be spelled as in the
    // cities table.
    const city = cities.find((row) => row.name === spec.base.city);
    // Values are varied by the spec's number. Helper 3 gets number 103, a complement because 3
    // divides by 3, zip code `01003-000`, state document `12.345.673-3` and federal document
    // `126.456.789-03`.
    db.insert(DRIVER_HELPERS, {
      id,
      clientId: spec.clientId,
      name: spec.name,
      email: spec.email,
      phone: spec.phone,
      address: {
        street: spec.base.displayName.split(',')[0],
        number: String(100 + spec.n),
        neighborhood: spec.base.displayName.split(' - ')[1]?.split(',')[0] ?? '',
        complement: spec.n % 3 === 0 ? 'Apto 12' : '',
        cityId: typeof city?.id === 'string' ? city.id : '',
        stateId: typeof city?.stateId === 'string' ? city.stateId : '',
        zipCode: `0${String(1000 + spec.n).padStart(4, '0')}-000`,
      },
      stateDocument: `${String(12345670 + spec.n).slice(0, 2)}.${String(12345670 + spec.n).slice(2, 5)}.${String(12345670 + spec.n).slice(5)}-${spec.n % 10}`,
      federalDocument: `${String(123 + spec.n).padStart(3, '0')}.456.789-${String(spec.n % 100).padStart(2, '0')}`,
      archivedAt: spec.archived ? ARCHIVED_AT : null,
      isInternal: spec.internal ?? false,
      createdAt: SEEDED_AT,
      updatedAt: SEEDED_AT,
    });
    if (spec.email) {
      db.insert(DRIVER_HELPER_ACCOUNTS, {
        id: accountId(spec.n),
        driverHelperId: id,
        email: spec.email,
        passwordHash,
      });
    }
    // The position comes from the spec's full list, so a skipped vehicle leaves a gap and the
    // others keep their ids. Helper 4 without vehicle 12 still has vehicle 26 under 402.
    spec.vehicles.forEach((serial, k) => {
      // A smaller FLEET_SIZE leaves some demo vehicles out.
      const assetId = entityId.asset(serial);
      // Leaves out this one vehicle; the loop goes on with the next.
      if (!db.get('assets', assetId)) return;
      db.insert(DRIVER_HELPER_ASSETS, {
        id: assignmentId(spec.n, k + 1),
        driverHelperId: id,
        assetId,
        createdAt: SEEDED_AT,
      });
    });
  }
}
