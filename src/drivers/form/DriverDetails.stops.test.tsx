/*
 * Makes a save fail partway, or start twice, and checks that nothing is lost or stored double.
 * Faults are switched on for named operations, the save is pressed, and the error toast, the route
 * and the typed values are read while the form is still open. The faults are then switched off and
 * the same form is saved again, without typing anything anew. Counting both the requests and the
 * table rows shows whether the second save repeated work that the first had finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast/testing';
import { requestsAnswered } from '@/test/service';

import { driverSeedIds } from '../../../service/drivers/seed';
import { navigation } from '@/test/drivers';
import {
  backAtList,
  changeVehicles,
  flip,
  formLog,
  formTest,
  mutations,
  openDriver,
  openNewDriver,
  press,
  rowsOf,
  saveButton,
  sentNames,
  setUpDriverForm,
  type,
  withoutIdentifiers,
} from '@/test/driverForm';

setUpDriverForm();

describe('DriverDetails, a save that stops', () => {
  it('says so, keeps the form, and on a retry edits the driver it created instead of a second one', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    flip('Usar Bluetooth para este condutor?', true);
    type('Email', 'rita@frota.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo1');
    await changeVehicles({ 'Ônibus Circular 01': true });
    flip('Usa checklist?', false);
    // Set after the form has loaded and just before the save. Only the exemption request is named,
    // so CreateDriver and the vehicle assignment succeed first and the save stops with a driver
    // already stored.
    formTest().service.faults.set({
      failureRate: 1,
      failOperations: ['createDriverWithoutChecklist'],
    });

    await press(saveButton());

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          title: 'Erro ao salvar',
          message: 'Checklist do condutor: Falha simulada do serviço',
        }),
      ),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('CreateDriver');
    expect(formLog()).toHaveBeenCalledWith('disableChecklistForDriverError', expect.anything());
    expect(screen.getByLabelText('Nome').props.value).toBe('Rita Souza');

    formTest().service.faults.set({ failureRate: 0 });
    await press(saveButton());
    await backAtList();

    // Counted over both saves: the first sent CreateDriver, the second must send UpdateDriver with
    // the id that the first one produced.
    expect(sentNames().filter((name) => name === 'CreateDriver')).toHaveLength(1);
    const drivers = rowsOf('drivers', { name: 'Rita Souza' });
    expect(drivers).toHaveLength(1);
    const id = (drivers[0] as { id: string }).id;
    expect(
      mutations().find((mutation) => mutation.operation === 'UpdateDriver')?.variables.id,
    ).toBe(id);
    // The vehicle was assigned during the first save. One row after two saves means the retry did
    // not assign it again.
    expect(rowsOf('driverAssets', { driverId: id })).toHaveLength(1);
    expect(rowsOf('driverWithoutChecklists', { driverId: id })).toHaveLength(1);
  });

  it('says every step that failed, keeps the form with the typed password, and a retry sends only what is missing', async () => {
    await openDriver('Ana Paula Rodrigues');
    // Two separate steps fail in one save. Both appear in the message, so a failed vehicle step
    // must not keep the credentials step from being tried.
    formTest().service.faults.set({
      failureRate: 1,
      failOperations: ['CreateDriverAsset', 'RegisterDriver'],
    });
    type('Email', 'ana.nova@motoristas.demo.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo1');
    await changeVehicles({ 'Ônibus Circular 02': true });
    await press(saveButton());

    // The names of the failed steps are joined, and the reason they share is given once at the
    // end.
    const said = 'Veículos do condutor e Credenciais do aplicativo: Falha simulada do serviço';
    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Erro ao salvar',
        message: said,
      }),
    );
    expect(screen.getByText(`Não foi salvo: ${said}`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('EditDriver');
    expect(screen.getByLabelText('Email').props.value).toBe('ana.nova@motoristas.demo.com.br');
    expect(formLog()).toHaveBeenCalledWith(
      'Erro no update dos ativos do motorista:',
      expect.anything(),
    );

    formTest().service.faults.set({ failureRate: 0 });
    await press(saveButton());
    await backAtList();
    expect(screen.queryByText(/^Não foi salvo/)).toBeNull();
    // Two requests for one added vehicle: the one that failed and the one from the retry.
    expect(sentNames().filter((name) => name === 'CreateDriverAsset')).toHaveLength(2);
    // The retry still had the password typed before the stop.
    expect(mutations().filter((mutation) => mutation.operation === 'RegisterDriver')).toEqual([
      expect.anything(),
      expect.objectContaining({ variables: expect.objectContaining({ password: 'segredo1' }) }),
    ]);
    const vehicles = rowsOf('driverAssets', { driverId: driverSeedIds.anaPaula });
    expect(vehicles).toHaveLength(2);
    // A set drops repeated ids, so size 2 proves that the two rows are different vehicles and not
    // one vehicle assigned twice.
    expect(new Set(vehicles.map((assignment) => assignment.assetId)).size).toBe(2);
    expect(rowsOf('driverAccounts', { driverId: driverSeedIds.anaPaula })).toEqual([
      expect.objectContaining({ email: 'ana.nova@motoristas.demo.com.br' }),
    ]);
  });

  it('ignores a second press while a save runs', async () => {
    withoutIdentifiers();
    await openNewDriver();
    // The delay starts once the form is open, so it slows the save and not the loading before it.
    formTest().service.faults.set({ latencyMs: 300 });
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');

    // Both presses within one event turn: however busy the machine, the first save is still
    // running when the second comes.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await backAtList();
    // Reaching the list shows only that one save ended. The count is taken after this further
    // wait, so that a second CreateDriver would not go unnoticed.
    await requestsAnswered();
    expect(sentNames()).toEqual(['CreateDriver']);
    expect(rowsOf('drivers', { name: 'Rita Souza' })).toHaveLength(1);
  });
});
