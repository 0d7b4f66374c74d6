/*
 * Covers a save that fails at one of its steps and is then repeated. Saving sends several
 * operations in turn, so some may already be stored when a later one fails. Each case makes one
 * operation fail, checks the message and what was kept, clears the fault and saves again. The
 * retry must send just the steps still owed, or the driver helper would be created twice.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast/testing';
import {
  HELPERS,
  driverHelperFormSuite,
  formShown,
  listShown,
  renderForm,
  save,
  typeIn,
} from '@/test/driverHelperForm';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { entityId } from '../../service/fleet/demo';

const { suite, saveOperations, variablesOf, assignedAssets, helperRow, chooseVehicle } =
  driverHelperFormSuite();

describe('Form, a save that stops part way', () => {
  const typeNewHelper = () => {
    typeIn('Nome', 'Zélia Prado');
    typeIn('Telefone', '11912345678');
    typeIn('Email', 'zelia.prado@demo.com');
    typeIn('Senha', 'segredo1');
    typeIn('Confirmar senha', 'segredo1');
  };
  const notSaved = (message: string) =>
    waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({ type: 'error', title: 'Erro ao salvar', message }),
    );
  /** The operations sent from the `from`th on. */
  const sentSince = (from: number) => saveOperations().slice(from);

  it('keeps the new driver helper and the typing when her account fails, and a retry only registers her', async () => {
    suite.service.faults.set({ failOperations: ['RegisterDriverHelper'], failureRate: 1 });
    renderForm('CreateDriverHelper');
    typeNewHelper();
    await chooseVehicle(4, true);
    await save();

    // The message joins the name of the failed step and the error the service gave, so the user
    // learns which part is missing.
    await notSaved('Credenciais do aplicativo: Falha simulada do serviço');
    expect(screen.queryByText('List stand-in')).toBeNull();
    for (const typed of ['Zélia Prado', 'zelia.prado@demo.com']) {
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
    }
    expect(screen.getAllByDisplayValue('segredo1')).toHaveLength(2);
    const created = suite.service.db.all(HELPERS).filter((row) => row.name === 'Zélia Prado');
    expect(created).toHaveLength(1);
    // Kept from the stored row to show that the retry registers this same record and not a new
    // one.
    const helperId = String(created[0].id);
    // The vehicles went through: only the account is missing.
    expect(assignedAssets(helperId)).toEqual([entityId.asset(4)]);

    suite.service.faults.set({ failureRate: 0 });
    const before = saveOperations().length;
    await save();
    await listShown();

    expect(sentSince(before)).toEqual(['RegisterDriverHelper']);
    // The failed attempt was sent as well, so the retry is the second registration, at index 1.
    expect(variablesOf('RegisterDriverHelper', 1)).toEqual({
      driverHelperId: helperId,
      email: 'zelia.prado@demo.com',
      password: 'segredo1',
    });
    expect(suite.service.db.all(HELPERS).filter((row) => row.name === 'Zélia Prado')).toHaveLength(
      1,
    );
    // The creation does not carry the e-mail. Finding it on the row means that the registration
    // went through.
    expect(suite.service.db.get(HELPERS, helperId)).toMatchObject({
      email: 'zelia.prado@demo.com',
    });
  });

  it('edits the driver helper it created when the name changes before the retry', async () => {
    suite.service.faults.set({ failOperations: ['RegisterDriverHelper'], failureRate: 1 });
    renderForm('CreateDriverHelper');
    typeNewHelper();
    await save();
    await notSaved('Credenciais do aplicativo: Falha simulada do serviço');

    suite.service.faults.set({ failureRate: 0 });
    typeIn('Nome', 'Zélia Prado Lima');
    const before = saveOperations().length;
    await save();
    await listShown();

    // The new name is an edit of the stored record, so it goes out before the account still owed.
    // The e-mail check and the creation are not repeated.
    expect(sentSince(before)).toEqual(['UpdateDriverHelper', 'RegisterDriverHelper']);
    const rows = suite.service.db
      .all(HELPERS)
      .filter((row) => row.email === 'zelia.prado@demo.com');
    expect(rows.map((row) => row.name)).toEqual(['Zélia Prado Lima']);
  });

  // The last column lists the operations sent up to and including the one that fails; anything
  // further would mean the save went on after an error.
  it.each([
    ['the e-mail check', 'CheckEmail', 'Verificação do email', ['CheckEmail']],
    [
      'the creation',
      'CreateDriverhelper',
      'Cadastro do ajudante',
      ['CheckEmail', 'CreateDriverhelper'],
    ],
  ])(
    'names %s when it fails, and the retry creates her once',
    async (_case, operation, step, stopped) => {
      suite.service.faults.set({ failOperations: [operation], failureRate: 1 });
      renderForm('CreateDriverHelper');
      typeNewHelper();
      await save();
      await notSaved(`${step}: Falha simulada do serviço`);
      expect(saveOperations()).toEqual(stopped);

      suite.service.faults.set({ failureRate: 0 });
      await save();
      await listShown();
      // When the creation fails, no row may be left behind, or the retry would bring the count to
      // two.
      expect(
        suite.service.db.all(HELPERS).filter((row) => row.name === 'Zélia Prado'),
      ).toHaveLength(1);
    },
  );

  it('names the vehicles of an existing driver helper when their sync fails, and the retry only syncs', async () => {
    suite.service.faults.set({ failOperations: ['CreateDriverHelperAsset'], failureRate: 1 });
    renderForm('EditDriverHelper', { id: driverHelperId(1) });
    await formShown();
    typeIn('Nome', 'Ana Paula Ribeiro Lima');
    await chooseVehicle(4, true);
    await save();
    await notSaved('Ativos liberados: Falha simulada do serviço');
    // The update runs before the vehicles, so the new name is stored although the save as a whole
    // failed.
    expect(helperRow(1)).toMatchObject({ name: 'Ana Paula Ribeiro Lima' });

    suite.service.faults.set({ failureRate: 0 });
    const before = saveOperations().length;
    await save();
    await listShown();
    // The update is not sent again. The releases are read afresh, and the one missing vehicle is
    // added.
    expect(sentSince(before)).toEqual(['DriverHelperAssets', 'CreateDriverHelperAsset']);
    // Vehicles 9 and 10 were hers from the start; the failed sync and its retry must leave them in
    // place.
    expect(assignedAssets(driverHelperId(1))).toEqual(
      [entityId.asset(4), entityId.asset(9), entityId.asset(10)].sort(),
    );
  });
});
