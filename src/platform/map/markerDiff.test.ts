/*
 * Pins down how diffMarkers sorts a new marker list into added, removed, moved and restyled, and
 * which fields the three look functions turn into a marker's look. A list is first turned into the
 * Map a layer would hold, each marker stored with its look, and then compared with a changed list.
 * Expectations mostly compare ids; where object identity matters, the tests check the objects
 * themselves.
 */
import type { Drawn } from './markerDiff';
import { diffMarkers, pointLook, stopLook, vehicleLook } from './markerDiff';
import type { PointMarker, StopMarker, VehicleMarker } from './types';

const vehicle = (id: string, changes: Partial<VehicleMarker> = {}): VehicleMarker => ({
  id,
  latitude: -23.5,
  longitude: -46.6,
  label: `Carro ${id}`,
  color: '#199d12',
  icon: 'car',
  direction: 'N',
  ...changes,
});

/**
 * Keeps the very objects it is given as data, so passing the same objects again takes the identity
 * shortcut in diffMarkers, while copies go through the field comparison.
 */
function drawnOf(list: VehicleMarker[]): Map<string, Drawn<VehicleMarker>> {
  return new Map(list.map((marker) => [marker.id, { data: marker, look: vehicleLook(marker) }]));
}

const ids = (list: { id: string }[]) => list.map((marker) => marker.id);

describe('diffMarkers', () => {
  const before = [vehicle('a'), vehicle('b'), vehicle('c')];

  it('adds everything to an empty layer', () => {
    const diff = diffMarkers(new Map(), before, vehicleLook);
    expect(ids(diff.added)).toEqual(['a', 'b', 'c']);
    expect(diff.removed).toEqual([]);
  });

  // The spread copies defeat the identity shortcut, so this result rests on equal coordinates and
  // equal look strings alone.
  it('leaves alone markers whose data came again in new objects', () => {
    const diff = diffMarkers(
      drawnOf(before),
      before.map((marker) => ({ ...marker })),
      vehicleLook,
    );
    expect(diff).toEqual({ added: [], removed: [], moved: [], restyled: [] });
  });

  // Only the replaced marker b reaches the look function. The drawn looks are made with the plain
  // vehicleLook, so the mock counts just the calls diffMarkers makes, and a and c, passed as the
  // same objects, cause none.
  it('does not make the look of a marker drawn from the very same object', () => {
    const look = jest.fn(vehicleLook);
    const changed = vehicle('b', { color: '#b03333' });
    const diff = diffMarkers(drawnOf(before), [before[0], changed, before[2]], look);
    expect(ids(diff.restyled)).toEqual(['b']);
    expect(look.mock.calls).toEqual([[changed]]);
  });

  // The third column names the lists that must hold b. Position and look are compared
  // independently, so one marker can land in both, as in the last row, where latitude goes from
  // -23.5 to 0 and the colour changes too.
  it.each<[string, Partial<VehicleMarker>, 'moved' | 'restyled' | 'both']>([
    ['latitude', { latitude: -23.6 }, 'moved'],
    ['longitude', { longitude: -46.7 }, 'moved'],
    ['label', { label: 'Outro' }, 'restyled'],
    ['status colour', { color: '#b03333' }, 'restyled'],
    ['drawing', { icon: 'truck' }, 'restyled'],
    ['direction', { direction: 'S' }, 'restyled'],
    ['arrow taken away', { direction: null }, 'restyled'],
    ['unknown direction instead of none', { direction: '' }, 'restyled'],
    ['position and colour', { latitude: 0, color: '#f47a2e' }, 'both'],
  ])('tells a changed %s apart', (_, change, kind) => {
    const next = [before[0], vehicle('b', change), before[2]];
    const diff = diffMarkers(drawnOf(before), next, vehicleLook);
    expect(ids(diff.moved)).toEqual(kind === 'restyled' ? [] : ['b']);
    expect(ids(diff.restyled)).toEqual(kind === 'moved' ? [] : ['b']);
    expect(diff.added).toEqual([]);
    expect(diff.removed).toEqual([]);
    // the new data goes back to the layer, so the next poll compares with it
    [...diff.moved, ...diff.restyled].forEach((marker) => expect(marker).toBe(next[1]));
  });

  // Equal list lengths must not hide a removal. Here three ids are seen, but three drawn plus one
  // added makes four, and 3 < 4 starts the scan for drawn ids that are gone, which finds b.
  it('removes vehicles that left, also when as many others arrived', () => {
    const diff = diffMarkers(
      drawnOf(before),
      [vehicle('a'), vehicle('d'), vehicle('c')],
      vehicleLook,
    );
    expect(ids(diff.added)).toEqual(['d']);
    expect(diff.removed).toEqual(['b']);
    expect(diffMarkers(drawnOf(before), [], vehicleLook).removed).toEqual(['a', 'b', 'c']);
  });

  // The second a, at latitude 1, is skipped before its position is compared, so nothing moves; the
  // second e is skipped too and is not added twice.
  it('counts a repeated id once, as its first entry', () => {
    const next = [vehicle('a'), vehicle('a', { latitude: 1 }), vehicle('e'), vehicle('e')];
    const diff = diffMarkers(drawnOf([vehicle('a')]), next, vehicleLook);
    expect(diff.moved).toEqual([]);
    expect(ids(diff.added)).toEqual(['e']);
  });
});

describe('looks', () => {
  const point: PointMarker = { id: 'p', latitude: 0, longitude: 0, name: 'Base', image: 3 };
  const stop: StopMarker = {
    id: 's',
    latitude: 0,
    longitude: 0,
    text: '1',
    color: 'red',
    callout: null,
  };

  // Image 3 gives the key #3 while the address '3' gives a JSON object text, so the two cannot
  // collide. A null callout becomes a marker character of its own and so differs from the empty
  // text.
  it.each<[string, string, string]>([
    ['another image number', pointLook(point), pointLook({ ...point, image: 4 })],
    ['an image address', pointLook(point), pointLook({ ...point, image: { uri: '3' } })],
    ['another name', pointLook(point), pointLook({ ...point, name: 'Base 2' })],
    ['an empty callout box', stopLook(stop), stopLook({ ...stop, callout: '' })],
    ['a callout text', stopLook(stop), stopLook({ ...stop, callout: '12 Km/h - 10:00h' })],
  ])('differ for %s', (_, one, other) => {
    expect(one).not.toBe(other);
  });

  // A position inside the look would make every moved marker count as restyled as well, and its
  // picture would be built again for nothing.
  it('ignore the position and the id', () => {
    expect(pointLook({ ...point, id: 'q', latitude: 5 })).toBe(pointLook(point));
    expect(stopLook({ ...stop, longitude: 9 })).toBe(stopLook(stop));
  });
});
