import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { MapView } from '@/platform/map';
import type { MapHandle, MapViewProps } from '@/platform/map';
import { lastMap, mockedMaps, pressStack } from '@/platform/map/testing';

const props: MapViewProps = {
  mapType: 'satellite',
  initialRegion: { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 },
  drawing: { render: () => null, svg: () => '' },
  clusterColor: 'orange',
  vehicles: [
    {
      id: 'v1',
      latitude: 0,
      longitude: 0,
      label: 'ABC',
      color: 'red',
      icon: 'car',
      direction: null,
    },
  ],
  points: [{ id: 'p1', latitude: 0, longitude: 0, name: 'Base', image: 1 }],
  stops: [{ id: 's1', latitude: 0, longitude: 0, text: '4', color: 'red', callout: '9 Km/h' }],
};

// Screens under test see this stand-in through '@/platform/map' (jest.setup.ts).
describe('map stand-in', () => {
  it('draws markers that tests press by name, and records the camera moves', () => {
    const handlers = {
      onMapReady: jest.fn(),
      onVehiclePress: jest.fn(),
      onPointPress: jest.fn(),
      onStopPress: jest.fn(),
      onStackPress: jest.fn(),
    };
    // The ref receives the record's camera object, so calls made through it land on the same mocks
    // that lastMap() exposes.
    const ref = createRef<MapHandle>();
    render(<MapView ref={ref} {...props} {...handlers} />);

    fireEvent.press(screen.getByRole('button', { name: 'Veículo ABC' }));
    fireEvent.press(screen.getByLabelText('Ponto de interesse Base'));
    fireEvent.press(screen.getByLabelText('Parada 4'));
    // Calls onStackPress of the last mounted map directly, with the ids as given; v2 need not be
    // among its vehicles.
    pressStack(['v1', 'v2']);
    // The ready report comes from an effect that runs once after mounting, so it has already fired
    // when render returns.
    expect(handlers.onMapReady).toHaveBeenCalledTimes(1);
    expect(handlers.onVehiclePress).toHaveBeenCalledWith('v1');
    expect(handlers.onPointPress).toHaveBeenCalledWith('p1');
    expect(handlers.onStopPress).toHaveBeenCalledWith('s1');
    expect(handlers.onStackPress).toHaveBeenCalledWith(['v1', 'v2']);
    expect(screen.getByText('9 Km/h')).toBeOnTheScreen();

    ref.current!.fitToCoordinates(['v1'], { animated: false });
    expect(lastMap().camera.fitToCoordinates).toHaveBeenCalledWith(['v1'], { animated: false });
    expect(lastMap().props.mapType).toBe('satellite');
  });

  // The count of one relies on the map of the previous test being gone; Testing Library unmounts
  // rendered trees after each test, and the unmount takes the record off the list.
  it('forgets a map once it unmounts', () => {
    const view = render(<MapView {...props} />);
    expect(mockedMaps()).toHaveLength(1);
    view.unmount();
    expect(mockedMaps()).toHaveLength(0);
    expect(() => lastMap()).toThrow('no map is mounted');
  });
});
