/*
 * Does the map arithmetic of the fleet on a sphere, and holds the cities from which addresses are
 * made up. Positions and bearings go in and out in degrees and lengths in metres; radians stay
 * inside the functions. distanceMetres and destination use the same radius, so a point placed some
 * metres away measures back as that far. A bearing becomes one of eight headings, and addressAt
 * turns a position into a street address by hashing its grid cell. No state is kept between calls.
 */
import { mix } from './random';

const EARTH_RADIUS_M = 6_371_008.8;
const RAD = Math.PI / 180;

export interface LatLon {
  lat: number;
  lon: number;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLon, b: LatLon): number {
  // Two points one degree of latitude apart come out at about 111,195 m.
  const dLat = (b.lat - a.lat) * RAD;
  const dLon = (b.lon - a.lon) * RAD;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, and
  // asin would then give NaN; the cap prevents that.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial bearing from a to b in degrees clockwise from north, 0 ≤ bearing < 360. */
export function bearing(a: LatLon, b: LatLon): number {
  const y = Math.sin((b.lon - a.lon) * RAD) * Math.cos(b.lat * RAD);
  const x =
    Math.cos(a.lat * RAD) * Math.sin(b.lat * RAD) -
    Math.sin(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.cos((b.lon - a.lon) * RAD);
  // atan2 answers between -180 and 180, so due west arrives as -90 and becomes 270. Two identical
  // points give 0, the same as north.
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

/** The point reached from `from` going `metres` along `bearingDeg`. */
export function destination(from: LatLon, bearingDeg: number, metres: number): LatLon {
  // The distance as an angle at the earth's centre: 10,000 m is about 0.00157 radians.
  const d = metres / EARTH_RADIUS_M;
  const b = bearingDeg * RAD;
  const lat1 = from.lat * RAD;
  // The new latitude has to be worked out first, because the longitude below depends on it.
  const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b));
  const lon2 =
    from.lon * RAD +
    Math.atan2(
      Math.sin(b) * Math.sin(d) * Math.cos(lat1),
      Math.cos(d) - Math.sin(lat1) * Math.sin(lat2),
    );
  return { lat: lat2 / RAD, lon: lon2 / RAD };
}

/**
 * The order is part of the logic: clockwise from north in steps of 45°, matching the numbers
 * headingIndex returns.
 */
export const HEADINGS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;
export type Heading = (typeof HEADINGS)[number];

/** Index (0 = N … 7 = NW) of the 45° sector a bearing falls in. */
export const headingIndex = (bearingDeg: number) =>
  Math.floor((((bearingDeg % 360) + 360 + 22.5) % 360) / 45) % 8;

/**
 * Each sector is centred on its heading, so north runs from 337.5° up to 22.5°. A bearing of 350
 * shifts by 22.5 to 12.5 after wrapping and gives index 0, N; 337.4 shifts to 359.9 and gives
 * index 7, NW.
 */
export const headingOf = (bearingDeg: number): Heading => HEADINGS[headingIndex(bearingDeg)];

export interface City {
  key: string;
  name: string;
  state: string;
  centre: LatLon;
  /** Vehicles of the city drive within this distance of the centre. */
  radiusM: number;
  /**
   * Neither this list nor suburbs may be empty, since addressAt takes a remainder by their length.
   * Adding or reordering names changes the addresses of existing positions.
   */
  streets: string[];
  suburbs: string[];
}

export const cities: Record<string, City> = {
  saoPaulo: {
    key: 'saoPaulo',
    name: 'São Paulo',
    state: 'SP',
    centre: { lat: -23.5558, lon: -46.6396 },
    radiusM: 10_000,
    streets: [
      'Avenida Paulista',
      'Rua Augusta',
      'Avenida Rebouças',
      'Rua da Consolação',
      'Avenida Brigadeiro Faria Lima',
      'Rua Vergueiro',
      'Avenida Ipiranga',
      'Avenida Sumaré',
      'Rua Teodoro Sampaio',
      'Avenida Santo Amaro',
      'Rua Domingos de Morais',
      'Avenida do Estado',
      'Rua Voluntários da Pátria',
      'Avenida Celso Garcia',
      'Rua Tuiuti',
      'Avenida Indianópolis',
    ],
    suburbs: [
      'Bela Vista',
      'Consolação',
      'Pinheiros',
      'Vila Mariana',
      'Mooca',
      'Santana',
      'Lapa',
      'Tatuapé',
      'Ipiranga',
      'Butantã',
      'Perdizes',
      'Itaim Bibi',
      'Brás',
      'Liberdade',
    ],
  },
  campinas: {
    key: 'campinas',
    name: 'Campinas',
    state: 'SP',
    centre: { lat: -22.9056, lon: -47.0608 },
    radiusM: 7_000,
    streets: [
      'Avenida Francisco Glicério',
      'Rua Barão de Jaguara',
      'Avenida Norte-Sul',
      'Avenida Orosimbo Maia',
      'Rua José Paulino',
      'Avenida Moraes Salles',
      'Avenida Brasil',
      'Rua Conceição',
    ],
    suburbs: ['Centro', 'Cambuí', 'Taquaral', 'Guanabara', 'Botafogo', 'Castelo', 'Bosque'],
  },
  rio: {
    key: 'rio',
    name: 'Rio de Janeiro',
    state: 'RJ',
    centre: { lat: -22.915, lon: -43.245 },
    radiusM: 6_000,
    streets: [
      'Avenida Presidente Vargas',
      'Rua Conde de Bonfim',
      'Avenida Maracanã',
      'Rua Haddock Lobo',
      'Avenida Brasil',
      'Rua São Francisco Xavier',
      'Avenida Radial Oeste',
      'Rua Barão de Mesquita',
      'Avenida Francisco Bicalho',
    ],
    suburbs: [
      'Tijuca',
      'Maracanã',
      'São Cristóvão',
      'Vila Isabel',
      'Rio Comprido',
      'Grajaú',
      'Andaraí',
      'Praça da Bandeira',
    ],
  },
  beloHorizonte: {
    key: 'beloHorizonte',
    name: 'Belo Horizonte',
    state: 'MG',
    centre: { lat: -19.9191, lon: -43.9386 },
    radiusM: 7_000,
    streets: [
      'Avenida Afonso Pena',
      'Avenida Amazonas',
      'Rua da Bahia',
      'Avenida do Contorno',
      'Rua Espírito Santo',
      'Avenida Cristóvão Colombo',
      'Rua Pernambuco',
      'Avenida Getúlio Vargas',
    ],
    suburbs: [
      'Centro',
      'Savassi',
      'Funcionários',
      'Lourdes',
      'Santa Efigênia',
      'Barro Preto',
      'Floresta',
    ],
  },
  curitiba: {
    key: 'curitiba',
    name: 'Curitiba',
    state: 'PR',
    centre: { lat: -25.4284, lon: -49.2733 },
    radiusM: 7_000,
    streets: [
      'Rua XV de Novembro',
      'Avenida Sete de Setembro',
      'Rua Marechal Deodoro',
      'Avenida Visconde de Guarapuava',
      'Rua Comendador Araújo',
      'Avenida Batel',
      'Rua João Negrão',
      'Avenida Silva Jardim',
    ],
    suburbs: ['Centro', 'Batel', 'Água Verde', 'Rebouças', 'Alto da XV', 'Bigorrilho', 'Juvevê'],
  },
};

/** The cities the generated fleet is spread over, in turn. */
export const fleetCities = [
  cities.saoPaulo,
  cities.campinas,
  cities.rio,
  cities.beloHorizonte,
  cities.curitiba,
];

export interface Address {
  displayName: string;
  road: string;
  houseNumber: string;
  suburb: string;
  city: string;
  state: string;
  country: string;
}

const CELL_DEGREES = 0.0025; // about 250 m: the address stays while a vehicle stands still

/** A made-up but stable street address for a position in a city, as a reverse geocoder answers. */
export function addressAt(city: City, at: LatLon): Address {
  // All positions in one cell share a hash and so an address. The centre of São Paulo falls in
  // cell -9423, -18656. Rounding down, not towards zero, keeps the cells on both sides of zero the
  // same size.
  const hash = mix(Math.floor(at.lat / CELL_DEGREES), Math.floor(at.lon / CELL_DEGREES));
  // The hash must be a non-negative whole number here, as a negative remainder would find no
  // street.
  const road = city.streets[hash % city.streets.length];
  // The suburb and the house number start from higher bits of the hash, so they vary apart from
  // the street.
  const suburb = city.suburbs[(hash >>> 8) % city.suburbs.length];
  // Gives an even number from 10 to 3008: a remainder of 0 makes 10, and 1499 makes 3008.
  const houseNumber = String(10 + 2 * ((hash >>> 16) % 1500));
  return {
    displayName: `${road}, ${houseNumber} - ${suburb}, ${city.name} - ${city.state}`,
    road,
    houseNumber,
    suburb,
    city: city.name,
    state: city.state,
    country: 'Brasil',
  };
}
