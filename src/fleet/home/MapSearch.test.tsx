/*
 * Exercises the vehicle search through the whole Map component, so a choice is checked by its
 * effects: the sheet callback and the camera move. Each group sets a window size first, because
 * the width decides between the permanent field of a desktop and the button of a phone. The fleet
 * is ten cars that share a word and one van, which gives searches with too many matches, one match
 * or none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { MapTypeContextProvider } from '@/fleet/MapTypeContext';
import { ShowPointsOfInterestContext } from '@/fleet/ShowPointsOfInterestContext';
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import { lastMap } from '@/platform/map/testing';

import { Map, type MapProps } from './Map';
import { SEARCH_LABEL } from './MapSearch';

/**
 * Only the fields these tests need are filled in, hence the cast through unknown. Each number
 * gives its own longitude, so a camera move can be traced to one vehicle.
 */
const vehicle = (n: number, label: string, plate: string): DashboardEntry =>
  ({
    id: `entry-${n}`,
    asset: { id: `v${n}`, icon: 'truck', label, details: { plate } },
    extras: { ignition: true },
    pointLocation: { geojson: { type: 'Point', coordinates: [-46.6 + n / 100, -23.5] } },
    pointDirection: 'S',
    pointSpeed: 40,
    generatedAt: '2026-12-23T12:00:00.000Z',
  }) as unknown as DashboardEntry;

// Ten cars share a word of their label; the van alone holds "RTA".
const CARS = Array.from({ length: 10 }, (_, i) => vehicle(i, `Carro ${i}`, `CAR${i}A00`));
/**
 * Number 20 puts the van at longitude -46.6 + 0.20 = -46.4, the value the camera test expects.
 */
const VAN = vehicle(20, 'Van Entregas', 'RTA1B23');
const FLEET = [...CARS, VAN];

/**
 * The overrides are spread last so that a test can replace any default. The props are returned
 * because they hold the mocks on which the tests assert.
 */
function renderMap(overrides: Partial<MapProps> = {}) {
  const props: MapProps = {
    assetParams: undefined,
    dashboardData: FLEET,
    reportData: null,
    heatmapReportData: null,
    resetReportData: jest.fn(),
    isReportLoading: false,
    closeResetAsset: false,
    handleOpenBottomSheet: jest.fn(),
    handleClosePress: jest.fn(),
    ...overrides,
  };
  render(
    <MapTypeContextProvider>
      <ShowPointsOfInterestContext.Provider
        value={{ showPointsOfInterest: false, pointsOfInterestData: [], togglePOI: jest.fn() }}
      >
        <Map {...props} />
      </ShowPointsOfInterestContext.Provider>
    </MapTypeContextProvider>,
  );
  return props;
}

const windowOf = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });
/**
 * Read once when the module loads, before a test changes the window, so that the restore after
 * each test goes back to the original size.
 */
const held = Dimensions.get('window');
function windowWidth(width: number, height: number) {
  // Setting the dimensions notifies mounted components that use the window size, so it runs inside
  // act to let their updates finish.
  act(() => Dimensions.set({ window: windowOf(width, height), screen: windowOf(width, height) }));
}
afterEach(() => windowWidth(held.width, held.height));

const field = () => screen.getByLabelText(SEARCH_LABEL);
/**
 * The fake event carries its own preventDefault, since the component calls that for the arrow
 * keys.
 */
const key = (name: string) =>
  fireEvent(field(), 'keyPress', { nativeEvent: { key: name }, preventDefault: jest.fn() });

describe('the map search on a desktop window', () => {
  beforeEach(() => windowWidth(1280, 800));

  it('lists at most eight matches of plate or label as the user types', () => {
    renderMap();
    expect(screen.queryByText(/^Carro/)).toBeNull();
    fireEvent.changeText(field(), 'Carro');
    // All ten cars match, yet only the first eight are listed, in the order of the snapshot.
    expect(screen.getAllByText(/^Carro \d$/).map((row) => row.props.children)).toEqual(
      CARS.slice(0, 8).map((entry) => entry.asset?.label),
    );
    fireEvent.changeText(field(), 'RTA');
    expect(screen.getByText('Van Entregas')).toBeTruthy();
    expect(screen.getByText('RTA1B23')).toBeTruthy();
    expect(screen.queryByText(/^Carro/)).toBeNull();
    // Matching is case sensitive: the same letters in lower case no longer find the plate, and the
    // message for no matches takes the place of the rows.
    fireEvent.changeText(field(), 'rta');
    expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();
  });

  it('opens the sheet of the chosen vehicle and moves the camera to it, as its marker does', () => {
    const props = renderMap();
    fireEvent.changeText(field(), 'RTA');
    fireEvent.press(screen.getByText('Van Entregas'));
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(VAN, 'choice');
    // GeoJSON stores longitude before latitude, so the pair [-46.4, -23.5] has to arrive here
    // swapped into named fields.
    expect(lastMap().camera.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: -23.5, longitude: -46.4 }),
      expect.any(Number),
    );
    // The field empties; the matches go.
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Van Entregas')).toBeNull();
  });

  it('chooses by keyboard: arrows move through the matches, Enter chooses, Escape closes', () => {
    const props = renderMap();
    fireEvent.changeText(field(), 'Carro');
    // The highlight starts at -1, meaning no row. The two downs take it to 0 and 1, the first up
    // back to 0, and the second up to 7.
    key('ArrowDown');
    key('ArrowDown');
    key('ArrowUp');
    key('ArrowUp');
    // Up from the first wraps round to the last of the eight.
    fireEvent(field(), 'submitEditing');
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(CARS[7], 'choice');

    fireEvent.changeText(field(), 'Carro');
    key('Escape');
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Carro 0')).toBeNull();
    // The count is still one from the Enter above, which shows that Escape closes without
    // choosing.
    expect(props.handleOpenBottomSheet).toHaveBeenCalledTimes(1);
  });

  it('is not offered while a route report is on the map', () => {
    // An empty array is enough to hide the search, because a report counts as present once it is
    // not null.
    renderMap({ reportData: [] });
    expect(screen.queryByLabelText(SEARCH_LABEL)).toBeNull();
  });
});

describe('the map search on a phone', () => {
  beforeEach(() => windowWidth(390, 844));

  it('opens behind its button and closes back to it', () => {
    const props = renderMap();
    expect(screen.queryByLabelText(SEARCH_LABEL)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Buscar veículo' }));
    // This text occurs only in the plate CAR3A00; the label 'Carro 3' differs in case, so the
    // match has to come from the plate.
    fireEvent.changeText(field(), 'CAR3');
    fireEvent.press(screen.getByText('Carro 3'));
    expect(props.handleOpenBottomSheet).toHaveBeenCalledWith(CARS[3], 'choice');
    // Choosing also folds the field back into its button, which is why it must be opened again for
    // the close button to be tested.
    expect(screen.queryByLabelText(SEARCH_LABEL)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Buscar veículo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar busca' }));
    expect(screen.getByRole('button', { name: 'Buscar veículo' })).toBeTruthy();
  });
});
