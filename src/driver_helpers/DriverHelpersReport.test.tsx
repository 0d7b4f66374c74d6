/*
 * Drives the attendance screen through its selectors, buttons and day cards against a seeded
 * service. Most cases begin by choosing the seeded month, which sends one attendance request, and
 * then compare the requests sent, the texts on the cards or the lines logged. Failures come from
 * the service's fault settings, so the screen's real loading path runs in those cases too. Because
 * requests accumulate during a case, a later build is recognised by the count going up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { print } from '@/platform/print/testing';
import { toast } from '@/platform/toast/testing';
import type { AttendanceRecordParam } from '@/driver_helpers/routes';
import {
  SEEDED,
  SEEDED_DAYS,
  SEEDED_MONTH,
  card,
  cardTexts,
  choose,
  driverHelpersReportSuite,
  navigation,
  renderReport,
  two,
} from '@/test/driverHelpersReport';

import { driverHelperId } from '../../service/driver_helpers/seed';

const { suite, attendanceRequests, chooseSeededMonth } = driverHelpersReportSuite();

describe('DriverHelpersReport', () => {
  it('asks for the chosen month of the chosen driver helper once all three are chosen', async () => {
    await chooseSeededMonth();
    const [request] = attendanceRequests();
    expect(attendanceRequests()).toHaveLength(1);
    // The range covers whole days, from midnight on the first to the last second of the last day,
    // so records late on the closing day are included.
    expect(request.body).toMatchObject({
      variables: {
        driverHelperCommandRecordFilter: {
          registeredAt: {
            greaterThanOrEqualTo: `${SEEDED.year}-${two(SEEDED.month)}-01 00:00:00.000`,
            lessThanOrEqualTo: `${SEEDED.year}-${two(SEEDED.month)}-${SEEDED_DAYS} 23:59:59.000`,
          },
          driverHelper: { id: { in: [driverHelperId(1)] } },
        },
      },
    });
    // Days without records get a card too, which is why the count is the length of the month.
    expect(screen.getAllByTestId(/^attendance-day-/)).toHaveLength(SEEDED_DAYS);
    expect(screen.getByLabelText('Colaborador: Ana Paula Ribeiro')).toBeTruthy();
  });

  it("shows each seeded day's journey, lunch and rest", async () => {
    await chooseSeededMonth();
    // A card without a recorded lunch keeps the block with a zero duration and dashes. The rest
    // block differs: it appears in the cases below just for days that have one.
    const noLunch = ['Almoço', '00:00:00', ' - ', ' - '];
    // Each block reads label, duration, start, end. The journey is net of lunch: day 22 runs from
    // 08:00 to 17:30, which is 09:30, and the hour of lunch leaves 08:30. Rest is not deducted:
    // day 12 runs from 00:15 to 02:50 and shows the full 02:35 despite its fifteen minutes of
    // rest.
    const cases: [number, string[][]][] = [
      [3, [['Jornada', '00:00:00', ' - ', ' - '], noLunch]],
      [5, [['Jornada', 'Não finalizado', '22:00:00', ' - '], noLunch]],
      [6, [['Jornada', 'Não finalizado', '06:00:00', ' - '], noLunch]],
      [
        8,
        [
          ['Jornada', '08:50:00', '08:00:00', '17:00:00'],
          ['Almoço', '00:10:00', '12:00:00', '12:10:00'],
        ],
      ],
      [
        9,
        [
          ['Jornada', '-1:30:00', '12:00:00', '13:00:00'],
          ['Almoço', '01:30:00', '11:29:30', '12:59:30'],
        ],
      ],
      [
        10,
        [
          ['Jornada', '00:00:00', ' - ', ' - '],
          ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
        ],
      ],
      // Records between 00:00 and 03:00 stay on their own day.
      [
        12,
        [
          ['Jornada', '02:35:00', '00:15:00', '02:50:00'],
          noLunch,
          ['Descanso', '00:15:00', '01:30:00', '01:45:00'],
        ],
      ],
      [
        18,
        [
          ['Jornada', '05:30:00', '07:30:00', '17:00:00'],
          ['Almoço', '04:00:00', '08:00:00', '12:00:00'],
        ],
      ],
      [
        20,
        [
          ['Jornada', 'Não finalizado', '08:00:00', ' - '],
          ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
        ],
      ],
      [
        22,
        [
          ['Jornada', '08:30:00', '08:00:00', '17:30:00'],
          ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
        ],
      ],
      // A rest begun and not ended shows its duration, never "Não finalizado".
      [
        24,
        [
          ['Jornada', '09:00:00', '08:00:00', '17:00:00'],
          noLunch,
          ['Descanso', '00:00:00', '10:00:00', ' - '],
        ],
      ],
    ];
    for (const [day, blocks] of cases) {
      expect(cardTexts(day)).toEqual(card(day, ...blocks));
    }
    // Day 5 has a start and no end, so its duration gives way to this text, drawn in red.
    const open = within(screen.getByTestId('attendance-day-5')).getByText('Não finalizado');
    expect(open).toHaveStyle({ color: '#e53935' });
  });

  it('opens the records of a day, and only tells that a day without records has none', async () => {
    await chooseSeededMonth();
    fireEvent.press(screen.getByTestId('attendance-day-3'));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'info',
      title: 'Este dia não possui registros',
    });
    // An empty day must leave the user on the report; the toast is its whole effect.
    expect(navigation.getCurrentRoute()?.name).toBe('DriverHelpersReport');

    fireEvent.press(screen.getByTestId('attendance-day-15'));
    // The details route is rendered here as its parameters in JSON, so the values below have also
    // been through serialisation.
    const params = JSON.parse((await screen.findByTestId('details-params')).props.children);
    expect(params.attendances.map((record: AttendanceRecordParam) => record.commandRecord)).toEqual(
      [
        'Iniciar Jornada',
        'Abastecimento',
        'Iniciar Almoço',
        'Finalizar Almoço',
        'Finalizar Jornada',
      ],
    );
    // Zero is a real latitude and null a real answer for the vehicle. A truthiness test along the
    // way would lose the first, and a default value would hide the second.
    expect(params.attendances[2].pointLocation.latitude).toBe(0);
    expect(params.attendances[3].asset).toBeNull();
    // What the details' address holds, to load the same day again.
    expect(params).toMatchObject({
      driverHelperId: driverHelperId(1),
      date: `${SEEDED.year}-${two(SEEDED.month)}-15`,
    });
  });

  it('builds again when only the year changes, and on the sync button', async () => {
    await chooseSeededMonth();
    await choose(/^Ano:/, '2024');
    await waitFor(() => expect(attendanceRequests()).toHaveLength(2));
    const bounds = attendanceRequests()[1].body as {
      variables: { driverHelperCommandRecordFilter: { registeredAt: object } };
    };
    // Day 0 of a month is the last day of the month before. Date.UTC counts months from zero, so
    // the seeded month, counted from one, already points at the following month: for February,
    // Date.UTC(2024, 2, 0) is 29 February.
    expect(bounds.variables.driverHelperCommandRecordFilter.registeredAt).toEqual({
      greaterThanOrEqualTo: `2024-${two(SEEDED.month)}-01 00:00:00.000`,
      lessThanOrEqualTo: `2024-${two(SEEDED.month)}-${new Date(Date.UTC(2024, SEEDED.month, 0)).getUTCDate()} 23:59:59.000`,
    });
    // The seed has no records that far back: every day is empty.
    await waitFor(() => expect(screen.queryByText('Não finalizado')).toBeNull());
    // Several seeded journeys start at 08:00:00, so its absence shows that the previous year's
    // cards are gone.
    expect(screen.queryAllByText('08:00:00')).toHaveLength(0);

    // Nothing in the choice has changed here. The button builds regardless, whereas picking the
    // same entry again in a dialog would send no request.
    fireEvent.press(screen.getByLabelText('Atualizar relatório'));
    await waitFor(() => expect(attendanceRequests()).toHaveLength(3));
  });

  it('selects the first of two driver helpers with the same name and cuts long names to 18', async () => {
    renderReport();
    await choose(/^Mês:/, SEEDED_MONTH);
    await choose(/^Ano:/, String(SEEDED.year));
    fireEvent.press(await screen.findByLabelText(/^Colaborador:/));
    const namesakes = await screen.findAllByText('João da Silva');
    expect(namesakes).toHaveLength(2);
    // The second entry is pressed, yet the request carries helper 10: the dialog hands back a
    // name, and the screen takes the first option that bears it.
    fireEvent.press(namesakes[1]);
    await waitFor(() => expect(attendanceRequests()).toHaveLength(1));
    expect(attendanceRequests()[0].body).toMatchObject({
      variables: {
        driverHelperCommandRecordFilter: { driverHelper: { id: { in: [driverHelperId(10)] } } },
      },
    });
    await choose(/^Colaborador:/, 'Maria Aparecida dos Santos Oliveira');
    // The cut is a plain slice: "Maria Aparecida do" is 5 + 1 + 9 + 1 + 2 = 18 characters.
    expect(await screen.findByLabelText('Colaborador: Maria Aparecida do')).toBeTruthy();
  });

  it.each(['graphql', 'http500'] as const)(
    'keeps the month on show when a build fails (%s), and logs both failure lines',
    async (failureMode) => {
      await chooseSeededMonth();
      // The fault is set after a month has loaded, so there are days on screen for the failed
      // refresh to keep.
      suite.service.faults.set({
        failOperations: ['getAllDriverHelpersCommandRecord'],
        failureRate: 1,
        failureMode,
      });
      // Marks where the log stands now, so that lines written while the month was first loading
      // stay out of the check.
      const before = suite.log.mock.calls.length;
      fireEvent.press(screen.getByLabelText('Atualizar relatório'));
      await waitFor(() =>
        expect(suite.log).toHaveBeenCalledWith('getDriverHelperReportError', expect.anything()),
      );
      // Every failed build (a late one of the month's choice may fail too) logs both lines, in
      // this order, with the same error.
      const lines = suite.log.mock.calls
        .slice(before)
        .filter(([, error]) => error instanceof Error);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.length % 2).toBe(0);
      // Walks the lines two at a time, since one failed build writes a pair.
      for (let i = 0; i < lines.length; i += 2) {
        expect([lines[i][0], lines[i + 1][0]]).toEqual([
          'Erro ao gerar relatório mensal para o motorista: ',
          'getDriverHelperReportError',
        ]);
        // Compares identity, not just an equal message: both lines must carry the very same error
        // object.
        expect(lines[i + 1][1]).toBe(lines[i][1]);
      }
      // The card is still drawn, so a failed refresh of the month already on show does not raise
      // the flag that swaps the list for the failure panel.
      expect(cardTexts(22)).toContain('08:30:00');
    },
  );

  it('tells a month that could not be built, never "Selecione um colaborador", and builds it on "Tentar novamente"', async () => {
    const failing = () =>
      suite.service.faults.set({
        failOperations: ['getAllDriverHelpersCommandRecord'],
        failureRate: 1,
      });
    const failure = 'Não foi possível carregar o relatório.';
    failing();
    renderReport();
    await choose(/^Mês:/, SEEDED_MONTH);
    await choose(/^Ano:/, String(SEEDED.year));
    await choose(/^Colaborador:/, 'Ana Paula Ribeiro');

    expect(await screen.findByText(failure)).toBeTruthy();
    // This prompt belongs to the empty list. Showing it here would ask for a choice the user has
    // already made.
    expect(screen.queryByText('Selecione um colaborador para gerar o relatório')).toBeNull();
    expect(suite.log).toHaveBeenCalledWith(
      'Erro ao gerar relatório mensal para o motorista: ',
      expect.anything(),
    );
    expect(suite.log).toHaveBeenCalledWith('getDriverHelperReportError', expect.anything());

    suite.service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTestId(`attendance-day-${SEEDED_DAYS}`)).toBeTruthy();
    expect(cardTexts(22)).toContain('08:30:00');
    expect(screen.queryByText(failure)).toBeNull();

    // Another driver helper whose month fails: Ana's days are not shown, nor exported, as theirs.
    failing();
    await choose(/^Colaborador:/, 'Bruno Henrique Costa');
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.queryByTestId('attendance-days')).toBeNull();
    // There are no days on screen to export now, and the press must not fall back on those loaded
    // before.
    fireEvent.press(screen.getByLabelText('Exportar'));
    // Lets pending promises run, so that a print started by the press would be recorded before its
    // absence is checked.
    await act(async () => undefined);
    expect(print.printToFile).not.toHaveBeenCalled();
  });

  it('lists nothing and exports nothing before a driver helper is chosen', async () => {
    renderReport();
    expect(await screen.findByText('Selecione um colaborador para gerar o relatório')).toBeTruthy();
    expect(screen.getByTestId('Colaborador-loading')).toBeTruthy();
    await screen.findByLabelText('Colaborador: Selecione o colaborador');
    // The visible text breaks over three lines to fit its button, while the accessibility label
    // above reads as one line.
    expect(screen.getByText('Selecione\no\ncolaborador')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await act(async () => undefined);
    expect(print.printToFile).not.toHaveBeenCalled();
  });
});
