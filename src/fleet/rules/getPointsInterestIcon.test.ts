import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const imagesDir = path.join(__dirname, '../../assets/pointsOfInterest');
const pngs = readdirSync(imagesDir).filter((file) => file.endsWith('.png'));

// Jest turns every image into the same number; give each file a module of its own, shaped as the
// browser build's (an address and a size), to see which file a key reaches.
for (const file of pngs) {
  jest.doMock(path.join(imagesDir, file), () => ({
    uri: `/assets/pointsOfInterest/${file}`,
    width: 96,
    height: 96,
  }));
}

// Loaded after the mocks above are in place (an import would be hoisted above them).
const rules =
  jest.requireActual<typeof import('./getPointsInterestIcon')>('./getPointsInterestIcon');

function fileOf(key?: string | null): string | undefined {
  return rules.getPointsInterestIconUri(key)?.split('/').pop();
}

describe('getPointsInterestIcon', () => {
  it.each([
    ['aeroporto.png', 'aeroporto.png'],
    ['favorito.png', 'favorito.png'],
    ['zoologico.png', 'zoologico.png'],
    ['favorite', 'favorite.png'],
    ['CentroEducacional', 'centro_educacional.png'],
    ['favorite.png', 'favorito.png'],
    ['centro_educacional.png', 'favorito.png'],
    ['centroeducacional', 'favorito.png'],
    ['aeroporto', 'favorito.png'],
    ['AEROPORTO.PNG', 'favorito.png'],
    ['desconhecido.png', 'favorito.png'],
    ['', 'favorito.png'],
    ['constructor', 'favorito.png'],
    [undefined, 'favorito.png'],
    [null, 'favorito.png'],
  ])('%p gives %s', (key, file) => {
    expect(rules.getPointsInterestImageName(key)).toBe(file);
    expect(rules.getPointsInterestIcon(key)).toEqual({
      uri: `/assets/pointsOfInterest/${file}`,
      width: 96,
      height: 96,
    });
    expect(fileOf(key)).toBe(file);
  });

  it('reaches each of the 51 images of the folder from its key', () => {
    expect(pngs).toHaveLength(51);
    const keyOf = (file: string) =>
      ({ 'favorite.png': 'favorite', 'centro_educacional.png': 'CentroEducacional' })[file] ?? file;
    expect(pngs.map((file) => fileOf(keyOf(file)))).toEqual(pngs);
  });

  it('ships every drawn source as a 96 by 96 PNG, and nothing else', () => {
    const sources = readdirSync(path.join(imagesDir, 'sources'))
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.replace(/\.svg$/, '.png'));
    expect(sources.sort()).toEqual([...pngs].sort());
    for (const file of pngs) {
      const png = readFileSync(path.join(imagesDir, file));
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
      // The IHDR chunk: width and height, big-endian, right after the signature and its header.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), file]).toEqual([96, 96, file]);
    }
  });
});
