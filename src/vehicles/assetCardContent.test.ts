/*
 * Checks the texts and colours that `assetCardContent` derives from one dashboard entry. A builder
 * supplies a complete entry, and each case changes only the field under test, so a different
 * result can be traced to that field. The cases centre on the edges: the label limit, missing
 * values, the distance to a point of interest and the order in which the status rules apply.
 */
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import { assetCardContent } from './assetCardContent';

/**
 * `overrides` replaces whole top-level fields, while `asset` is merged into the default vehicle.
 * So `entry({}, { label: null })` keeps the plate and the driver, but `extras: { block: true }`
 * leaves no `ignition` behind.
 */
const entry = (overrides: Partial<DashboardEntry> = {}, asset: object = {}): DashboardEntry => ({
  id: 'entry',
  asset: {
    id: 'asset',
    icon: 'truck',
    label: 'Caminhão Baú 09',
    details: { plate: 'KLM9J01' },
    assetType: { code: 'truck' },
    driverName: 'Antônio Gomes',
    ...asset,
  },
  extras: { ignition: true },
  address: { displayName: 'Rua Augusta, São Paulo' },
  pointLocation: { geojson: { type: 'Point', coordinates: [-46.65, -23.55] } },
  pointDirection: 'N',
  pointSpeed: 42,
  generatedAt: '2024-12-20T17:05:00.000Z',
  pointOfInterest: null,
  ...overrides,
});

describe('assetCardContent', () => {
  // `Van Circular 03` is exactly 15 characters, the limit, and stays whole. One more letter and
  // the first 15 are kept with three dots added. `null` and the empty string both count as no
  // label.
  it.each([
    ['a 15-character label whole', { label: 'Van Circular 03' }, 'Van Circular 03'],
    ['a 16-character one cut', { label: 'Van Circular 03X' }, 'Van Circular 03...'],
    ['no label', { label: null }, 'Não informado'],
    ['the empty label', { label: '' }, 'Não informado'],
  ])('names the vehicle with %s', (_case, asset, label) => {
    expect(assetCardContent(entry({}, asset)).label).toBe(label);
  });

  it.each([
    ['a driver', 'Antônio Gomes', 'Antônio Gomes'],
    ['none', null, 'Não informado'],
  ])('names the driver with %s', (_case, driverName, driver) => {
    expect(assetCardContent(entry({}, { driverName })).driver).toBe(driver);
  });

  // Distances are in metres: 2500 becomes `2.50 Km`, 120.4 loses its fraction, and at 50 the name
  // stands alone. With no point of interest the text is empty but the address still shows.
  it.each([
    ['2.50 km away', { name: 'Posto Central', distance: 2500 }, '2.50 Km de Posto Central'],
    ['120 m away', { name: 'Cliente', distance: 120.4 }, '120m de Cliente'],
    ['close by', { name: 'Garagem', distance: 50 }, 'Garagem'],
    ['none', null, ''],
  ])('shows the address with a point of interest %s', (_case, pointOfInterest, text) => {
    expect(assetCardContent(entry({ pointOfInterest })).place).toEqual({
      address: 'Rua Augusta, São Paulo',
      pointOfInterest: text,
    });
  });

  // Unlike a missing point, which hides only its own text, an empty name removes the whole box.
  // The 25 m play no part in it.
  it('shows no location box, not even the address, for a point with the empty name', () => {
    expect(
      assetCardContent(entry({ pointOfInterest: { name: '', distance: 25 } })).place,
    ).toBeNull();
  });

  // The rows fix which rule wins: a block beats a speed of 60, and an ignition that is off beats a
  // speed of 40. Without extras the vehicle counts as off, although the default speed is 42.
  it.each([
    ['moving', { extras: { ignition: true }, pointSpeed: 42 }, 'Em\nMovimento', '#199d12'],
    ['on and still', { extras: { ignition: true }, pointSpeed: 0 }, 'Ligado', '#2b4b96'],
    ['off', { extras: { ignition: false }, pointSpeed: 40 }, 'Desligado', '#b03333'],
    ['blocked', { extras: { block: true }, pointSpeed: 60 }, 'Bloqueado', '#f47a2e'],
    ['without extras', { extras: null }, 'Desligado', '#b03333'],
  ])('writes the status of a vehicle %s', (_case, overrides, statusText, color) => {
    expect(assetCardContent(entry(overrides))).toMatchObject({ statusText, color });
  });

  // The position is at 17:05 UTC on 20 December, so a zone can move it to the 21st at most and the
  // month and year stay fixed. The pattern accepts the date with or without a comma before the
  // time.
  it('writes the date and time of the position, in the format `options`, only when there is one', () => {
    // The day and hour depend on the device's zone; the minutes and the shape do not.
    expect(assetCardContent(entry()).time).toMatch(/^\d{2}\/12\/2024,? \d{2}:05$/);
    expect(assetCardContent(entry({ generatedAt: null })).time).toBe('');
  });
});
