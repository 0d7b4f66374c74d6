/*
 * Edits drivers that are already stored and checks what a save sends and what stays in the
 * service's tables. Each case opens a driver, changes a few controls, presses save and waits for
 * the list before it reads the recorded mutations. The expected lists are compared whole and in
 * order, so an extra request fails a case just as a missing one does. The last case also opens the
 * form a second time, to see which state it rebuilds from the stored data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { driverSeedIds } from '../../../service/drivers/seed';
import {
  backAtList,
  changeVehicles,
  choose,
  flip,
  formShown,
  mutations,
  openDriver,
  press,
  row,
  rowsOf,
  saveButton,
  sentNames,
  setUpDriverForm,
} from '@/test/driverForm';

setUpDriverForm();

describe('DriverDetails, an existing driver', () => {
  it('keeps the stored place, sends no credentials untouched, and syncs vehicles and card', async () => {
    await openDriver('José Carlos Pereira');
    expect(screen.getByTestId('driver-state text').props.children).toBe('São Paulo');
    await waitFor(() =>
      expect(screen.getByTestId('driver-city text').props.children).toBe('São Paulo'),
    );
    const before = row('drivers', driverSeedIds.jose)?.address as Record<string, string>;

    // Closing the dialog sends nothing by itself: in the list below DeleteDriverAsset comes after
    // UpdateDriver, so the removal waits for the save.
    await changeVehicles({ 'Ônibus Circular 01': false });
    await choose('driver-card', '(0004) 04A3B2C1DC');
    await press(saveButton());

    await backAtList();
    expect(sentNames()).toEqual([
      'UpdateDriver',
      'DeleteDriverAsset',
      'SetDriverToDriverIdentifier',
    ]);
    // The hole skips DeleteDriverAsset, the second of the three. The positions hold only because
    // the names were compared in order just above.
    const [update, , card] = mutations();
    expect(update?.variables).toEqual({
      id: driverSeedIds.jose,
      driver: expect.objectContaining({
        name: 'José Carlos Pereira',
        federalDocument: '123.456.001-09',
        address: expect.objectContaining({ stateId: before.stateId, cityId: before.cityId }),
      }),
    });
    // One request moves both cards: it names the card to assign and, in driverIdentifierIdToNull,
    // the card José gives up, whose driverId ends as null.
    expect(card?.variables).toEqual({
      driverId: driverSeedIds.jose,
      driverIdentifierId: driverSeedIds.cards.free[1],
      driverIdentifierIdToNull: driverSeedIds.cards.joseCard,
    });
    await waitFor(() =>
      expect(rowsOf('driverAssets', { driverId: driverSeedIds.jose })).toHaveLength(2),
    );
    expect(row('driverIdentifiers', driverSeedIds.cards.joseCard)?.driverId).toBeNull();
  });

  it('ends the exemption when checklists are used again, and stores an emptied city on a new state', async () => {
    await openDriver('Marcos Antônio Silva');
    expect(screen.getByLabelText('Usa checklist?').props.value).toBe(false);
    flip('Usa checklist?', true);
    await choose('driver-state', 'Rio de Janeiro', 'Procure pelo estado');
    expect(screen.getByTestId('driver-city text').props.children).toBe('Selecione a cidade');
    await press(saveButton());

    await backAtList();
    expect(sentNames()).toEqual(['UpdateDriver', 'deleteDriverWithoutChecklist']);
    // The exemption is deleted by its own row id, not by the driver's id.
    expect(mutations()[1]?.variables).toEqual({ id: driverSeedIds.exemptions.marcos });
    expect((mutations()[0]?.variables.driver as { address: unknown }).address).toEqual(
      expect.objectContaining({ stateId: 'ed6672c4-4ad5-47e6-9a64-2aeda0619ff2', cityId: '' }),
    );
  });
  it('ends the exemption but keeps the account when Bluetooth is switched off', async () => {
    await openDriver('Sebastião Ribeiro Castro');
    flip('Usar Bluetooth para este condutor?', false);
    expect(screen.queryByText('Credenciais para Acesso pelo aplicativo')).toBeNull();
    await press(saveButton());

    await backAtList();
    expect(sentNames()).toEqual(['UpdateDriver', 'deleteDriverWithoutChecklist']);
    expect(rowsOf('driverWithoutChecklists', { id: driverSeedIds.exemptions.sebastiao })).toEqual(
      [],
    );
    // The account is looked up by e-mail after the save: switching Bluetooth off hides the
    // credentials but removes no account.
    expect(
      rowsOf('driverAccounts', { email: 'sebastiao.castro@motoristas.demo.com.br' }),
    ).toHaveLength(1);
    // Still an e-mail, so the form shows the switch on again.
    fireEvent.press(await screen.findByLabelText('Editar Sebastião Ribeiro Castro'));
    await formShown();
    expect(screen.getByLabelText('Usar Bluetooth para este condutor?').props.value).toBe(true);
  });
});
