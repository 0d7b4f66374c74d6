/*
 * Exercises the sheet's content against a test service: who sees the block button, what the rows
 * show, where the round buttons lead and how a share ends. Each test signs in, fetches one named
 * vehicle and renders its entry. Navigation is observed through the text of the target screens,
 * while links, shares and toasts are observed through mocks. The vehicles are chosen for their
 * data, so several tests first assert the property they depend on.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { resetShare, share } from '@/platform/share/testing';
import { toast } from '@/platform/toast/testing';
import { client } from '@/shell/api/client';
import { startTestService, type TestService } from '@/test/service';
import { DEMO_OPERATOR, storeSignIn } from '@/test/signIn';

import { fetchEntry, renderInfo } from '@/test/vehicleSheet';

let service: TestService;
let alert: jest.SpyInstance;

beforeEach(async () => {
  service = startTestService();
  await client.clearStore();
  // Replaced by an empty function, so that no native dialog is attempted.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  service.restore();
});

/**
 * Matches both "Bloquear veículo" and "Desbloquear veículo", so it finds the button whether or not
 * the vehicle is blocked. The query form returns null instead of throwing, which the cases without
 * a button need.
 */
const blockButton = () => screen.queryByRole('button', { name: /^(Des)?[bB]loquear veículo$/ });

describe('the block button', () => {
  // The button needs both the tracker's feature and the user's claim. The second row removes the
  // claim for the same vehicle, and the last two remove the feature for the same user.
  it.each([
    ['the manager, a tracker with the block feature', true, undefined, 'Carro Vendas 06'],
    ['the operator, without the claim', false, DEMO_OPERATOR, 'Carro Vendas 06'],
    ['the manager, a tracker without the feature', false, undefined, 'Utilitário 24'],
    ['the manager, a vehicle without tracker', false, undefined, 'Caminhão Reserva 23'],
  ])('%s: shown %p', async (_case, shown, email, label) => {
    // An undefined email leaves the account to the default of `storeSignIn`.
    await storeSignIn(email);
    renderInfo(await fetchEntry(label));
    // The rest of the sheet stays, with or without the button.
    expect(await screen.findByText(label)).toBeTruthy();
    // `!!` turns the element or null into the boolean the table holds.
    await waitFor(() => expect(!!blockButton()).toBe(shown));
  });
});

describe('the state and place rows', () => {
  beforeEach(() => storeSignIn());

  it('shows the status under the gauge, the time with "h", the date, the driver and the battery', async () => {
    const entry = await fetchEntry('Carro Vendas 06');
    renderInfo(entry);
    // The status is broken over two lines, so the expected text contains the line break.
    expect(await screen.findByText('Em\nMovimento')).toBeTruthy();
    expect(screen.getByText(/^\d{2}h\d{2}$/)).toBeTruthy();
    expect(screen.getByText(/^\d{2}\/\d{2}$/)).toBeTruthy();
    expect(screen.getByText('Paulo Roberto Souza')).toBeTruthy();
    expect(screen.getByText(String(entry.extras?.battery_voltage))).toBeTruthy();
  });

  it('names a vehicle without label "Não informado"', async () => {
    // Found by its plate, because it has no label to search for.
    const entry = await fetchEntry((candidate) => candidate.asset?.details?.plate === 'SEM1L23');
    // Guards the test's premise: with a label present, the placeholder would not be the thing
    // under test.
    expect(entry.asset?.label).toBeNull();
    renderInfo(entry);
    expect(await screen.findByText('Não informado')).toBeTruthy();
  });

  it('opens the route from the address row', async () => {
    // Resolves without leaving the test, and records the address that would have been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const entry = await fetchEntry('Carro Supervisão 28');
    renderInfo(entry);
    const displayName = String(entry.address?.displayName);
    fireEvent.press(await screen.findByText(displayName));
    // GeoJSON puts the longitude first, whereas the link expects the latitude first; the
    // destructuring order matters here.
    const [longitude, latitude] = entry.pointLocation?.geojson.coordinates as number[];
    expect(openURL).toHaveBeenCalledWith(
      `geo:0,0?q=${latitude},${longitude}(Carro%20Supervis%C3%A3o%2028)`,
    );
    // 2.5 km from its point of interest.
    expect(screen.getByText(/^2\.\d\d Km de Centro de Distribuição Campinas$/)).toBeTruthy();
    openURL.mockRestore();
  });

  // An empty name and a missing point are different cases: the former hides the address too, the
  // latter, tested next, keeps it.
  it('hides both place rows for a point with an empty name', async () => {
    const entry = await fetchEntry('Moto Vistoria 29');
    expect(entry.pointOfInterest).toMatchObject({ name: '' });
    renderInfo(entry);
    await screen.findByText('Moto Vistoria 29');
    expect(screen.queryByText(String(entry.address?.displayName))).toBeNull();
    expect(screen.queryByTestId('point-of-interest-row')).toBeNull();
  });

  it('keeps the address and only the icon of the point row without any point', async () => {
    const entry = await fetchEntry('Caminhonete Amapá 30');
    expect(entry.pointOfInterest).toBeNull();
    renderInfo(entry);
    expect(await screen.findByText(String(entry.address?.displayName))).toBeTruthy();
    const row = screen.getByTestId('point-of-interest-row');
    // The icon's glyph is the row's one text.
    expect(within(row).queryAllByText(/./)).toHaveLength(1);
  });
});

describe('the five round buttons', () => {
  beforeEach(() => storeSignIn());

  it('opens the street-level view at the vehicle', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const entry = await fetchEntry('Carro Supervisão 28');
    renderInfo(entry);
    fireEvent.press(await screen.findByRole('button', { name: 'Visão da rua' }));
    // The same swap of coordinates as for the route: stored as longitude, latitude and sent as
    // latitude, longitude.
    const [longitude, latitude] = entry.pointLocation?.geojson.coordinates as number[];
    expect(openURL).toHaveBeenCalledWith(
      `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${latitude},${longitude}`,
    );
    openURL.mockRestore();
  });

  it("goes to the vehicle's notifications with its plate", async () => {
    renderInfo(await fetchEntry('Carro Supervisão 28'));
    fireEvent.press(await screen.findByRole('button', { name: 'Notificações do veículo' }));
    // The plate shown by the target screen proves that the navigation parameter arrived.
    expect(await screen.findByText('Notificações de SUP8S90')).toBeTruthy();
  });

  it('opens the route report: its flag, and "Home" with the vehicle', async () => {
    const entry = await fetchEntry('Carro Supervisão 28');
    const { assets } = renderInfo(entry);
    fireEvent.press(await screen.findByRole('button', { name: 'Relatório de rota' }));
    expect(assets.toggleModalReportIsOpen).toHaveBeenCalledWith(true);
    // The two reports have separate flags, and raising both would open the wrong one as well.
    expect(assets.toggleModalHeatmapReportIsOpen).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('home-params').props.children)).toEqual({
        assetId: entry.asset?.id,
      }),
    );
  });

  it('opens the heatmap: its flag, and "Home" with the entry and the vehicle', async () => {
    const entry = await fetchEntry('Carro Supervisão 28');
    const { assets } = renderInfo(entry);
    fireEvent.press(await screen.findByRole('button', { name: 'Mapa de calor' }));
    expect(assets.toggleModalHeatmapReportIsOpen).toHaveBeenCalledWith(true);
    expect(assets.toggleModalReportIsOpen).not.toHaveBeenCalled();
    // Unlike the route report, the heatmap hands over the whole entry beside the id.
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('home-params').props.children)).toEqual({
        data: entry,
        assetId: entry.asset?.id,
      }),
    );
  });

  it('replaces the content by the add-point dialog and back', async () => {
    renderInfo(await fetchEntry('Carro Supervisão 28'));
    fireEvent.press(await screen.findByRole('button', { name: 'Adicionar ponto de interesse' }));
    expect(await screen.findByText('Digite o nome do Ponto de Interesse:')).toBeTruthy();
    // The dialog takes the place of the content instead of lying over it, so the vehicle's name
    // must be gone.
    expect(screen.queryByText('Carro Supervisão 28')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('Carro Supervisão 28')).toBeTruthy();
  });
});

describe('the share button', () => {
  beforeEach(async () => {
    // The share mock is shared between the cases, and the count of one call below depends on a
    // clean start.
    resetShare();
    await storeSignIn();
  });

  // The second column is the argument list of the last toast, or undefined when none is shown.
  // Sharing and dismissing stay silent, since the user has just done either in the system's own
  // dialog.
  it.each([
    ['copied', [expect.objectContaining({ message: 'Copiado para a área de transferência' })]],
    ['shared', undefined],
    ['dismissed', undefined],
    ['failed', [expect.objectContaining({ type: 'error' })]],
  ] as const)(
    'sends the position and tells a share that ends %s as it should',
    async (outcome, shown) => {
      share.shareText.mockResolvedValue(outcome);
      const entry = await fetchEntry('Carro Supervisão 28');
      renderInfo(entry);
      fireEvent.press(await screen.findByRole('button', { name: 'Compartilhar posição' }));
      await waitFor(() => expect(share.shareText).toHaveBeenCalledTimes(1));
      const [longitude, latitude] = entry.pointLocation?.geojson.coordinates as number[];
      // The first argument of the first call.
      const { title, text } = share.shareText.mock.calls[0][0];
      expect(title).toBe('Carro Supervisão 28 (SUP8S90)');
      expect(text).toContain(String(entry.address?.displayName));
      expect(text).toContain(`query=${latitude},${longitude}`);
      // The toast follows the outcome of the share, so it may come after the call itself has been
      // seen.
      await waitFor(() => expect(toast.show.mock.lastCall).toEqual(shown));
    },
  );
});
