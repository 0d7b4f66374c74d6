/*
 * Exercises the working-time screen when it is reached with nothing but route parameters, so the
 * driver must come from the service. The cases run from a plain load, through a missing driver and
 * a failed load, to a failed refetch under an open form and a creation whose answer is lost.
 * Faults are switched on per operation through the suite's service and back to rate 0 before the
 * step that must succeed. Results are checked both on screen and in the stored rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';
import { client } from '@/shell/api/client';
import {
  boxText,
  formShown,
  nullPeriod,
  openConfiguration,
  renderStack,
  saveButton,
  storedConfig,
  switchOf,
  toggle,
} from '@/test/driverConfiguration';
import { requestsNamed } from '@/test/requests';
import { signedInSuite } from '@/test/signedInSuite';

import { driverSeedIds } from '../../../service/drivers/seed';

const suite = signedInSuite();

describe('RenderModalFieldsConfigDate opened by its address', () => {
  it('loads the stored hours by the id alone, and a save untouched keeps them', async () => {
    const stored = await storedConfig(driverSeedIds.jose);
    renderStack({ id: driverSeedIds.jose });

    await formShown();
    expect(screen.getByText('Configurações')).toBeTruthy();
    expect(boxText('Início de Segunda')).toBe('07:00');
    expect(switchOf('Sábado').props.value).toBe(true);
    fireEvent.press(saveButton());

    // Reaching the list shows that the save has finished, so the stored rows may be read only
    // after this wait.
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect(await storedConfig(driverSeedIds.jose)).toEqual(stored);
    // The count guards against an untouched save inserting a second configuration beside the
    // stored one.
    expect(suite.service.db.all('driverAssetConfigs')).toHaveLength(2);
  });

  // A missing id and an unknown one must end alike: the warning toast, then the list.
  it.each([
    ['no id', {}],
    ['an unknown driver', { id: '3d000000-0000-4000-8000-000000000999' }],
  ])('goes back to the list for %s', async (_case, params) => {
    renderStack(params);
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Condutor não encontrado' }),
    );
  });

  it('offers a retry, and no save, while the driver cannot be loaded', async () => {
    // With rate 1 limited to ListDriverAssets, the load fails while other operations still answer.
    suite.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    renderStack({ id: driverSeedIds.jose });
    expect(
      await screen.findByText('Não foi possível carregar a configuração do condutor.'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar alterações' })).toBeNull();

    // The fault must be lifted before the retry is pressed, or the retry would fail as well.
    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await formShown();
    expect(boxText('Início de Segunda')).toBe('07:00');
  });

  it('keeps the open form and its edits when the driver is asked again and that fails', async () => {
    renderStack({ id: driverSeedIds.jose });
    await formShown();
    toggle('Domingo', true);

    // As the connection banner does when the back end is reachable again, while it still fails.
    suite.service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    // The refetch may reject because of the fault; catching it lets the test go on to look at the
    // form.
    await act(() => client.refetchQueries({ include: 'active' }).catch(() => undefined));
    expect(screen.queryByText('Não foi possível carregar a configuração do condutor.')).toBeNull();
    // If the failed refetch replaced the form, its local state would be lost and Sunday would be
    // off again.
    expect(switchOf('Domingo').props.value).toBe(true);

    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect((await storedConfig(driverSeedIds.jose))?.config).toEqual(
      expect.objectContaining({ sunday: { start: '00:00', end: '23:59' } }),
    );
  });

  it('after a failed creation asks what is stored, and updates a configuration stored meanwhile', async () => {
    const fetchSpy = suite.fetchSpy;
    await openConfiguration(driverSeedIds.anaPaula);
    suite.service.faults.set({
      failureRate: 1,
      failOperations: ['CreateDriverAssetConfig'],
    });
    toggle('Domingo', true);
    fireEvent.press(saveButton());
    // The toast marks the end of the failed attempt; inserting the row earlier could let the first
    // save see it.
    await waitFor(() => expect(toast.show).toHaveBeenCalled());

    // As if the creation had been stored and only its answer lost.
    suite.service.db.insert('driverAssetConfigs', {
      id: '3a000000-0000-4000-8000-000000000099',
      driverId: driverSeedIds.anaPaula,
      config: nullPeriod,
    });
    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    // The single creation is the failed one, so the second save must have gone out as an update.
    expect(requestsNamed(fetchSpy, 'CreateDriverAssetConfig')).toHaveLength(1);
    expect(requestsNamed(fetchSpy, 'UpdateDriverAssetConfig')).toHaveLength(1);
    const rows = suite.service.db
      .all('driverAssetConfigs')
      .filter((row) => row.driverId === driverSeedIds.anaPaula);
    // Exactly one row carrying the Sunday hours proves that the edit reached the row inserted
    // above and made no duplicate.
    expect(rows).toEqual([
      expect.objectContaining({
        config: expect.objectContaining({ sunday: { start: '00:00', end: '23:59' } }),
      }),
    ]);
  });
});
