import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  setPickerPresentation,
  shownPicker,
  pickDateTime,
} from '@/platform/dateTimePicker/testing';
import { toast } from '@/platform/toast';
import {
  boxText,
  nullDay,
  nullPeriod,
  openConfiguration,
  saoPauloToday,
  saveButton,
  storedConfig,
  switchOf,
  toggle,
} from '@/test/driverConfiguration';
import { requestsNamed } from '@/test/requests';
import { signedInSuite } from '@/test/signedInSuite';

import { driverSeedIds } from '../../../service/drivers/seed';
import { INVALID_DAY_TEXT } from './WeekDayConfig';

const suite = signedInSuite();

describe('RenderModalFieldsConfigDate', () => {
  it('creates a never stored configuration with only the four period keys when saved untouched', async () => {
    const fetchSpy = suite.fetchSpy;
    expect(await openConfiguration(driverSeedIds.anaPaula)).toBeUndefined();

    // No "inMaintenance" counts as off; no day is on.
    expect(switchOf('Ativar manutenção?').props.value).toBe(false);
    expect(switchOf('Usar período?').props.value).toBe(false);
    expect(switchOf('Segunda').props.value).toBe(false);
    // The boxes show the full-day defaults for a day that is off, although its stored times are
    // empty. The payload check below makes sure these display texts are not saved.
    expect(boxText('Início de Segunda')).toBe('00:00');
    expect(boxText('Fim de Segunda')).toBe('23:59');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    const [create] = requestsNamed(fetchSpy, 'CreateDriverAssetConfig');
    // The untouched save sends the period keys alone: no week day and no "inMaintenance" is
    // written just because the form was opened.
    expect(create.body).toMatchObject({
      variables: {
        input: { driverAssetConfig: { driverId: driverSeedIds.anaPaula, config: nullPeriod } },
      },
    });
    expect(requestsNamed(fetchSpy, 'UpdateDriverAssetConfig')).toHaveLength(0);
    expect((await storedConfig(driverSeedIds.anaPaula))?.config).toEqual(nullPeriod);
  });

  it('updates the stored configuration with a day switched on and a picked time', async () => {
    const fetchSpy = suite.fetchSpy;
    // The stored row is kept so that the final check can tell edited keys from those that must
    // stay the same.
    const stored = await openConfiguration(driverSeedIds.jose);

    expect(switchOf('Sábado').props.value).toBe(true);
    expect(switchOf('Domingo').props.value).toBe(false);
    expect(switchOf('Ativar manutenção?').props.value).toBe(false);

    // Switching a day on writes 00:00 and 23:59 into the configuration; Sunday's hours in the
    // saved result come from this.
    toggle('Domingo', true);
    expect(boxText('Início de Domingo')).toBe('00:00');
    fireEvent.press(screen.getByLabelText('Início de Segunda'));
    expect(screen.getByText('Selecione o horário')).toBeTruthy();
    expect(shownPicker()).toMatchObject({
      mode: 'time',
      display: 'default',
      timeZoneName: 'GMT-3',
      value: saoPauloToday('07:00'),
    });
    pickDateTime(saoPauloToday('06:15'));
    // Stored at once, before "Confirmar".
    expect(boxText('Início de Segunda')).toBe('06:15');
    // The modal stays open after a change, so a second pick overwrites the first: 06:15 becomes
    // 06:30, and "Confirmar" merely closes.
    pickDateTime(saoPauloToday('06:30'));
    fireEvent.press(screen.getByText('Confirmar'));
    toggle('Ativar manutenção?', true);
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    const [update] = requestsNamed(fetchSpy, 'UpdateDriverAssetConfig');
    // The update must carry the id of the stored row, not the driver's id.
    expect(update.body).toMatchObject({ variables: { input: { id: stored!.id } } });
    // Spreading the stored configuration first requires all other keys to survive. Monday keeps
    // its end of 18:00 although only its start was picked.
    expect((await storedConfig(driverSeedIds.jose))?.config).toEqual({
      ...(stored!.config as object),
      monday: { start: '06:30', end: '18:00' },
      sunday: { start: '00:00', end: '23:59' },
      inMaintenance: 'yes',
    });
  });

  it('an evening-to-morning day blocks the save until it is mended, whatever else changes', async () => {
    await openConfiguration(driverSeedIds.jose);
    fireEvent.press(screen.getByLabelText('Início de Sábado'));
    // Moving the start to 18:00 puts it after Saturday's stored end, which makes the interval
    // invalid.
    pickDateTime(saoPauloToday('18:00'));
    fireEvent.press(screen.getByText('Confirmar'));

    expect(screen.getByText(INVALID_DAY_TEXT)).toBeTruthy();
    // Both boxes turn red, since the fault lies in the pair and changing either edge can mend it.
    expect(screen.getByLabelText('Início de Sábado')).toHaveStyle({ borderColor: '#e53935' });
    expect(screen.getByLabelText('Fim de Sábado')).toHaveStyle({ borderColor: '#e53935' });
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveStyle({ opacity: 0.5 });

    // Valid changes to Sunday and Monday must not clear Saturday's error. Validity is therefore
    // tracked per day; one shared flag would be overwritten by the last day to report.
    toggle('Domingo', true);
    fireEvent.press(screen.getByLabelText('Fim de Segunda'));
    pickDateTime(saoPauloToday('17:00'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(saveButton()).toBeDisabled();

    // Equal times are fine.
    fireEvent.press(screen.getByLabelText('Fim de Sábado'));
    // Start and end are now both 18:00, the boundary case that still counts as valid.
    pickDateTime(saoPauloToday('18:00'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText(INVALID_DAY_TEXT)).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  it('the period switch clears every day and the period, and keeps keys it does not know', async () => {
    const stored = await openConfiguration(driverSeedIds.daniela);
    expect(switchOf('Ativar manutenção?').props.value).toBe(true);
    expect(switchOf('Usar período?').props.value).toBe(true);
    expect(boxText('Data inicio')).toBe('01/03/2024');
    expect(boxText('Hora fim')).toBe('22:00');
    // While the period is in use, the day switches are locked, so the two kinds of schedule cannot
    // be edited side by side.
    expect(switchOf('Segunda').props.accessibilityState.disabled).toBe(true);

    toggle('Usar período?', false);
    expect(screen.queryByLabelText('Data inicio')).toBeNull();
    // The days stay off until turned on again.
    expect(switchOf('Quarta').props.value).toBe(false);
    // Wednesday is turned on to give the period switch something to clear. Without this step the
    // next check would pass even if activation left the days alone.
    toggle('Quarta', true);
    toggle('Usar período?', true);
    expect(switchOf('Quarta').props.value).toBe(false);
    // The former 01/03/2024 does not come back: switching the period off emptied the stored
    // values, not just the display.
    expect(boxText('Data inicio')).toBe('');
    fireEvent.press(saveButton());

    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    const days = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
    // The later spreads override the stored hours and period with nulls, while "lastSyncedBy", a
    // key the form has no control for, must come through unchanged.
    expect((await storedConfig(driverSeedIds.daniela))?.config).toEqual({
      ...(stored!.config as object),
      ...nullPeriod,
      ...Object.fromEntries(days.map((day) => [day, nullDay])),
      inMaintenance: 'yes',
      lastSyncedBy: 'driver-app',
    });
  });

  it('a period that ends before it starts blocks the save until the period is switched off', async () => {
    await openConfiguration(driverSeedIds.daniela);
    fireEvent.press(screen.getByLabelText('Data inicio'));
    expect(screen.getByText('Clique para selecionar a data')).toBeTruthy();
    // 03:00 UTC is midnight in São Paulo at GMT-3, so the picker opens on 1 March there and not on
    // the last day of February.
    expect(shownPicker()).toMatchObject({
      mode: 'date',
      value: new Date('2024-03-01T03:00:00Z'),
    });
    // 15:00 UTC is noon on 2 April in São Paulo, so the box must read 02/04/2024; that start lies
    // after the stored end.
    pickDateTime(new Date('2024-04-02T15:00:00Z'));
    fireEvent.press(screen.getByText('Confirmar'));

    expect(boxText('Data inicio')).toBe('02/04/2024');
    expect(screen.getByLabelText('Hora fim')).toHaveStyle({ borderColor: '#e53935' });
    expect(saveButton()).toBeDisabled();

    // Switching off removes the invalid period from the decision, so saving is possible without
    // mending the dates.
    toggle('Usar período?', false);
    expect(saveButton()).toBeEnabled();
  });

  it('an empty period box takes what the picker shows on "Confirmar"', async () => {
    await openConfiguration(driverSeedIds.daniela);
    // Off and on again leaves the period active with four empty boxes, the state this case needs.
    toggle('Usar período?', false);
    toggle('Usar período?', true);
    fireEvent.press(screen.getByLabelText('Hora inicio'));
    expect(screen.getByText('Clique para selecionar o horário')).toBeTruthy();
    // The value is read before confirming, because the picker is gone from view afterwards. No
    // change event is sent, so the text can come only from the confirm handler.
    const shown = shownPicker().value;
    fireEvent.press(screen.getByText('Confirmar'));

    const expected = shown.toLocaleTimeString('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(boxText('Hora inicio')).toBe(expected);
  });

  it('a failed save stays on the screen with the edits, says why, and saves on the next try', async () => {
    await openConfiguration(driverSeedIds.jose);
    // Only the update fails; loading the driver and reading the stored configuration still work.
    suite.service.faults.set({ failureRate: 1, failOperations: ['UpdateDriverAssetConfig'] });
    toggle('Domingo', true);
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Erro ao salvar',
        message: 'Falha simulada do serviço',
      }),
    );
    expect(suite.log).toHaveBeenCalledWith('error ao criar motorista', expect.anything());
    expect(screen.queryByText('Lista de condutores')).toBeNull();
    expect(switchOf('Domingo').props.value).toBe(true);
    // Sunday is on in the form but still empty in the store, so the failed attempt wrote nothing.
    expect((await storedConfig(driverSeedIds.jose))?.config).toMatchObject({ sunday: nullDay });

    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());
    expect(await screen.findByText('Lista de condutores')).toBeTruthy();
    expect((await storedConfig(driverSeedIds.jose))?.config).toMatchObject({
      sunday: { start: '00:00', end: '23:59' },
    });
  });

  it('on Android the system clock dialog answers once and closes', async () => {
    // The presentation must be set before the screen renders, since the components choose between
    // modal and dialog while rendering.
    setPickerPresentation('system-dialog');
    await openConfiguration(driverSeedIds.jose);
    expect(screen.queryByText('Selecione o horário')).toBeNull();

    fireEvent.press(screen.getByLabelText('Fim de Sexta'));
    expect(shownPicker()).toMatchObject({
      mode: 'time',
      display: 'clock',
      timeZoneName: 'GMT-3',
      value: saoPauloToday('18:00'),
    });
    // One answer both stores the time and closes the dialog; there is no "Confirmar" step in this
    // presentation.
    pickDateTime(saoPauloToday('19:45'));

    expect(boxText('Fim de Sexta')).toBe('19:45');
    expect(() => shownPicker()).toThrow('no date-time picker is on show');
  });

  it('a box of a day switched off opens no picker', async () => {
    await openConfiguration(driverSeedIds.jose);
    fireEvent.press(screen.getByLabelText('Início de Domingo'));
    // The box still reacts to touch, so it is the day's own state that must keep the picker
    // closed.
    expect(() => shownPicker()).toThrow('no date-time picker is on show');
  });
});
