/*
 * Exercises the driver helper form from typing to the rows stored by the service, for a new helper
 * and for an existing one. Saving follows a fixed order: credentials are checked first, then the
 * data is written, then the account, then the vehicles. Comparing the whole list of operations
 * therefore shows both what was sent and where a refused save stopped. Cases for an existing
 * helper wait for the form to load before typing, since it starts from the stored record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast/testing';
import {
  HELPERS,
  driverHelperFormSuite,
  formShown,
  listShown,
  navigation,
  releaseId,
  renderForm,
  save,
  typeIn,
} from '@/test/driverHelperForm';
import { requestsNamed } from '@/test/requests';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { entityId } from '../../service/fleet/demo';

const {
  suite,
  saveOperations,
  variablesOf,
  assignedAssets,
  labelOf,
  helperRow,
  storedData,
  release,
  chooseVehicle,
} = driverHelperFormSuite();

describe('Form, a new driver helper', () => {
  it('saves the data, the account and two vehicles in order, then goes back to the list', async () => {
    renderForm('CreateDriverHelper');
    expect(screen.getByText('Cadastro')).toBeTruthy();
    typeIn('Nome', 'Zélia Prado');
    typeIn('Telefone', '11912345678');
    typeIn('Email', 'zelia.prado@demo.com');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar/Remover ativos' }));
    // The vehicles load after the dialog opens, so the first switch is awaited; by then the others
    // can be read directly.
    const first = await screen.findByLabelText(`Liberar ${labelOf(4)}`);
    // A switch answers to a change of value, not to a press.
    fireEvent(first, 'valueChange', true);
    fireEvent(screen.getByLabelText(`Liberar ${labelOf(6)}`), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    // The vehicle is listed on the form before anything is saved: the dialog edits the form, and
    // saving does the sending.
    expect(screen.getByTestId(`active-asset-${entityId.asset(4)}`)).toBeTruthy();

    await save();
    await listShown();

    // The order matters. The check comes before anything is written, and the creation yields the
    // id that the account and the vehicles need. The current releases are then read, and each
    // vehicle not yet released gets its own request, here two.
    expect(saveOperations()).toEqual([
      'CheckEmail',
      'CreateDriverhelper',
      'RegisterDriverHelper',
      'DriverHelperAssets',
      'CreateDriverHelperAsset',
      'CreateDriverHelperAsset',
    ]);
    expect(variablesOf('CheckEmail')).toEqual({ email: 'zelia.prado@demo.com' });
    // The phone goes as its digits; the fields never typed into are left out.
    expect(variablesOf('CreateDriverhelper')).toEqual({
      driverHelper: { name: 'Zélia Prado', phone: '11912345678', address: { stateId: '' } },
    });
    const created = suite.service.db.all(HELPERS).find((row) => row.name === 'Zélia Prado');
    expect(created).toMatchObject({ email: 'zelia.prado@demo.com', phone: '11912345678' });
    expect(assignedAssets(String(created?.id))).toEqual([entityId.asset(4), entityId.asset(6)]);
  });

  it('shows "Este email já esta cadastrado." and sends nothing else for an e-mail in use', async () => {
    renderForm('CreateDriverHelper');
    typeIn('Nome', 'Zélia Prado');
    typeIn('Telefone', '11912345678');
    // Part of the address is in capitals on purpose: the check has to find the stored one whatever
    // the case.
    typeIn('Email', 'BRUNO.costa@ajudantes.taravelnico.com.br');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Este email já esta cadastrado.',
        durationMs: 5000,
      }),
    );
    // Stopping after the check means there is no half-made record to undo.
    expect(saveOperations()).toEqual(['CheckEmail']);
    expect(screen.getByText('Cadastro')).toBeTruthy();
    expect(suite.service.db.all(HELPERS).some((row) => row.name === 'Zélia Prado')).toBe(false);
  });

  it('cannot be saved without all three credentials', async () => {
    renderForm('CreateDriverHelper');
    // Looked up again on each use, so the assertion reads the button as last rendered.
    const saveButton = () => screen.getByRole('button', { name: 'Salvar' });
    expect(saveButton()).toBeDisabled();
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    expect(saveButton()).toBeDisabled();
    typeIn('Email', 'zelia@demo.com');
    // Name and phone are still blank. The button depends on the credentials alone; the other
    // fields are validated when it is pressed.
    expect(saveButton()).toBeEnabled();
  });

  it('refuses invalid fields with their messages and sends nothing', async () => {
    renderForm('CreateDriverHelper');
    typeIn('Telefone', '1191234');
    typeIn('CEP', '0131');
    // A CPF typed and deleted again is no fault here.
    typeIn('CPF', '123');
    typeIn('CPF', '');
    typeIn('Email', 'zelia@demo.com');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    // This one is for the name, which was left untouched; the phone and the postcode fail because
    // digits are missing.
    expect(await screen.findByText('Campo obrigatório')).toBeTruthy();
    expect(screen.getByText('Formato de telefone inválido')).toBeTruthy();
    expect(screen.getByText('Formato de CEP inválido')).toBeTruthy();
    expect(screen.queryByText('Formato de CPF inválido')).toBeNull();
    expect(saveOperations()).toEqual([]);
    // The refusal is also logged, with an object that maps each field to its message.
    expect(console.log).toHaveBeenCalledWith(
      'ERRO AO SALVAR ALTERAÇÕES DO AJUDANTE',
      expect.objectContaining({ name: 'Campo obrigatório' }),
    );
  });

  // One name has characters but nothing visible, the other is a single character past the limit of
  // 200. The input's own limit does not hold back text set by the test, so the validation itself
  // is what refuses it.
  it.each([
    ['a name of blanks', ' \t ', 'Campo obrigatório'],
    ['a name over 200 characters', 'Z'.repeat(201), 'Máximo 200 caracteres'],
  ])('refuses %s before sending', async (_case, name, message) => {
    renderForm('CreateDriverHelper');
    typeIn('Nome', name);
    typeIn('Telefone', '11912345678');
    typeIn('Email', 'zelia@demo.com');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(saveOperations()).toEqual([]);
  });

  it.each([
    ['Nome', 200],
    ['Senha', 128],
    ['Confirmar senha', 128],
  ])('stops "%s" at %d characters, the most the back end keeps', (label, max) => {
    renderForm('CreateDriverHelper');
    // Reads the limit set on the input, which stops the typing before validation would have to
    // refuse it.
    expect(screen.getByLabelText(label).props.maxLength).toBe(max);
  });
});

describe('Form, an existing driver helper', () => {
  it('starts from the stored driver helper and her vehicles, and a plain save changes nothing', async () => {
    // Taken before the form opens, so the comparison at the end covers whatever loading and saving
    // might have altered.
    const before = storedData(1);
    renderForm('EditDriverHelper', { id: driverHelperId(1) });
    expect(screen.getByText('Editando')).toBeTruthy();
    // Nothing to save until she is loaded.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    await formShown();
    expect(screen.getByDisplayValue('Ana Paula Ribeiro')).toBeTruthy();
    // The phone is stored as digits and shown with a mask: 11987650101 becomes (11) 98765-0101.
    // Saving has to strip the mask again, or a plain save would change the record.
    expect(screen.getByDisplayValue('(11) 98765-0101')).toBeTruthy();
    expect(screen.getByTestId(`active-asset-${entityId.asset(9)}`)).toBeTruthy();
    expect(screen.getByTestId(`active-asset-${entityId.asset(10)}`)).toBeTruthy();

    await save();
    await listShown();

    // The update is sent even when nothing was typed. The releases read afterwards match the form,
    // so no vehicle is added or removed.
    expect(saveOperations()).toEqual(['UpdateDriverHelper', 'DriverHelperAssets']);
    expect(storedData(1)).toEqual(before);
  });

  it('saves what is typed, untouched credentials without the e-mail check or the account, and syncs the vehicles with the server', async () => {
    // Released before the form opens, so vehicle 4 is loaded as one of hers and can be switched
    // off below.
    release(1, 4, 1);
    renderForm('EditDriverHelper', { id: driverHelperId(1) });
    await formShown();
    typeIn('Nome', 'Ana Paula Ribeiro Lima');
    await chooseVehicle(4, false);
    // Meanwhile someone else releases vehicle 6 to her: the sync removes what the form lacks.
    release(1, 6, 2);
    await save();
    await listShown();

    // The server holds 4, 6, 9 and 10 and the form holds 9 and 10, which makes two deletions.
    // Untouched credentials leave out both the check and the account.
    expect(saveOperations()).toEqual([
      'UpdateDriverHelper',
      'DriverHelperAssets',
      'DeleteDriverHelperAsset',
      'DeleteDriverHelperAsset',
    ]);
    expect(helperRow(1)).toMatchObject({ name: 'Ana Paula Ribeiro Lima', phone: '11987650101' });
    expect(assignedAssets(driverHelperId(1))).toEqual([entityId.asset(9), entityId.asset(10)]);
  });

  it('ignores every parameter but the id: a crafted address cannot change what is saved', async () => {
    const before = storedData(1);
    // Each extra parameter differs from what is stored, so using any one of them would show on the
    // form or in the saved data.
    renderForm('EditDriverHelper', {
      id: driverHelperId(1),
      name: 'Nome Trocado',
      phone: '11911112222',
      cpf: '000.000.000-00',
      address: '',
      assets: [],
    });
    await formShown();
    expect(screen.getByDisplayValue('Ana Paula Ribeiro')).toBeTruthy();
    expect(screen.queryByDisplayValue('Nome Trocado')).toBeNull();
    await save();
    await listShown();
    expect(storedData(1)).toEqual(before);
  });

  it('deletes each release of a vehicle released twice when it is taken away', async () => {
    release(1, 4, 1);
    release(1, 4, 2);
    renderForm('EditDriverHelper', { id: driverHelperId(1) });
    await formShown();
    // Two releases of one vehicle appear as a single entry, since the form lists vehicles and not
    // releases.
    expect(screen.getAllByTestId(`active-asset-${entityId.asset(4)}`)).toHaveLength(1);
    await chooseVehicle(4, false);
    await save();
    await listShown();

    const deleted = requestsNamed(suite.fetchSpy, 'DeleteDriverHelperAsset').map(
      (request) => (request.body as { variables: { id: string } }).variables.id,
    );
    // Sorted because the order of the deletions does not matter. Removing just one of the two
    // would leave the vehicle released to her.
    expect(deleted.sort()).toEqual([releaseId(1), releaseId(2)]);
    expect(assignedAssets(driverHelperId(1))).toEqual([entityId.asset(9), entityId.asset(10)]);
  });

  // The rows run from a missing or malformed id to one that is well formed but does not lead to a
  // helper this user may edit. The outcome is the same: the list, with nothing sent to be saved.
  it.each([
    ['no id', undefined],
    ['an id that is no id', 'abc'],
    ['an unknown id', 'a5000000-0000-4000-8000-000000000999'],
    ['an archived one', driverHelperId(13)],
    ['an internal one', driverHelperId(14)],
    ["another company's", driverHelperId(101)],
  ])('goes back to the list for %s, saving nothing', async (_case, id) => {
    // Without an id the parameter is left out altogether instead of being passed as undefined.
    renderForm('EditDriverHelper', id === undefined ? {} : { id });
    await listShown();
    expect(saveOperations()).toEqual([]);
  });

  it('tells a failed load and tries again, with no form to save meanwhile', async () => {
    // A load that fails differs from a helper that is not found: it keeps the user here and offers
    // another try, where the cases above return to the list.
    suite.service.faults.set({ failOperations: ['DriverHelpers'], failureRate: 1 });
    renderForm('EditDriverHelper', { id: driverHelperId(2) });
    expect(await screen.findByText('Não foi possível carregar o colaborador.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();

    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await formShown();
    expect(screen.getByDisplayValue('Bruno Henrique Costa')).toBeTruthy();
  });

  it('leaves the driver helper untouched when the new e-mail is in use', async () => {
    renderForm('EditDriverHelper', { id: driverHelperId(1) });
    await formShown();
    typeIn('Nome', 'Outro Nome');
    typeIn('Email', 'bruno.costa@ajudantes.taravelnico.com.br');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
    await save();

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Este email já esta cadastrado.' }),
      ),
    );
    // The check precedes the update when editing too, so the valid new name is held back together
    // with the refused e-mail.
    expect(saveOperations()).toEqual(['CheckEmail']);
    expect(helperRow(1)).toMatchObject({
      name: 'Ana Paula Ribeiro',
      email: 'ana.ribeiro@ajudantes.taravelnico.com.br',
    });
  });

  it("opens afresh on each visit, from the stored record, without the last visit's typing", async () => {
    renderForm('EditDriverHelper', { id: driverHelperId(2) });
    await formShown();
    typeIn('Nome', 'Rascunho');
    // Leaves without saving, so the typed name exists nowhere but in the form of that visit.
    await act(async () => navigation.navigate('ListDriverHelpers'));
    // Changes the stored phone behind the form's back. A copy kept from the first visit would
    // still show the old number.
    suite.service.db.update(HELPERS, driverHelperId(2), { phone: '11900001111' });
    await act(async () => navigation.navigate('EditDriverHelper', { id: driverHelperId(2) }));
    await formShown();
    expect(screen.getByDisplayValue('Bruno Henrique Costa')).toBeTruthy();
    expect(screen.getByDisplayValue('(11) 90000-1111')).toBeTruthy();
    // The draft must be gone as well; otherwise the next save would store a name typed on an
    // abandoned visit.
    expect(screen.queryByDisplayValue('Rascunho')).toBeNull();
  });
});
