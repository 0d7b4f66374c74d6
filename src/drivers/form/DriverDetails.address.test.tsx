/*
 * Runs the driver form against a seeded back end, first opened directly by route and id, then
 * opened repeatedly from the list. The tests compare what the screen shows with the requests sent
 * and the rows stored afterwards. Together they pin down that the form loads its own data, that an
 * untouched save changes nothing, and that a later opening starts from what was last stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast/testing';
import { sentRequests } from '@/test/requests';

import { driverSeedIds } from '../../../service/drivers/seed';
import { navigation, renderDrivers } from '@/test/drivers';
import {
  backAtList,
  formLog,
  formShown,
  formTest,
  mutations,
  openDriver,
  openNewDriver,
  press,
  row,
  rowsOf,
  saveButton,
  sentNames,
  setUpDriverForm,
  type,
} from '@/test/driverForm';

setUpDriverForm();

describe('DriverDetails, opened by its address', () => {
  /** The stored driver, without the times a write moves. */
  const storedDriver = (id: string) => {
    // Every write moves `updatedAt`, so it is dropped to let rows from before and after a save
    // compare equal.
    const { updatedAt: _updated, ...driver } = row('drivers', id) ?? {};
    return driver;
  };

  it('loads the driver named by the id alone, and a save untouched leaves it as stored', async () => {
    // Taken before rendering, so that it holds the row as seeded.
    const before = storedDriver(driverSeedIds.jose);
    renderDrivers({ name: 'EditDriver', params: { id: driverSeedIds.jose } });

    await formShown();
    expect(screen.getByText('Editando')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props.value).toBe('José Carlos Pereira');
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98123-4501');
    expect(screen.getByLabelText('Bairro').props.value).toBe('Vila Mariana');
    expect(screen.getByText('Ônibus Circular 02')).toBeTruthy();
    expect(screen.getByLabelText('Usar Bluetooth para este condutor?').props.value).toBe(true);
    // The card text is waited for separately, as it can settle after the rest of the form is
    // shown.
    await waitFor(() =>
      expect(screen.getByTestId('driver-card text').props.children).toBe('(0001) 04A3B2C1D9'),
    );
    await press(saveButton());

    await backAtList();
    // Credentials, vehicles and card were left alone, so none of them sends a mutation of its own;
    // the three vehicle links stay as they were.
    expect(sentNames()).toEqual(['UpdateDriver']);
    expect(storedDriver(driverSeedIds.jose)).toEqual(before);
    expect(rowsOf('driverAssets', { driverId: driverSeedIds.jose })).toHaveLength(3);
  });

  // The cases differ in cause, from a missing or malformed id to a driver this user may not open,
  // yet all end in the same warning and send no mutation.
  it.each([
    ['no id', undefined],
    ['an id that is no UUID', { id: 'Nome%20Trocado' }],
    ['an archived driver', { id: driverSeedIds.archived }],
    ["another company's driver", { id: driverSeedIds.otherWagner }],
  ])('goes back to the list for %s, saying so', async (_case, params) => {
    renderDrivers({ name: 'EditDriver', params });

    await backAtList();
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', title: 'Condutor não encontrado' }),
    );
    expect(await screen.findByText('Novo condutor')).toBeTruthy();
    expect(mutations()).toEqual([]);
  });

  it('offers a retry and no save while the driver cannot be loaded', async () => {
    // Failing just the driver's vehicle list is enough to hold back the whole form: a save from
    // partly loaded data could overwrite what was not read.
    formTest().service.faults.set({ failureRate: 1, failOperations: ['ListDriverAssets'] });
    renderDrivers({ name: 'EditDriver', params: { id: driverSeedIds.jose } });

    expect(await screen.findByText('Não foi possível carregar o condutor.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(formLog()).toHaveBeenCalledWith('Erro ao carregar o condutor', expect.anything());

    // The fault has to be lifted before the retry is pressed, or the second load would fail as
    // well.
    formTest().service.faults.set({ failureRate: 0 });
    await press(screen.getByText('Tentar novamente'));
    await formShown();
    expect(screen.getByLabelText('Nome').props.value).toBe('José Carlos Pereira');
  });

  // Starts on the form route instead of going through the list, so the card and Bluetooth options
  // must appear without a visit there first.
  it('a new driver form opened alone still offers the card and Bluetooth', async () => {
    renderDrivers({ name: 'CreateDriver' });
    await formShown();
    expect(screen.getByText('Cadastro')).toBeTruthy();
    expect(screen.getByText('Cartões RFID')).toBeTruthy();
    expect(screen.getByLabelText('Usar Bluetooth para este condutor?')).toBeTruthy();
  });
});

describe('DriverDetails, each opening', () => {
  it('starts from the stored driver: an edit made from a search result shows when opened again', async () => {
    await openDriver('Bruno Pacheco');
    // Typed as bare digits; the form masks the number, and the masked text is what gets stored.
    type('Telefone', '11912345678');
    type('Bairro', 'Mooca');
    await press(saveButton());
    await backAtList();

    // The search result's card shows the new phone, and its form the stored values.
    expect(await screen.findByText('(11) 91234-5678')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Editar Bruno Pacheco'));
    await formShown();
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 91234-5678');
    expect(screen.getByLabelText('Bairro').props.value).toBe('Mooca');
    // This second save is untouched: had the form reopened with old values, it would write them
    // back and the row check below would fail.
    await press(saveButton());
    await backAtList();
    expect(row('drivers', driverSeedIds.bruno)).toMatchObject({
      phone: '(11) 91234-5678',
      address: expect.objectContaining({ neighborhood: 'Mooca' }),
    });
  });

  // Two openings must give two requests; an answer reused from the first opening would leave the
  // count at one.
  it('asks the back end for the cards every time it opens', async () => {
    await openNewDriver();
    await act(async () => navigation.goBack());
    fireEvent.press(await screen.findByText('Novo condutor'));
    await formShown();

    await waitFor(() =>
      expect(
        sentRequests(formTest().fetchSpy).filter(
          (request) => request.operationName === 'GetDriverIdentifiers',
        ),
      ).toHaveLength(2),
    );
  });
});
