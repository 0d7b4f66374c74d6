/*
 * Holds the reference data of a demonstration fleet and turns hand-written and generated vehicles
 * into one uniform list of vehicle specs per company. Hand-written entries pass through spec,
 * which adds the serial and company, derives the type from the icon and settles the motion;
 * generated ones get all of that from arithmetic on the serial. The serial is the thread through
 * the data: it picks the route's draws, and entityId turns it into row ids. Array positions supply
 * the serials and point numbers, so the order of the lists is part of the data. demoFleet and
 * otherFleet are the way out for vehicles, demoPoints and otherPoints for places.
 */
import { seedIds } from '../shell/seed';
import { cities, destination, fleetCities, type Address, type LatLon } from './geo';
import { HOUR, LOCAL_OFFSET_MS, type Motion } from './motion';
import { mix, unit } from './random';

/**
 * The feature row below and the check that queueCommand makes share this constant, so a tracker
 * accepts a block command only through a feature row whose model feature has this code.
 */
export const BLOCK_FEATURE = 'BLOCK';

/** Fixed ids of the fleet's reference data. */
const fixedId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Each key repeats its entry's code, which lets Protocol stand for both. queueCommand compares
 * code and protocolIdentifier with the values in a command record, so changing either here makes
 * records that carry the old value be refused.
 */
export const handlers = {
  e3: {
    id: fixedId('7b000000', 1),
    code: 'e3',
    port: 5023,
    label: 'E3 Rastreamento',
    protocolIdentifier: 'E3_V2',
  },
  gt06: {
    id: fixedId('7b000000', 2),
    code: 'gt06',
    port: 5001,
    label: 'Concox GT06',
    protocolIdentifier: 'GT06N',
  },
  suntech: {
    id: fixedId('7b000000', 3),
    code: 'suntech',
    port: 5011,
    label: 'Suntech',
    protocolIdentifier: 'ST310U',
  },
  teltonika: {
    id: fixedId('7b000000', 4),
    code: 'teltonika',
    port: 5027,
    label: 'Teltonika Codec 8',
    protocolIdentifier: 'FMB920',
  },
};
/**
 * Taken from the keys above, so a new handler widens this type and the compiler then demands a
 * matching entry in trackerModels.
 */
export type Protocol = keyof typeof handlers;

/**
 * One model per protocol, with the same final number in both ids: gt06 is number 2 here and in
 * handlers, and only the prefix tells the two rows apart.
 */
export const trackerModels: Record<Protocol, { id: string; name: string }> = {
  e3: { id: fixedId('7a000000', 1), name: 'E3 Plus 4G' },
  gt06: { id: fixedId('7a000000', 2), name: 'GT06N' },
  suntech: { id: fixedId('7a000000', 3), name: 'ST310U' },
  teltonika: { id: fixedId('7a000000', 4), name: 'FMB920' },
};

/**
 * Only the first entry matters to the command check; the other two codes describe ways of
 * identifying a driver. The ids are numbered by hand, so reordering the list does not change them.
 */
export const modelFeatures = [
  { id: fixedId('7c000000', 1), code: BLOCK_FEATURE, name: 'Bloqueio remoto' },
  { id: fixedId('7c000000', 2), code: 'DRIVER_IDENTIFIER_BT', name: 'Motorista BT' },
  { id: fixedId('7c000000', 3), code: 'DRIVER_IDENTIFIER_RFID', name: 'Motorista RFID' },
];

/**
 * The key and the code of an entry must stay equal, because iconTypes and the vehicle specs refer
 * to a type by its key.
 */
export const assetTypes = {
  CAR: { id: fixedId('7d000000', 1), code: 'CAR', name: 'Carro' },
  TRUCK: { id: fixedId('7d000000', 2), code: 'TRUCK', name: 'Caminhão' },
  MOTORCYCLE: { id: fixedId('7d000000', 3), code: 'MOTORCYCLE', name: 'Moto' },
  BUS: { id: fixedId('7d000000', 4), code: 'BUS', name: 'Ônibus' },
  VAN: { id: fixedId('7d000000', 5), code: 'VAN', name: 'Van' },
  PICKUP: { id: fixedId('7d000000', 6), code: 'PICKUP', name: 'Picape' },
  MACHINE: { id: fixedId('7d000000', 7), code: 'MACHINE', name: 'Máquina' },
  BOAT: { id: fixedId('7d000000', 8), code: 'BOAT', name: 'Embarcação' },
};
type AssetTypeCode = keyof typeof assetTypes;

/** The vehicle-type codes the app draws, and the type each belongs to. */
export const iconTypes: Record<string, AssetTypeCode> = {
  car: 'CAR',
  truck: 'TRUCK',
  concrete_mixer: 'TRUCK',
  concrete_mixer_truck: 'TRUCK',
  pump_truck: 'TRUCK',
  bucket_truck: 'TRUCK',
  pickup_truck: 'PICKUP',
  semi_trailer_truck: 'TRUCK',
  tow_truck: 'TRUCK',
  motorboat: 'BOAT',
  machines: 'MACHINE',
  motorcycle: 'MOTORCYCLE',
  bus: 'BUS',
  scooter: 'MOTORCYCLE',
  plank_truck: 'TRUCK',
  backhoe: 'MACHINE',
  tractor: 'MACHINE',
  van: 'VAN',
};
/**
 * The order of the keys in iconTypes decides which icon a generated vehicle gets. Adding, removing
 * or moving an icon there therefore changes the icon, type and speed of many generated vehicles.
 */
const iconCodes = Object.keys(iconTypes);

/**
 * A separate prefix per kind of row lets one serial name several rows without a clash: serial 7
 * gives a2000000-0000-4000-8000-000000000007 for the asset and the same ending after d2000000 for
 * its tracker.
 */
export const entityId = {
  asset: (serial: number) => fixedId('a2000000', serial),
  entry: (serial: number) => fixedId('e2000000', serial),
  tracker: (serial: number) => fixedId('d2000000', serial),
  assetTracker: (serial: number) => fixedId('a4000000', serial),
  blockFeature: (serial: number) => fixedId('f4000000', serial),
  bluetoothFeature: (serial: number) => fixedId('f4100000', serial),
  // Points are numbered apart from vehicles: the demo company counts from 1 and the other company
  // from 101.
  pointOfInterest: (n: number) => fixedId('9a000000', n),
};

export interface PointSpec {
  id: string;
  clientId: string;
  name: string;
  icon: string;
  at: LatLon;
}

/**
 * The protocol selects both the handler and the model, since the two tables share their keys.
 */
export interface TrackerSpec {
  protocol: Protocol;
  /** The tracker carries the remote-block feature. */
  canBlock: boolean;
  /** The back end records it as blocked at the start. */
  blocked?: boolean;
  /** One of the shell's trackers (which carry the driver-identifier features) instead of a new one. */
  shellTrackerId?: string;
}

export interface VehicleSpec {
  /**
   * Must be unique across both companies, because entityId builds ids from this number alone,
   * without the company.
   */
  serial: number;
  clientId: string;
  label: string | null;
  /**
   * May be null or a code that iconTypes does not know; it is kept as given, and the type falls
   * back to CAR.
   */
  icon: string | null;
  type: AssetTypeCode;
  plate: string;
  brand: string;
  model: string;
  year: number;
  driverName: string | null;
  /**
   * Already settled here: the function form that a DemoVehicle allows has been called by the time
   * a spec exists.
   */
  motion: Motion;
  tracker: TrackerSpec | null;
  /** Its positions report it blocked although the tracker's record does not. */
  extrasBlock?: boolean;
  /** An address no reverse look-up of the city gives (a place outside the fleet's cities). */
  address?: Address;
  /** Without tracker: its last position is from this many days before today. */
  offlineDays?: number;
}

const demo = seedIds.demoClient;
const other = seedIds.otherClient;
const sp = cities.saoPaulo;

/**
 * The bearing is in degrees and the distance in metres, measured from the first argument:
 * near(oficina, 210, 12) is a spot 12 m from the workshop.
 */
const near = (from: LatLon, bearingDeg: number, metres: number) =>
  destination(from, bearingDeg, metres);

// Points of interest. The static vehicles below stand at chosen distances from some of them.
const postoCentral = { lat: -23.5614, lon: -46.6559 };
/**
 * A vehicle placed with near follows its point when these coordinates change, so the distance
 * holds: Picape Manutenção 27 stays 320 m from this one.
 */
const mercadoBomPreco = { lat: -23.5942, lon: -46.6011 };
const depositoMooca = { lat: -23.5531, lon: -46.5998 };
const oficina = { lat: -23.5208, lon: -46.6647 };
const semNome = { lat: -23.5281, lon: -46.7031 };
/**
 * Carro Supervisão 28 stands 2,500 m from here, by far the longest of the distances given to near.
 */
const cdCampinas = { lat: -22.8712, lon: -47.0389 };
const marina = { lat: -22.9203, lon: -43.1695 };

/**
 * Ids come from the position in the list, so a new point belongs at the end; one inserted higher
 * up would shift the id of each point after it. The list must stay within 100 entries, as the
 * other company's numbers begin at 101.
 */
export const demoPoints: PointSpec[] = [
  { name: 'Posto Central', icon: 'posto_combustivel.png', at: postoCentral },
  { name: 'POSTO 2', icon: 'posto_combustivel.png', at: { lat: -23.5405, lon: -46.6206 } },
  { name: 'Pôsto Avenida', icon: 'posto_combustivel.png', at: { lat: -23.5882, lon: -46.6821 } },
  { name: 'Depósito Mooca', icon: 'empresa.png', at: depositoMooca },
  { name: 'Cliente Mercado Bom Preço', icon: 'cliente.png', at: mercadoBomPreco },
  { name: 'Oficina Mecânica Irmãos Souza', icon: 'oficina_mecanica.png', at: oficina },
  {
    name: 'Escola Estadual Campos Salles',
    icon: 'CentroEducacional',
    at: { lat: -23.6101, lon: -46.6402 },
  },
  {
    name: 'Estacionamento Pátio Norte',
    icon: 'estacionamento.png',
    at: { lat: -23.5065, lon: -46.6254 },
  },
  { name: '', icon: 'favorite', at: semNome },
  { name: 'Entrega Rua Tuiuti', icon: 'favorite.png', at: { lat: -23.5398, lon: -46.5752 } },
  { name: 'Centro de Distribuição Campinas', icon: 'industria.png', at: cdCampinas },
  { name: 'Marina da Glória', icon: 'marina.png', at: marina },
  { name: 'Filial Rio', icon: 'escritorio.png', at: { lat: -22.9121, lon: -43.2302 } },
  { name: 'Cliente Savassi', icon: 'cliente.png', at: { lat: -19.9371, lon: -43.9338 } },
  { name: 'Filial Curitiba', icon: 'escritorio.png', at: { lat: -25.4411, lon: -49.2906 } },
].map((point, i) => ({ ...point, id: entityId.pointOfInterest(i + 1), clientId: demo }));

/**
 * The offset of 101 gives these two points the numbers 101 and 102, clear of the demo company's 1
 * to 15.
 */
export const otherPoints: PointSpec[] = [
  { name: 'Depósito Logística Outra', icon: 'empresa.png', at: { lat: -22.8987, lon: -43.2381 } },
  { name: 'Cliente Outra Curitiba', icon: 'cliente.png', at: { lat: -25.4195, lon: -49.2652 } },
].map((point, i) => ({ ...point, id: entityId.pointOfInterest(101 + i), clientId: other }));

/**
 * Vehicles on the ring share centre, radius and speed and differ only in slot. The fleet uses
 * slots 0 to 7 once each; giving two vehicles the same slot would give them identical motions.
 */
const ring = (slot: number): Motion => ({
  kind: 'ring',
  city: 'saoPaulo',
  centre: sp.centre,
  radiusM: 8_000,
  slot,
  speedKmh: 48,
});

/**
 * Ignition is off unless asked for, so a standing vehicle with the engine running has to pass
 * true, as Empilhadeira 17 does. The heading type is borrowed from Motion and accepts just what a
 * stay motion accepts.
 */
const stay = (
  city: string,
  at: LatLon,
  heading: Extract<Motion, { kind: 'stay' }>['heading'],
  ignition = false,
): Motion => ({ kind: 'stay', city, at, heading, ignition });

/**
 * Types left out, such as VAN and BUS, use a factor of 1 through the fallback in route.
 */
const speedFactors: Partial<Record<AssetTypeCode, number>> = {
  TRUCK: 0.85,
  MACHINE: 0.6,
  CAR: 1.1,
  MOTORCYCLE: 1.15,
};

/** Working days around a city; `earliest` and `span` (hours, local time) bound their start. */
function route(
  serial: number,
  city: string,
  type: AssetTypeCode,
  { earliest = 6, span = 2.5, sundaysOff = true } = {},
): Motion {
  // The city must be a key of cities; an unknown one makes this destructuring throw while the
  // fleet is being built.
  const { centre, radiusM } = cities[city];
  // The square root spreads depots evenly over the disc; a plain draw would crowd them near the
  // centre. A draw of 0.25 gives 0.6 × 0.5, or 0.3 of the city's radius. Each draw in this
  // function passes its own second number (11 to 15), so bearing, distance, seed and start are
  // drawn separately; changing one of these numbers moves vehicles.
  const depot = destination(
    centre,
    360 * unit(serial, 11),
    0.6 * radiusM * Math.sqrt(unit(serial, 12)),
  );
  // The start is worked out in local hours, and taking away the local offset shifts it off local
  // time. With the default bounds a draw of 0.5 means 6 + 2.5 × 0.5 = 7.25, a quarter past seven
  // local time.
  return {
    kind: 'route',
    city,
    depot,
    depotBearing: 360 * unit(serial, 13),
    seed: mix(serial, 14),
    shiftStartMs: -LOCAL_OFFSET_MS + (earliest + span * unit(serial, 15)) * HOUR,
    speedFactor: speedFactors[type] ?? 1,
    sundaysOff,
  };
}

/**
 * The omitted fields are those a literal cannot know or should not repeat: serial and company
 * depend on the list it stands in, and the type follows from the icon.
 */
interface DemoVehicle extends Omit<VehicleSpec, 'serial' | 'clientId' | 'type' | 'motion'> {
  /**
   * A route needs the serial and type, which exist only once spec runs, so such entries hold a
   * function. Ring and stay motions need neither and are written as plain values.
   */
  motion: Motion | ((serial: number, type: AssetTypeCode) => Motion);
}

/**
 * Each call returns a new object, which an entry can spread and extend, as the ones with
 * shellTrackerId or blocked do. Passing false gives a tracker without the block feature.
 */
const e3 = (canBlock = true): TrackerSpec => ({ protocol: 'e3', canBlock });
const gt06 = (canBlock = true): TrackerSpec => ({ protocol: 'gt06', canBlock });
const suntech = (canBlock = true): TrackerSpec => ({ protocol: 'suntech', canBlock });
const teltonika = (canBlock = true): TrackerSpec => ({ protocol: 'teltonika', canBlock });
/**
 * Returns a function instead of a route, leaving the work to spec. The route then gets the default
 * hours and has Sundays off.
 */
const inCity =
  (city: string) =>
  (serial: number, type: AssetTypeCode): Motion =>
    route(serial, city, type);

/**
 * Assigned by position to the first three vehicles, so the order of the ids in the seed decides
 * which vehicle gets which tracker.
 */
const [shellT1, shellT2, shellT3] = seedIds.demoTrackers;

/**
 * The display name is composed from the same parts as the separate fields, so the two cannot
 * disagree: "Avenida Infante Dom Henrique, s/n - Glória, Rio de Janeiro - RJ".
 */
const fixedAddress = (
  road: string,
  houseNumber: string,
  suburb: string,
  city: string,
  state: string,
): Address => ({
  displayName: `${road}, ${houseNumber} - ${suburb}, ${city} - ${state}`,
  road,
  houseNumber,
  suburb,
  city,
  state,
  country: 'Brasil',
});

/**
 * The demo company's fleet. Each case the app must show has a vehicle here: the eight on the ring
 * are always moving and always point in eight different directions; the still ones hold the
 * other states and stand at chosen distances from points of interest.
 */
const demoVehicles: DemoVehicle[] = [
  {
    label: 'Ônibus Circular 01',
    icon: 'bus',
    plate: 'RTA1B23',
    brand: 'Mercedes-Benz',
    model: 'OF 1519',
    year: 2021,
    driverName: 'José Carlos Pereira',
    motion: ring(0),
    tracker: { ...e3(), shellTrackerId: shellT1 },
  },
  {
    label: 'Ônibus Circular 02',
    icon: 'bus',
    plate: 'RTA2C34',
    brand: 'Volkswagen',
    model: '17.230 OD',
    year: 2020,
    driverName: 'Marcos Antônio Silva',
    motion: ring(1),
    tracker: { ...gt06(), shellTrackerId: shellT2 },
  },
  {
    label: 'Van Circular 03',
    icon: 'van',
    plate: 'FXZ3D45',
    brand: 'Renault',
    model: 'Master',
    year: 2022,
    driverName: 'Ana Paula Rodrigues',
    motion: ring(2),
    tracker: { ...suntech(), shellTrackerId: shellT3 },
  },
  {
    label: 'Moto Entregas 04',
    icon: 'motorcycle',
    plate: 'GHI4E56',
    brand: 'Honda',
    model: 'CG 160 Cargo',
    year: 2023,
    driverName: 'Francisco Lima',
    motion: ring(3),
    tracker: e3(),
  },
  {
    label: 'Scooter Entregas 05',
    icon: 'scooter',
    plate: 'GHI5F67',
    brand: 'Yamaha',
    model: 'NMax 160',
    year: 2023,
    driverName: 'Luiz Fernando Costa',
    motion: ring(4),
    tracker: teltonika(),
  },
  {
    label: 'Carro Vendas 06',
    icon: 'car',
    plate: 'QWE6G78',
    brand: 'Fiat',
    model: 'Cronos',
    year: 2022,
    driverName: 'Paulo Roberto Souza',
    motion: ring(5),
    tracker: gt06(),
  },
  {
    label: 'Picape Apoio 07',
    icon: 'pickup_truck',
    plate: 'QWE7H89',
    brand: 'Toyota',
    model: 'Hilux',
    year: 2021,
    driverName: 'Adriana Martins',
    motion: ring(6),
    tracker: e3(),
  },
  {
    label: 'Guincho 08',
    icon: 'tow_truck',
    plate: 'KLM8I90',
    brand: 'Ford',
    model: 'Cargo 816',
    year: 2019,
    driverName: 'Rafael Oliveira',
    motion: ring(7),
    tracker: suntech(),
  },
  {
    label: 'Caminhão Baú 09',
    icon: 'truck',
    plate: 'KLM9J01',
    brand: 'Volkswagen',
    model: 'Delivery 11.180',
    year: 2020,
    driverName: 'Antônio Gomes',
    motion: inCity('saoPaulo'),
    tracker: e3(),
  },
  {
    label: 'Betoneira 10',
    icon: 'concrete_mixer',
    plate: 'BET0A12',
    brand: 'Mercedes-Benz',
    model: 'Atego 2730',
    year: 2018,
    driverName: 'Sebastião Ribeiro',
    motion: inCity('saoPaulo'),
    tracker: gt06(),
  },
  {
    label: 'Betoneira 11',
    icon: 'concrete_mixer_truck',
    plate: 'BET1B23',
    brand: 'Volvo',
    model: 'VM 270',
    year: 2019,
    driverName: 'Márcia Carvalho',
    motion: inCity('campinas'),
    tracker: suntech(),
  },
  {
    label: 'Caminhão Bomba 12',
    icon: 'pump_truck',
    plate: 'BMB2C34',
    brand: 'Scania',
    model: 'P 310',
    year: 2017,
    driverName: 'Ricardo Alves',
    motion: inCity('saoPaulo'),
    tracker: teltonika(),
  },
  {
    label: 'Cesto Aéreo 13',
    icon: 'bucket_truck',
    plate: 'CST3D45',
    brand: 'Iveco',
    model: 'Tector',
    year: 2020,
    driverName: 'Fernanda Rocha',
    motion: inCity('beloHorizonte'),
    tracker: e3(),
  },
  {
    label: 'Carreta 14',
    icon: 'semi_trailer_truck',
    plate: 'CRT4E56',
    brand: 'Scania',
    model: 'R 450',
    year: 2021,
    driverName: 'João Batista Nunes',
    motion: inCity('campinas'),
    tracker: gt06(),
  },
  {
    label: 'Caminhão Prancha 15',
    icon: 'plank_truck',
    plate: 'PRC5F67',
    brand: 'Volvo',
    model: 'FH 540',
    year: 2022,
    driverName: 'Cláudio Mendes',
    motion: inCity('curitiba'),
    tracker: suntech(),
  },
  {
    label: 'Lancha Patrulha 16',
    icon: 'motorboat',
    plate: 'LAN6G78',
    brand: 'Focker',
    model: '240',
    year: 2018,
    driverName: 'Patrícia Barbosa',
    motion: stay('rio', near(marina, 300, 30), 'SW'),
    tracker: teltonika(),
    address: fixedAddress('Avenida Infante Dom Henrique', 's/n', 'Glória', 'Rio de Janeiro', 'RJ'),
  },
  {
    label: 'Empilhadeira 17',
    icon: 'machines',
    plate: 'EMP7H89',
    brand: 'Hyster',
    model: 'H50FT',
    year: 2019,
    driverName: 'Rodrigo Araújo',
    motion: stay('saoPaulo', near(depositoMooca, 30, 60), 'E', true),
    tracker: e3(),
  },
  {
    label: 'Retroescavadeira 18',
    icon: 'backhoe',
    plate: 'RET8I90',
    brand: 'JCB',
    model: '3CX',
    year: 2016,
    driverName: 'Eduardo Teixeira',
    motion: stay('saoPaulo', { lat: -23.6208, lon: -46.6994 }, 'NW'),
    tracker: gt06(),
  },
  {
    label: 'Trator 19',
    icon: 'tractor',
    plate: 'TRT9J01',
    brand: 'John Deere',
    model: '5078E',
    year: 2020,
    driverName: 'Sandra Moreira',
    motion: stay('curitiba', { lat: -25.4712, lon: -49.3207 }, 'S'),
    tracker: { ...gt06(), blocked: true },
  },
  {
    label: 'Veículo Especial 20',
    icon: 'hovercraft',
    plate: 'ESP0K12',
    brand: 'Agrale',
    model: 'Marruá',
    year: 2015,
    driverName: 'Gustavo Cardoso',
    motion: inCity('rio'),
    tracker: teltonika(),
  },
  {
    label: null,
    icon: 'car',
    plate: 'SEM1L23',
    brand: 'Chevrolet',
    model: 'Onix',
    year: 2023,
    driverName: 'Aline Freitas',
    motion: inCity('rio'),
    tracker: e3(),
  },
  {
    label: 'Carro Diretoria 22',
    icon: 'car',
    plate: 'DIR2M34',
    brand: 'Toyota',
    model: 'Corolla',
    year: 2024,
    driverName: null,
    motion: inCity('saoPaulo'),
    tracker: gt06(),
  },
  {
    label: 'Caminhão Reserva 23',
    icon: null,
    plate: 'RES3N45',
    brand: 'Ford',
    model: 'Cargo 1119',
    year: 2014,
    driverName: 'Thiago Moura',
    motion: stay('saoPaulo', near(oficina, 210, 12), 'W'),
    tracker: null,
    offlineDays: 2,
  },
  {
    label: 'Utilitário 24',
    icon: 'van',
    plate: 'UTL4O56',
    brand: 'Fiat',
    model: 'Ducato',
    year: 2021,
    driverName: 'Renata Duarte',
    motion: inCity('beloHorizonte'),
    tracker: gt06(false),
  },
  {
    label: 'Carro Pool 25',
    icon: 'car',
    plate: 'POL5P67',
    brand: 'Volkswagen',
    model: 'Polo',
    year: 2022,
    driverName: 'Bruno Pacheco',
    motion: stay('saoPaulo', { lat: -23.5752, lon: -46.6224 }, 'NE'),
    tracker: e3(),
    extrasBlock: true,
  },
  {
    label: 'Caminhão Frigorífico 26',
    icon: 'truck',
    plate: 'FRG6Q78',
    brand: 'Mercedes-Benz',
    model: 'Accelo 1016',
    year: 2020,
    driverName: 'Vanessa Lopes',
    motion: stay('saoPaulo', near(postoCentral, 120, 18), 'SE'),
    tracker: suntech(),
  },
  {
    label: 'Picape Manutenção 27',
    icon: 'pickup_truck',
    plate: 'MNT7R89',
    brand: 'Chevrolet',
    model: 'S10',
    year: 2019,
    driverName: 'Diego Fernandes',
    motion: stay('saoPaulo', near(mercadoBomPreco, 250, 320), 'N', true),
    tracker: teltonika(),
  },
  {
    label: 'Carro Supervisão 28',
    icon: 'car',
    plate: 'SUP8S90',
    brand: 'Hyundai',
    model: 'HB20',
    year: 2023,
    driverName: 'Camila Ribeiro',
    motion: stay('campinas', near(cdCampinas, 200, 2500), 'S'),
    tracker: e3(),
  },
  {
    label: 'Moto Vistoria 29',
    icon: 'motorcycle',
    plate: 'VIS9T01',
    brand: 'Honda',
    model: 'Bros 160',
    year: 2022,
    driverName: 'Felipe Azevedo',
    motion: stay('saoPaulo', near(semNome, 45, 25), 'E'),
    tracker: suntech(),
  },
  {
    label: 'Caminhonete Amapá 30',
    icon: 'pickup_truck',
    plate: 'AMP0U12',
    brand: 'Mitsubishi',
    model: 'L200 Triton',
    year: 2020,
    driverName: 'Raimundo Nonato Castro',
    motion: stay('saoPaulo', { lat: 0, lon: -51.0664 }, 'N'),
    tracker: gt06(),
    address: fixedAddress(
      'Rodovia Juscelino Kubitschek',
      '2600',
      'Jardim Marco Zero',
      'Macapá',
      'AP',
    ),
  },
];

/**
 * A second company's vehicles, in the same form as the demo cases. They too take their serials
 * from their position, so new ones go at the end.
 */
const otherVehicles: DemoVehicle[] = [
  {
    label: 'Caminhão Outra 01',
    icon: 'truck',
    plate: 'OUT1A23',
    brand: 'Volvo',
    model: 'VM 330',
    year: 2021,
    driverName: 'Wagner Santana',
    motion: inCity('rio'),
    tracker: { ...gt06(), shellTrackerId: seedIds.otherTracker },
  },
  {
    label: 'Van Outra 02',
    icon: 'van',
    plate: 'OUT2B34',
    brand: 'Iveco',
    model: 'Daily',
    year: 2020,
    driverName: 'Simone Prado',
    motion: inCity('curitiba'),
    tracker: e3(),
  },
  {
    label: 'Carro Outra 03',
    icon: 'car',
    plate: 'OUT3C45',
    brand: 'Renault',
    model: 'Logan',
    year: 2019,
    driverName: 'Otávio Queiroz',
    motion: stay('rio', { lat: -22.9012, lon: -43.2413 }, 'W'),
    tracker: teltonika(),
  },
  {
    label: 'Moto Outra 04',
    icon: 'motorcycle',
    plate: 'OUT4D56',
    brand: 'Honda',
    model: 'CG 160',
    year: 2022,
    driverName: null,
    motion: inCity('curitiba'),
    tracker: suntech(false),
  },
];

/**
 * Keeps the other company's serials, and so its ids, apart from the demo company's. This holds
 * while demoFleet is asked for at most 900,000 vehicles; vehicle 900,001 would share its ids with
 * the first one here.
 */
export const OTHER_SERIAL_BASE = 900_000;

function spec(vehicle: DemoVehicle, serial: number, clientId: string): VehicleSpec {
  // The type has to be known before the motion, because a route takes its speed from it. A null
  // icon or one missing from iconTypes counts as CAR: "hovercraft" keeps its icon but drives with
  // a car's factor of 1.1.
  const type = vehicle.icon && iconTypes[vehicle.icon] ? iconTypes[vehicle.icon] : 'CAR';
  const motion =
    typeof vehicle.motion === 'function' ? vehicle.motion(serial, type) : vehicle.motion;
  // The spread comes first so that the settled motion replaces the entry's own, which may still be
  // a function.
  return { ...vehicle, serial, clientId, type, motion };
}

/**
 * The lengths of these lists are part of the result, since a generated vehicle picks its entries
 * by remainder. Adding a name changes the drivers of vehicles that already exist.
 */
const firstNames = [
  'Carlos',
  'Maria',
  'Pedro',
  'Lucas',
  'Juliana',
  'Rita',
  'Mateus',
  'Larissa',
  'Vítor',
  'Beatriz',
  'Samuel',
  'Lúcia',
];
const lastNames = [
  'Souza',
  'Santos',
  'Oliveira',
  'Lima',
  'Ferreira',
  'Almeida',
  'Costa',
  'Gomes',
  'Barros',
  'Cunha',
  'Vieira',
];
/**
 * Ten brands and a ten-year range both follow the serial's last digit, so in the generated fleet a
 * brand goes with a single year: Fiat with 2015, Volkswagen with 2016.
 */
const brands = [
  'Fiat',
  'Volkswagen',
  'Chevrolet',
  'Ford',
  'Mercedes-Benz',
  'Volvo',
  'Scania',
  'Iveco',
  'Renault',
  'Honda',
];
const protocols: Protocol[] = ['e3', 'gt06', 'suntech', 'teltonika'];
/**
 * Wraps after Z, so 27 gives B. It expects a whole number of zero or more; a negative one can
 * yield a character before A.
 */
const letter = (n: number) => String.fromCharCode(65 + (n % 26));

/** Vehicles beyond the demo cases: working days over the cities, starting at any hour. */
function generatedVehicle(serial: number): VehicleSpec {
  // Nothing here is drawn at random except inside route; the rest is remainders of the serial.
  // Serial 31 gives 31 % 18 = 13, the scooter, hence type MOTORCYCLE, with a Volkswagen from 2016,
  // a teltonika tracker and Larissa Gomes as driver.
  const icon = iconCodes[serial % iconCodes.length];
  const type = iconTypes[icon];
  const city = fleetCities[serial % fleetCities.length].key;
  // Drops the last digit, which the plate carries in its final two digits instead.
  const n = Math.floor(serial / 10);
  // The letters and the middle digit write n in mixed base, with steps of 26, 260 and 6,760.
  // Serial 1234 has n = 123: A, A, then 4 (123 / 26), T (remainder 19) and 34, giving TAA4T34.
  // Plates repeat only once the first of these letters wraps, at serial 1,757,600.
  const plate = `T${letter(Math.floor(n / 6760))}${letter(Math.floor(n / 260))}${Math.floor(n / 26) % 10}${letter(n)}${String(serial % 100).padStart(2, '0')}`;
  return {
    serial,
    clientId: demo,
    label: `Veículo ${String(serial).padStart(5, '0')}`,
    icon,
    type,
    plate,
    brand: brands[serial % brands.length],
    model: 'Frota',
    year: 2015 + (serial % 10),
    driverName:
      serial % 17 === 0
        ? null
        : `${firstNames[serial % firstNames.length]} ${lastNames[(serial >> 2) % lastNames.length]}`,
    // Round the clock, every day: at any hour a share of them is on the road.
    motion: route(serial, city, type, { earliest: 0, span: 24, sundaysOff: false }),
    tracker: { protocol: protocols[serial % protocols.length], canBlock: true },
  };
}

/**
 * The demo company's vehicles: the demo cases, then generated ones up to `size` (0: the demo
 * cases alone; fewer than the cases: the first `size` of them).
 */
export function demoFleet(size: number): VehicleSpec[] {
  // Serials start at 1 and follow the order of the list, so new cases go at the end. All cases are
  // built before any cut, which gives a case the same serial and motion whatever size is asked
  // for.
  const cases = demoVehicles.map((vehicle, i) => spec(vehicle, i + 1, demo));
  // Zero and negative sizes mean the cases alone, not an empty fleet, so this test has to come
  // before the slice.
  if (size <= 0) return cases;
  if (size <= cases.length) return cases.slice(0, size);
  const extra: VehicleSpec[] = [];
  // Continues right after the last case so that serials have no gap: with 30 cases, a size of 32
  // adds vehicles 31 and 32.
  for (let serial = cases.length + 1; serial <= size; serial += 1) {
    extra.push(generatedVehicle(serial));
  }
  return [...cases, ...extra];
}

/**
 * Does not depend on the size asked of demoFleet: it gives the same four vehicles, with serials
 * 900,001 to 900,004.
 */
export const otherFleet = (): VehicleSpec[] =>
  otherVehicles.map((vehicle, i) => spec(vehicle, OTHER_SERIAL_BASE + i + 1, other));

/**
 * Counts the hand-written cases, now 30. Passing it to demoFleet returns exactly those, as passing
 * 0 does.
 */
export const DEMO_FLEET_SIZE = demoVehicles.length;
