/*
 * Checks when a vehicle card is drawn again, by counting calls to the function that prepares its
 * content. One card is rendered and then rerendered with an equal copy, a new speed and a new
 * ignition state; only the last two may add a call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import * as cardContent from './assetCardContent';
import { AssetItem } from './AssetItem';

const ENTRY: DashboardEntry = {
  id: 'entry-1',
  asset: {
    id: 'asset-1',
    icon: 'tractor',
    label: 'Trator 19',
    details: { plate: 'TRT9J01' },
    assetType: { code: 'tractor' },
    driverName: 'Sandra Moreira',
  },
  extras: { ignition: true, block: false },
  address: { displayName: 'Rua Augusta, São Paulo' },
  pointLocation: { geojson: { type: 'Point', coordinates: [-46.65, -23.55] } },
  pointDirection: 'N',
  pointSpeed: 12,
  generatedAt: '2024-12-20T17:05:00.000Z',
  pointOfInterest: { name: 'Posto Central', distance: 2500 },
};

/**
 * The JSON round trip makes every nested object new while the content stays equal, as in a later
 * server answer. A comparison by reference would redraw for it.
 */
const copy = (entry: DashboardEntry): DashboardEntry => JSON.parse(JSON.stringify(entry));

const card = (entry: DashboardEntry) => (
  <NavigationContainer>
    <AssetItem entry={entry} />
  </NavigationContainer>
);

describe('AssetItem', () => {
  it('draws again for a changed entry, not for an equal one from a later answer', () => {
    // The spy still runs the real function, so the texts checked below are genuine. The card calls
    // it once per render, which makes its call count the number of drawings.
    const drawn = jest.spyOn(cardContent, 'assetCardContent');
    const view = render(card(ENTRY));
    expect(drawn).toHaveBeenCalledTimes(1);

    view.rerender(card(copy(ENTRY)));
    expect(drawn).toHaveBeenCalledTimes(1);

    view.rerender(card({ ...copy(ENTRY), pointSpeed: 48 }));
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('48')).toBeTruthy();

    // The speed stays at 48, so the change in extras alone has to cause the third drawing.
    view.rerender(card({ ...copy(ENTRY), pointSpeed: 48, extras: { ignition: false } }));
    expect(drawn).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Desligado')).toBeTruthy();
    drawn.mockRestore();
  });
});
