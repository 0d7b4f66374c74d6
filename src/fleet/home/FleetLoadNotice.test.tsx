import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AssetsContextProvider, useAssets } from '@/fleet/AssetsContext';
import { renderWithProviders } from '@/test/render';
import { signedInSuite } from '@/test/signedInSuite';

import { FleetLoadNotice } from './FleetLoadNotice';

const suite = signedInSuite();

/** The notice as the map shows it, fed by the real poll owner, and how many vehicles it holds. */
function MapStandIn() {
  const { dashboardData, dashboardLoading, dashboardError, refetchDashboard } = useAssets();
  return (
    <>
      <Text>{`${dashboardData.length} veículos`}</Text>
      <FleetLoadNotice
        loading={dashboardLoading}
        failed={dashboardError}
        retry={refetchDashboard}
      />
    </>
  );
}

function renderMapStandIn() {
  return renderWithProviders(
    <AssetsContextProvider>
      <MapStandIn />
    </AssetsContextProvider>,
  );
}

describe('FleetLoadNotice over the live map', () => {
  it('spins while the first snapshot comes, then gets out of the way', async () => {
    const { unmount } = renderMapStandIn();
    expect(screen.getByLabelText('Carregando veículos')).toBeTruthy();
    // The count leaving zero marks the arrival of the snapshot; the spinner is checked after it,
    // since both come from the same provider.
    await waitFor(() => expect(screen.queryByText('0 veículos')).toBeNull());
    expect(screen.queryByLabelText('Carregando veículos')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    unmount();
  });

  // Two kinds of failure must end in the same notice: an error carried in the answer and an HTTP
  // 500.
  it.each([
    ['an error in the answer', { failureRate: 1 }],
    ['a failing back end', { failureRate: 1, failureMode: 'http500' as const }],
  ])(
    'tells a failed first poll on %s, and "Tentar novamente" brings the fleet',
    async (_case, fault) => {
      suite.service.faults.set(fault);
      const { unmount } = renderMapStandIn();
      expect(await screen.findByText('Não foi possível carregar os veículos.')).toBeTruthy();
      expect(screen.getByText('0 veículos')).toBeTruthy();

      // The fault is lifted before the press, or the retry would fail like the first poll.
      suite.service.faults.set({ failureRate: 0 });
      fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
      await waitFor(() => expect(screen.queryByText('0 veículos')).toBeNull());
      expect(screen.queryByText('Não foi possível carregar os veículos.')).toBeNull();
      expect(screen.queryByLabelText('Carregando veículos')).toBeNull();
      unmount();
    },
  );
});
