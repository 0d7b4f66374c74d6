import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportedMessages } from '@/platform/crashReporting/testing';
import { print, printedFiles } from '@/platform/print/testing';
import { toast } from '@/platform/toast/testing';
import type { AuthStackParamList } from '@/app/routes';
import type { AttendanceRecordParam } from '@/driver_helpers/routes';
import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';

import { driverHelperId } from '../../service/driver_helpers/seed';
import { DriverHelpersReport } from './DriverHelpersReport';
import { signedInSuite } from '@/test/signedInSuite';
import { MONTH_NAMES } from './report/months';

type Routes = {
  DriverHelpersReport: undefined;
  DriverHelpersReportDetails: AuthStackParamList['DriverHelpersReportDetails'];
};

const Tab = createBottomTabNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function DetailsStandIn({ route }: { route: RouteProp<Routes, 'DriverHelpersReportDetails'> }) {
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

function renderReport() {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Tab.Navigator initialRouteName="DriverHelpersReport" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="DriverHelpersReport" component={DriverHelpersReport} />
        <Tab.Screen name="DriverHelpersReportDetails" component={DetailsStandIn} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

// The seed's on-purpose days are in the month before the current one on São Paulo's calendar.
const today = new Date(Date.now() - 3 * 3600 * 1000);
const SEEDED = {
  year: today.getUTCMonth() === 0 ? today.getUTCFullYear() - 1 : today.getUTCFullYear(),
  month: today.getUTCMonth() === 0 ? 12 : today.getUTCMonth(),
};
const SEEDED_MONTH = MONTH_NAMES[SEEDED.month - 1];
const SEEDED_DAYS = new Date(Date.UTC(SEEDED.year, SEEDED.month, 0)).getUTCDate();
const two = (n: number) => String(n).padStart(2, '0');

const weekDay = (day: number) =>
  new Date(Date.UTC(SEEDED.year, SEEDED.month - 1, day))
    .toLocaleDateString('pt-BR', { weekday: 'long', timeZone: 'UTC' })
    .split('-')[0];

const suite = signedInSuite();

const attendanceRequests = () => requestsNamed(suite.fetchSpy, 'getAllDriverHelpersCommandRecord');

async function choose(selector: RegExp, entry: string) {
  fireEvent.press(await screen.findByLabelText(selector));
  fireEvent.press(await screen.findByText(entry));
}

async function chooseSeededMonth(name = 'Ana Paula Ribeiro') {
  renderReport();
  await choose(/^Mês:/, SEEDED_MONTH);
  await choose(/^Ano:/, String(SEEDED.year));
  expect(attendanceRequests()).toHaveLength(0);
  await choose(/^Colaborador:/, name);
  await screen.findByTestId(`attendance-day-${SEEDED_DAYS}`);
}

/** Every text of a day's card, in reading order. */
function cardTexts(day: number): string[] {
  return within(screen.getByTestId(`attendance-day-${day}`))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}

const card = (day: number, ...blocks: string[][]) => [
  String(day),
  weekDay(day),
  'Entradas',
  'Saídas',
  ...blocks.flat(),
  '+ Detalhes',
];

describe('DriverHelpersReport', () => {
  it('asks for the chosen month of the chosen driver helper once all three are chosen', async () => {
    await chooseSeededMonth();
    const [request] = attendanceRequests();
    expect(attendanceRequests()).toHaveLength(1);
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
    expect(screen.getAllByTestId(/^attendance-day-/)).toHaveLength(SEEDED_DAYS);
    expect(screen.getByLabelText('Colaborador: Ana Paula Ribeiro')).toBeTruthy();
  });

  it("shows each seeded day's journey, lunch and rest", async () => {
    await chooseSeededMonth();
    const noLunch = ['Almoço', '00:00:00', ' - ', ' - '];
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
    expect(navigation.getCurrentRoute()?.name).toBe('DriverHelpersReport');

    fireEvent.press(screen.getByTestId('attendance-day-15'));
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
    expect(bounds.variables.driverHelperCommandRecordFilter.registeredAt).toEqual({
      greaterThanOrEqualTo: `2024-${two(SEEDED.month)}-01 00:00:00.000`,
      lessThanOrEqualTo: `2024-${two(SEEDED.month)}-${new Date(Date.UTC(2024, SEEDED.month, 0)).getUTCDate()} 23:59:59.000`,
    });
    // The seed has no records that far back: every day is empty.
    await waitFor(() => expect(screen.queryByText('Não finalizado')).toBeNull());
    expect(screen.queryAllByText('08:00:00')).toHaveLength(0);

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
    fireEvent.press(namesakes[1]);
    await waitFor(() => expect(attendanceRequests()).toHaveLength(1));
    expect(attendanceRequests()[0].body).toMatchObject({
      variables: {
        driverHelperCommandRecordFilter: { driverHelper: { id: { in: [driverHelperId(10)] } } },
      },
    });
    await choose(/^Colaborador:/, 'Maria Aparecida dos Santos Oliveira');
    expect(await screen.findByLabelText('Colaborador: Maria Aparecida do')).toBeTruthy();
  });

  it.each(['graphql', 'http500'] as const)(
    'keeps the month on show when a build fails (%s), and logs both failure lines',
    async (failureMode) => {
      await chooseSeededMonth();
      suite.service.faults.set({
        failOperations: ['getAllDriverHelpersCommandRecord'],
        failureRate: 1,
        failureMode,
      });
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
      for (let i = 0; i < lines.length; i += 2) {
        expect([lines[i][0], lines[i + 1][0]]).toEqual([
          'Erro ao gerar relatório mensal para o motorista: ',
          'getDriverHelperReportError',
        ]);
        expect(lines[i + 1][1]).toBe(lines[i][1]);
      }
      expect(cardTexts(22)).toContain('08:30:00');
    },
  );

  it('lists nothing and exports nothing before a driver helper is chosen', async () => {
    renderReport();
    expect(await screen.findByText('Selecione um colaborador para gerar o relatório')).toBeTruthy();
    expect(screen.getByTestId('Colaborador-loading')).toBeTruthy();
    await screen.findByLabelText('Colaborador: Selecione o colaborador');
    expect(screen.getByText('Selecione\no\ncolaborador')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await act(async () => undefined);
    expect(print.printToFile).not.toHaveBeenCalled();
  });
});

describe('exporting the month', () => {
  it('prints the month to its named PDF in Documents and opens it', async () => {
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(print.openFile).toHaveBeenCalledTimes(1));
    const [file] = printedFiles();
    expect(file.fileName).toBe(
      `Relatorio_de_presencas_${SEEDED_MONTH}_${SEEDED.year}_Ana_Paula_Ribeiro`,
    );
    expect(file.directory).toBe('Documents');
    expect(file.html).toContain(`<p>${SEEDED_MONTH} - ${SEEDED.year}</p>`);
    expect(file.html).toContain('<p>Ana Paula Ribeiro</p>');
    expect(file.html.match(/rowspan="3"/g)).toHaveLength(SEEDED_DAYS);
    expect(print.openFile).toHaveBeenCalledWith(`file:///documents/Documents/${file.fileName}.pdf`);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('reports a PDF that was not written and says so', async () => {
    print.printToFile.mockResolvedValueOnce('');
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(reportedMessages()).toHaveLength(1));
    const [report] = reportedMessages();
    expect(report).toEqual({
      message: 'Não foi possível gerar o PDF',
      sections: {
        FILEDATA: {
          user: expect.objectContaining({ email: 'gestor@demo.taravelnico.com.br' }),
          filename: `Relatório de presenças - ${SEEDED_MONTH} - ${SEEDED.year} - Ana Paula Ribeiro`,
          filePath: '',
        },
      },
    });
    expect(JSON.stringify(report.sections)).not.toMatch(/token/i);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', message: 'Desculpe não foi possível abrir o PDF.' }),
    );
    expect(print.openFile).not.toHaveBeenCalled();
  });

  it('logs, tells and reports a viewer that fails, and exports again afterwards', async () => {
    const failure = new Error('No Activity found');
    print.openFile.mockRejectedValueOnce(failure);
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(reportedMessages()).toHaveLength(1));
    expect(suite.log).toHaveBeenCalledWith('Erro: Ocorreu um problema:', failure);
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        title: 'Erro ❌ ',
        message: 'Erro: Ocorreu um problema:No Activity found',
      }),
    );
    const [report] = reportedMessages();
    expect(report.message).toBe('Não foi possível gerar o PDF');
    expect(report.sections?.FILEDATA).toEqual({
      user: expect.objectContaining({ email: 'gestor@demo.taravelnico.com.br' }),
      filename: `Relatório de presenças - ${SEEDED_MONTH} - ${SEEDED.year} - Ana Paula Ribeiro`,
      error: failure,
    });

    fireEvent.press(screen.getByLabelText('Exportar'));
    await waitFor(() => expect(print.openFile).toHaveBeenCalledTimes(2));
  });

  it('refuses a second export while one runs', async () => {
    let finish: (path: string) => void = () => undefined;
    print.printToFile.mockImplementationOnce(
      () => new Promise<string>((resolve) => (finish = resolve)),
    );
    await chooseSeededMonth();
    fireEvent.press(screen.getByLabelText('Exportar'));
    fireEvent.press(screen.getByLabelText('Exportar'));
    await act(async () => finish('file:///documents/Documents/r.pdf'));
    await waitFor(() => expect(print.openFile).toHaveBeenCalledTimes(1));
    expect(print.printToFile).toHaveBeenCalledTimes(1);
  });
});
