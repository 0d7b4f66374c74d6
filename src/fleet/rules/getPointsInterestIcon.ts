/*
 * Turns the key stored with a point of interest into its picture, in three forms that build on one
 * another. The key is first looked up in a table and gives a file name, the file name selects the
 * bundled image, and the image gives an address for markers written as HTML. An unknown or absent
 * key ends at a default file name in the first step, so the later steps need no check of their own
 * for it. A new picture needs its `require` and also an entry in the key table, or its key falls
 * back to the default.
 */
import { Image, type ImageSourcePropType } from 'react-native';

// Metro only bundles images named by a literal require.
const images = {
  'aeroporto.png': require('@/assets/pointsOfInterest/aeroporto.png'),
  'area_militar.png': require('@/assets/pointsOfInterest/area_militar.png'),
  'banco.png': require('@/assets/pointsOfInterest/banco.png'),
  'bar.png': require('@/assets/pointsOfInterest/bar.png'),
  'biblioteca.png': require('@/assets/pointsOfInterest/biblioteca.png'),
  'bombeiro.png': require('@/assets/pointsOfInterest/bombeiro.png'),
  'casa.png': require('@/assets/pointsOfInterest/casa.png'),
  'cemiterio.png': require('@/assets/pointsOfInterest/cemiterio.png'),
  'centro_educacional.png': require('@/assets/pointsOfInterest/centro_educacional.png'),
  'centro_esportivo.png': require('@/assets/pointsOfInterest/centro_esportivo.png'),
  'cerca.png': require('@/assets/pointsOfInterest/cerca.png'),
  'cinema.png': require('@/assets/pointsOfInterest/cinema.png'),
  'cliente.png': require('@/assets/pointsOfInterest/cliente.png'),
  'clube_noturno.png': require('@/assets/pointsOfInterest/clube_noturno.png'),
  'clustered.png': require('@/assets/pointsOfInterest/clustered.png'),
  'correios.png': require('@/assets/pointsOfInterest/correios.png'),
  'direcoes.png': require('@/assets/pointsOfInterest/direcoes.png'),
  'edificio.png': require('@/assets/pointsOfInterest/edificio.png'),
  'empresa.png': require('@/assets/pointsOfInterest/empresa.png'),
  'escritorio.png': require('@/assets/pointsOfInterest/escritorio.png'),
  'estacao_ferroviaria.png': require('@/assets/pointsOfInterest/estacao_ferroviaria.png'),
  'estacao_metro.png': require('@/assets/pointsOfInterest/estacao_metro.png'),
  'estacionamento.png': require('@/assets/pointsOfInterest/estacionamento.png'),
  'estadio.png': require('@/assets/pointsOfInterest/estadio.png'),
  'farmacia.png': require('@/assets/pointsOfInterest/farmacia.png'),
  'favorite.png': require('@/assets/pointsOfInterest/favorite.png'),
  'favorito.png': require('@/assets/pointsOfInterest/favorito.png'),
  'heliporto.png': require('@/assets/pointsOfInterest/heliporto.png'),
  'hospital.png': require('@/assets/pointsOfInterest/hospital.png'),
  'hotel.png': require('@/assets/pointsOfInterest/hotel.png'),
  'igreja.png': require('@/assets/pointsOfInterest/igreja.png'),
  'industria.png': require('@/assets/pointsOfInterest/industria.png'),
  'marina.png': require('@/assets/pointsOfInterest/marina.png'),
  'museu.png': require('@/assets/pointsOfInterest/museu.png'),
  'obra.png': require('@/assets/pointsOfInterest/obra.png'),
  'oficina_mecanica.png': require('@/assets/pointsOfInterest/oficina_mecanica.png'),
  'parque.png': require('@/assets/pointsOfInterest/parque.png'),
  'pedagio.png': require('@/assets/pointsOfInterest/pedagio.png'),
  'penitenciaria.png': require('@/assets/pointsOfInterest/penitenciaria.png'),
  'policia.png': require('@/assets/pointsOfInterest/policia.png'),
  'ponte.png': require('@/assets/pointsOfInterest/ponte.png'),
  'ponto_onibus.png': require('@/assets/pointsOfInterest/ponto_onibus.png'),
  'ponto_taxi.png': require('@/assets/pointsOfInterest/ponto_taxi.png'),
  'porto.png': require('@/assets/pointsOfInterest/porto.png'),
  'posto_combustivel.png': require('@/assets/pointsOfInterest/posto_combustivel.png'),
  'praia.png': require('@/assets/pointsOfInterest/praia.png'),
  'restaurante.png': require('@/assets/pointsOfInterest/restaurante.png'),
  'shopping.png': require('@/assets/pointsOfInterest/shopping.png'),
  'supermercado.png': require('@/assets/pointsOfInterest/supermercado.png'),
  'teatro.png': require('@/assets/pointsOfInterest/teatro.png'),
  'zoologico.png': require('@/assets/pointsOfInterest/zoologico.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal file names above. `satisfies` checks the values without widening the
 * keys; a plain `Record<string, …>` annotation would turn this type into `string`, and a misspelt
 * file name would then compile.
 */
export type PointOfInterestImage = keyof typeof images;

/**
 * Typed as one of the bundled names, so removing that image from the table breaks the build
 * instead of leaving the fallback without a picture.
 */
const FALLBACK: PointOfInterestImage = 'favorito.png';

// Most keys are their image's own file name; two older keys are not.
const selfNamed: PointOfInterestImage[] = [
  'aeroporto.png',
  'area_militar.png',
  'banco.png',
  'bar.png',
  'biblioteca.png',
  'bombeiro.png',
  'casa.png',
  'cemiterio.png',
  'centro_esportivo.png',
  'cerca.png',
  'cinema.png',
  'cliente.png',
  'clube_noturno.png',
  'clustered.png',
  'correios.png',
  'direcoes.png',
  'edificio.png',
  'empresa.png',
  'escritorio.png',
  'estacao_ferroviaria.png',
  'estacao_metro.png',
  'estacionamento.png',
  'estadio.png',
  'farmacia.png',
  'favorito.png',
  'heliporto.png',
  'hospital.png',
  'hotel.png',
  'igreja.png',
  'industria.png',
  'marina.png',
  'museu.png',
  'obra.png',
  'oficina_mecanica.png',
  'parque.png',
  'pedagio.png',
  'penitenciaria.png',
  'policia.png',
  'ponte.png',
  'ponto_onibus.png',
  'ponto_taxi.png',
  'porto.png',
  'posto_combustivel.png',
  'praia.png',
  'restaurante.png',
  'shopping.png',
  'supermercado.png',
  'teatro.png',
  'zoologico.png',
];

/**
 * Matching is exact and respects case: "CentroEducacional" gives "centro_educacional.png" and
 * "favorite" gives "favorite.png", whereas "Favorite" is not found. A `Map` knows nothing but its
 * entries, so a key such as "constructor" misses as well, where a plain object would return an
 * inherited member. `as const` keeps each pair a two-element tuple, the shape the `Map`
 * constructor takes.
 */
const imageByKey = new Map<string, PointOfInterestImage>([
  ...selfNamed.map((file) => [file, file] as const),
  ['favorite', 'favorite.png'],
  ['CentroEducacional', 'centro_educacional.png'],
]);

/** The file name of a point's image; "favorito.png" for a key outside the table and for none. */
export function getPointsInterestImageName(key?: string | null): PointOfInterestImage {
  // `!= null` covers both null and undefined, which leave `false` on the left; a key that misses
  // leaves `undefined`. Both are falsy, so `||` hands over the fallback. "banco.png" is found and
  // returned as it is, while "piscina.png" becomes "favorito.png".
  return (key != null && imageByKey.get(key)) || FALLBACK;
}

/** A point's image, as `Image` and the map's marker views take it. */
export function getPointsInterestIcon(key?: string | null): ImageSourcePropType {
  // The index cannot miss, because the name is typed as a key of `images` and the lookup ends in a
  // bundled name whatever the key was.
  return images[getPointsInterestImageName(key)];
}

/**
 * The image's address, for markers built as HTML (`<img src>`). In the browser build an image
 * module already carries its `uri`; on the phone the asset registry resolves it.
 */
export function getPointsInterestIconUri(key?: string | null): string | undefined {
  const source = getPointsInterestIcon(key);
  // The `typeof` test has to come first: on the phone a required image is a number, and `in`
  // throws a TypeError on a number. The null test is needed because `typeof null` is "object" too.
  if (typeof source === 'object' && source !== null && 'uri' in source) return source.uri;
  // Reached by the numeric asset ids of the phone build. The optional chaining gives the caller
  // `undefined` instead of an exception when nothing is resolved.
  return Image.resolveAssetSource(source)?.uri;
}
