import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/**
 * The address of an image source, as react-native-web's Image works it out: a `require`d
 * picture is a number in the bundler's asset registry, with one file per pixel density.
 */
export function imageUri(source: ImageSourcePropType): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    const density = globalThis.devicePixelRatio || 1;
    const scale = asset.scales.reduce(
      (best, scale) => (Math.abs(scale - density) < Math.abs(best - density) ? scale : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale !== 1 ? `@${scale}x` : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first && typeof first.uri === 'string' ? first.uri : '';
}
