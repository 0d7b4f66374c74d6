/*
 * Follows a new driver through the form, from opening it to the mutations sent and the rows
 * stored. The cases cover the smallest save, values refused before anything is sent, length
 * limits, the credentials that Bluetooth requires, and a full save with its chain of mutations.
 * Refusals are checked by their message and by an empty mutation list.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { driverSeedIds } from '../../../service/drivers/seed';
import {
  backAtList,
  changeVehicles,
  choose,
  flip,
  formLog,
  mutations,
  openNewDriver,
  press,
  row,
  rowsOf,
  saveButton,
  setUpDriverForm,
  type,
  withoutIdentifiers,
} from '@/test/driverForm';

setUpDriverForm();

describe('DriverDetails, a new driver', () => {
  it('sends only CreateDriver for name and phone on a client without Bluetooth, and goes back', async () => {
    // Called before the form opens, so that it is first drawn for a client whose trackers identify
    // no drivers; both the Bluetooth and the card options are then absent.
    withoutIdentifiers();
    await openNewDriver();
    expect(screen.queryByLabelText('Usar Bluetooth para este condutor?')).toBeNull();
    expect(screen.queryByText('Cartões RFID')).toBeNull();

    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    await press(saveButton());

    await backAtList();
    // The whole list is compared, so any additional mutation fails the test. The phone goes out
    // masked, and the address is sent with an empty `stateId` even though no address field was
    // typed into.
    expect(mutations()).toEqual([
      {
        operation: 'CreateDriver',
        variables: {
          driver: { name: 'Rita Souza', phone: '(11) 98765-4321', address: { stateId: '' } },
        },
      },
    ]);
  });

  it("shows each field's message and sends nothing while the values do not pass", async () => {
    await openNewDriver();
    // Typing and then clearing leaves CPF empty but touched, and a touched field is checked even
    // when empty. RG, also empty, gets no message.
    type('CPF', '123');
    type('CPF', '');
    type('Numero', '12a');
    await press(saveButton());

    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Preencha o campo Telefone')).toBeTruthy();
    expect(screen.getByText('Formato de CPF inválido')).toBeTruthy();
    expect(screen.getByText('Apenas numeros são permitidos')).toBeTruthy();
    // Never typed into: not checked.
    expect(screen.queryByText('Formato de RG inválido')).toBeNull();
    expect(formLog()).toHaveBeenCalledWith(
      'ERRO AO SALVAR ALTERAÇÕES DO MOTORISTA',
      expect.objectContaining({ cpf: 'Formato de CPF inválido' }),
    );

    // After a failed attempt each field is checked as it changes.
    type('Telefone', '1198');
    await waitFor(() => expect(screen.getByText('Formato de telefone inválido')).toBeTruthy());
    expect(mutations()).toEqual([]);
  });

  // Blanks count as no name at all, and 201 characters is one past the limit. The phone is valid
  // in both cases, so the name alone stops the save.
  it.each([
    ['a name of blanks', '   ', 'Campo obrigatório'],
    ['a name over 200 characters', 'M'.repeat(201), 'Máximo 200 caracteres'],
  ])('refuses %s before sending', async (_case, name, message) => {
    await openNewDriver();
    type('Nome', name);
    type('Telefone', '11987654321');
    await press(saveButton());

    expect(await screen.findByText(message)).toBeTruthy();
    expect(mutations()).toEqual([]);
  });

  it.each([
    ['Nome', 200],
    ['Senha', 128],
    ['Confirmar senha', 128],
  ])('stops "%s" at %d characters, the most the back end keeps', async (label, max) => {
    await openNewDriver();
    // The password inputs belong to the app credentials, so Bluetooth is switched on before they
    // are looked up.
    flip('Usar Bluetooth para este condutor?', true);
    expect(screen.getByLabelText(label).props.maxLength).toBe(max);
  });

  it('says when a password reached its limit, and saves it', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    flip('Usar Bluetooth para este condutor?', true);
    type('Email', 'rita@frota.com.br');
    type('Senha', 's'.repeat(128));
    type('Confirmar senha', 's'.repeat(128));
    // One message for each password field. Reaching the limit is a notice and not an error, so the
    // button stays enabled at exactly 128 characters.
    expect(screen.getAllByText('Máximo 128 caracteres')).toHaveLength(2);
    expect(saveButton()).toBeEnabled();
  });

  it('keeps "Salvar" off until the app credentials are complete and equal', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    flip('Usar Bluetooth para este condutor?', true);

    // Name and phone are already filled in, so it is the switch that brings in the further
    // required fields and disables the button.
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Por favor preencha os campos obrigatorios!')).toBeTruthy();
    type('Email', 'rita@frota.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo2');
    expect(screen.getByText('Senhas não concidem')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Pressing while disabled must do nothing; the empty mutation list at the end covers this
    // press too.
    await press(saveButton());
    type('Confirmar senha', 'segredo1');
    expect(screen.queryByText('Por favor preencha os campos obrigatorios!')).toBeNull();
    expect(saveButton()).toBeEnabled();
    expect(mutations()).toEqual([]);
  });

  it('creates a Bluetooth driver with credentials, vehicles, exemption and card, in that order', async () => {
    await openNewDriver();
    type('Nome', 'Rita Souza');
    type('Telefone', '11987654321');
    // The card is picked early but sent last: the order of the mutations does not follow the order
    // of the edits.
    await choose('driver-card', '(0003) 04A3B2C1DB');
    flip('Usar Bluetooth para este condutor?', true);
    type('Email', 'rita@frota.com.br');
    type('Senha', 'segredo1');
    type('Confirmar senha', 'segredo1');
    expect(screen.getByText('Este motorista ainda não possui ativos')).toBeTruthy();
    await changeVehicles({ 'Ônibus Circular 01': true, 'Ônibus Circular 02': true });
    expect(screen.getByText('Ônibus Circular 01')).toBeTruthy();
    flip('Usa checklist?', false);
    await press(saveButton());

    await backAtList();
    const sent = mutations();
    // CreateDriver has to come first because the later mutations carry the id it yields. Each of
    // the two vehicles gets its own CreateDriverAsset, and switching the checklist off adds the
    // exemption.
    expect(sent.map((mutation) => mutation.operation)).toEqual([
      'CreateDriver',
      'RegisterDriver',
      'CreateDriverAsset',
      'CreateDriverAsset',
      'createDriverWithoutChecklist',
      'SetDriverToDriverIdentifier',
    ]);
    // The back end assigns the id, so it is read from the stored row and then expected in the
    // later requests.
    const [created] = rowsOf('drivers', { name: 'Rita Souza' });
    const id = (created as { id: string }).id;
    expect(sent[1]?.variables).toEqual({
      driverId: id,
      email: 'rita@frota.com.br',
      password: 'segredo1',
    });
    // A driver who held no card frees none.
    expect(sent[5]?.variables).toEqual({
      driverId: id,
      driverIdentifierId: driverSeedIds.cards.free[0],
    });
    // The rows are checked as well as the requests, which shows that the vehicles, the exemption
    // and the card were really stored for the new driver.
    expect(rowsOf('driverAssets', { driverId: id })).toHaveLength(2);
    expect(rowsOf('driverWithoutChecklists', { driverId: id })).toHaveLength(1);
    expect(row('driverIdentifiers', driverSeedIds.cards.free[0]!)?.driverId).toBe(id);
  });
});
