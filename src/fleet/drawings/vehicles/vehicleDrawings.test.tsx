/*
 * Checks that the two ways of drawing a vehicle agree: the component rendered through
 * react-native-svg and the markup string meant for HTML markers. Both sides are reduced to a list
 * of path data and paint, then compared with each other and with the geometry they come from. The
 * remaining tests cover the default colour, the size attributes and the escaping of the colour.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { VEHICLE_VIEWBOX, vehicleShapes, type VehicleDrawingKey } from './geometry';
import { vehicleDrawings, vehicleDrawingSvg } from './index';

/**
 * Taken from the geometry, so a new shape joins the parametrised test by itself.
 */
const keys = Object.keys(vehicleShapes) as VehicleDrawingKey[];

/**
 * Turns path tags into attribute maps: `<path d="M0 0" fill="#fff"/>` gives d "M0 0" and fill
 * "#fff". It relies on self-closing tags and double-quoted values, and leaves entities escaped.
 */
function markupPaths(markup: string) {
  return [...markup.matchAll(/<path ([^>]*)\/>/g)].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

describe('vehicle drawings', () => {
  it('has seventeen drawings, each with its own geometry', () => {
    expect(keys).toHaveLength(17);
    expect(Object.keys(vehicleDrawings).sort()).toEqual([...keys].sort());
    // Serialised shapes are compared, so geometry copied under a second key would shrink the set
    // to 16.
    expect(new Set(keys.map((key) => JSON.stringify(vehicleShapes[key]))).size).toBe(17);
  });

  it.each(keys)('%s draws the same paths on the phone and in the browser markup', (key) => {
    const Drawing = vehicleDrawings[key];
    expect(Drawing.drawingKey).toBe(key);
    const { UNSAFE_getByType, UNSAFE_getAllByType } = render(
      <Drawing width={24} height={30} fill="#123456" />,
    );
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 30,
      viewBox: VEHICLE_VIEWBOX,
    });
    // The stroke is read first because a stroked path carries the fill "none", which is not its
    // colour.
    const phone = UNSAFE_getAllByType(Path).map(({ props }) => ({
      d: props.d,
      paint: props.stroke ?? props.fill,
    }));
    const browser = markupPaths(vehicleDrawingSvg(key, '#123456')).map((attributes) => ({
      d: attributes.d,
      paint: attributes.stroke ?? attributes.fill,
    }));
    expect(phone).toEqual(browser);
    expect(phone.map(({ d }) => d)).toEqual(vehicleShapes[key].map(({ d }) => d));
    expect(phone.every(({ paint }) => paint === '#123456')).toBe(true);
  });

  it('is white unless a colour is asked, strokes included', () => {
    const { UNSAFE_getAllByType } = render(<vehicleDrawings.towTruck width={24} height={24} />);
    const paths = UNSAFE_getAllByType(Path).map(({ props }) => props);
    // Without a stroked path in this drawing, the else branch below would check nothing.
    expect(paths.some((props) => props.stroke !== undefined)).toBe(true);
    for (const props of paths) {
      if (props.stroke === undefined) {
        expect(props).toMatchObject({ fill: '#fff', fillRule: 'evenodd' });
      } else {
        expect(props).toMatchObject({ stroke: '#fff', fill: 'none' });
      }
    }
    const markup = markupPaths(vehicleDrawingSvg('towTruck'));
    expect(markup.map((attributes) => attributes.stroke ?? attributes.fill)).toEqual(
      paths.map(() => '#fff'),
    );
  });

  it('builds markup that fills its container unless given a size, with the colour escaped', () => {
    expect(vehicleDrawingSvg('car')).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 48 48" width="100%" height="100%">/,
    );
    expect(vehicleDrawingSvg('car', '#fff', { width: 24, height: 20 })).toContain(
      'width="24" height="20"',
    );
    const markup = vehicleDrawingSvg('car', '"><script>x</script>');
    expect(markup).not.toContain('<script>');
    expect(markupPaths(markup)[0].fill).toBe('&quot;&gt;&lt;script&gt;x&lt;/script&gt;');
  });
});
