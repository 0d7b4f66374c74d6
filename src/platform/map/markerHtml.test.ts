/*
 * Checks the HTML strings built for vehicles, points and stops: the order of their parts, the
 * arrow's style, and how texts and colours are filtered before they enter the markup. The strings
 * are searched as text, without a DOM, so class names and the exact spelling of style declarations
 * are part of what is tested.
 */
import { cssColor, escapeHtml, pointHtml, stopHtml, vehicleHtml } from './markerHtml';
import type { VehicleDrawings, VehicleMarker } from './types';

/**
 * The fake svg writes its arguments into attributes, so the tests can find the drawing in the HTML
 * by its icon name.
 */
const drawing: VehicleDrawings = {
  render: () => null,
  svg: jest.fn(
    (icon: string, fill: string, size: number) =>
      `<svg data-icon="${icon}" fill="${fill}" width="${size}"/>`,
  ),
};

const vehicle = (changes: Partial<VehicleMarker> = {}): VehicleMarker => ({
  id: 'v1',
  latitude: 0,
  longitude: 0,
  label: 'ABC-1234',
  color: '#199d12',
  icon: 'truck',
  direction: 'NE',
  ...changes,
});

/**
 * Returns the arrow's style text, or undefined when the HTML holds no arrow.
 */
const arrowOf = (html: string) => /<div class="tvm-arrow" style="([^"]*)"/.exec(html)?.[1];

describe('vehicleHtml', () => {
  it('draws the label, the status colour and the white drawing, top to bottom', () => {
    const html = vehicleHtml(vehicle(), drawing);
    expect(drawing.svg).toHaveBeenCalledWith('truck', '#ffffff', expect.any(Number));
    const order = ['tvm-label', 'tvm-circle', 'data-icon="truck"', 'tvm-pointer', 'tvm-arrow'].map(
      (part) => html.indexOf(part),
    );
    // indexOf gives -1 for a missing part, so each position must be at least 0 as well as beyond
    // the one before it.
    expect(order.every((at, i) => at >= 0 && (i === 0 || at > order[i - 1]))).toBe(true);
    expect(html).toContain('>ABC-1234</div>');
    // Three uses: the circle's background, the pointer and the arrow. The first two come from the
    // marker's colour, the third from the direction, which has the same green for NE.
    expect(html.match(/#199d12/g)).toHaveLength(3);
  });

  // An unknown direction such as ?? still draws an arrow, unrotated and green; only null leaves it
  // out.
  it.each([
    ['NE', '#199d12', 'rotate(225deg)'],
    ['S', '#ffffff', 'rotate(0deg)'],
    ['??', '#199d12', 'rotate(0deg)'],
  ])('turns and colours the %s arrow', (direction, color, rotation) => {
    const style = arrowOf(vehicleHtml(vehicle({ direction }), drawing));
    expect(style).toContain(`border-top-color:${color}`);
    expect(style).toContain(rotation);
  });

  it('draws no arrow without a direction', () => {
    expect(vehicleHtml(vehicle({ direction: null }), drawing)).not.toContain('tvm-arrow');
  });
});

describe('texts from the back end', () => {
  // Holds all five characters that escapeHtml replaces, so one text exercises every entity.
  const attack = '<img src=x onerror="alert(1)">&\'';

  it('reach the HTML as text only', () => {
    const colors = { background: '#fff', bubble: '#ccc', letters: '#333', arrow: '#fff' };
    const pieces = [
      vehicleHtml(vehicle({ label: attack }), drawing),
      pointHtml({ id: 'p', latitude: 0, longitude: 0, name: attack, image: 1 }, '/a".png', colors),
      stopHtml({ id: 's', latitude: 0, longitude: 0, text: attack, color: 'red', callout: attack }),
    ];
    for (const html of pieces) {
      expect(html).not.toContain('<img src=x');
      expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;');
    }
    // An unescaped quote in the address would end the src attribute early.
    expect(pieces[1]).toContain('src="/a&quot;.png"');
  });

  it('escape every character that HTML reads as markup', () => {
    expect(escapeHtml(`a<b>"c"&'d'`)).toBe('a&lt;b&gt;&quot;c&quot;&amp;&#39;d&#39;');
  });

  it.each(['#f47a2e', '#FFF', 'hsl(33, 96%, 55%)', 'rgba(255, 101, 80, 0.6)', 'white'])(
    'keep the colour %s',
    (color) => {
      expect(cssColor(color)).toBe(color);
    },
  );

  // Each value starts like a colour or holds characters outside the allowed set; the pattern must
  // match the whole text, so a valid beginning such as red or rgb(1,2,3) is not enough.
  it.each(['red;background:url(http://x)', '"><script>', 'url(x)', 'rgb(1,2,3));x:y'])(
    'turn the non-colour %s into grey',
    (color) => {
      expect(cssColor(color)).toBe('#808080');
    },
  );

  it('keep stop callouts apart from stops without one', () => {
    const stop = { id: 's', latitude: 0, longitude: 0, text: '3', color: 'red', callout: null };
    expect(stopHtml(stop)).not.toContain('tvm-callout');
    expect(stopHtml({ ...stop, callout: '40 Km/h - 10:05h' })).toContain(
      '<div class="tvm-callout">40 Km/h - 10:05h</div>',
    );
  });
});
