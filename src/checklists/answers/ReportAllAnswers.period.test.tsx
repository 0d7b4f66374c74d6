/*
 * Drives the answers report through a period set by hand, in both picker presentations. The tests
 * press the date boxes, answer the mocked picker, and then compare three things: the text in the
 * boxes, the variables of the last request, and the days on the listed cards. Expected rows come
 * from the stored answers of the test back end. Loading is asynchronous, so the tests wait with
 * settled or waitFor before they read the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  dismissPicker,
  pickDateTime,
  setPickerPresentation,
  shownPicker,
  shownPickers,
} from '@/platform/dateTimePicker/testing';

import {
  NOW,
  TODAY,
  answerRequests,
  answersReportSuite,
  cardValue,
  cards,
  choose,
  lastVariables,
  list,
  openDropdown,
  reachEnd,
  renderReport,
  settled,
  shown,
  start,
  storedAnswers,
  todayBounds,
} from '@/test/answersReport';

answersReportSuite();

/**
 * 15:00 UTC is midday at GMT-3, so the picked moment falls on the same calendar day on either
 * clock.
 */
const picked = (day: string) => new Date(`${day}T15:00:00Z`);
/**
 * Matches only the start of the accessible name, so a box is found whatever date it shows. "Data
 * inicial" finds "Data inicial 11/12/2026".
 */
const dateBox = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} `) });
const shownDays = () =>
  cards().map((card) => {
    // Turns the day-first text of a card into the form the stored answers use: "01/12/2026
    // 08:30:00" is cut to "01/12/2026" and becomes "2026-12-01".
    const [day, month, year] = String(cardValue(card, 'Data da resposta')).slice(0, 10).split('/');
    return `${year}-${month}-${day}`;
  });

describe('ReportAllAnswers, a period set by hand', () => {
  beforeEach(() => start());

  it('lists the answers of the picked days only, and closing the picker loads them again', async () => {
    renderReport();
    await settled(10);
    await choose('periodo', 'Personalizado');
    expect(screen.queryByTestId('periodo')).toBeNull();
    // The last preset's bounds stay until a date is picked.
    expect(dateBox('Data inicial')).toHaveTextContent('11/12/2026');
    expect(dateBox('Data final')).toHaveTextContent('11/12/2026');
    // Baseline for the request count further down, taken before either bound is touched.
    const before = answerRequests().length;

    fireEvent.press(dateBox('Data inicial'));
    expect(screen.getByText('Selecione uma data')).toBeTruthy();
    expect(shownPicker()).toMatchObject({ mode: 'date', display: 'inline', timeZoneName: 'GMT-3' });
    // The picker's maximum is the current time at render, which may be later than NOW but not
    // earlier.
    expect(shownPicker().maximumDate!.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
    pickDateTime(picked('2026-12-01'));
    expect(dateBox('Data inicial')).toHaveTextContent('01/12/2026');
    fireEvent.press(screen.getByText('Confirmar'));

    fireEvent.press(dateBox('Data final'));
    // The end still stands at midday of 11 December at GMT-3, so picking an earlier start did not
    // move it.
    expect(shownPicker().value.toISOString()).toBe('2026-12-11T15:00:00.000Z');
    pickDateTime(picked('2026-12-02'));
    expect(dateBox('Data final')).toHaveTextContent('02/12/2026');
    fireEvent.press(screen.getByText('Confirmar'));

    await settled(10);
    // Picked moments are widened to whole days: the start goes to 00:00:00 and the end to
    // 23:59:59, so both picked days count in full.
    expect(lastVariables()).toMatchObject({
      answerFilter: {
        answeredAt: {
          greaterThanOrEqualTo: '2026-12-01T00:00:00',
          lessThanOrEqualTo: '2026-12-02T23:59:59',
        },
      },
    });
    // Each pick asked for its answers; closing the picker asks for them again.
    expect(answerRequests().length - before).toBeGreaterThanOrEqual(2);
    // Opening and confirming without a pick isolates the request made by closing, hence exactly
    // one more.
    const beforeClosing = answerRequests().length;
    fireEvent.press(dateBox('Data final'));
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(answerRequests()).toHaveLength(beforeClosing + 1));
    await settled(10);
    let stored = storedAnswers('RTA1B23', '2026-12-01', '2026-12-02').length;
    // Loads page after page until every stored answer of the two days is shown, letting each load
    // finish before the end is reached again.
    while (shown().length < stored) {
      await reachEnd();
      await waitFor(() => expect(list().props.refreshing).toBe(false));
    }
    expect(shown()).toHaveLength(stored);
    expect(new Set(shownDays())).toEqual(new Set(['2026-12-01', '2026-12-02']));

    // A start after the end pulls the end along.
    fireEvent.press(dateBox('Data inicial'));
    // The end is at 2 December here, so a start of 5 December would leave an empty period; both
    // bounds end up on the 5th.
    pickDateTime(picked('2026-12-05'));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(dateBox('Data final')).toHaveTextContent('05/12/2026');
    stored = storedAnswers('RTA1B23', '2026-12-05', '2026-12-05').length;
    // The first page holds at most ten answers, and a single day may have fewer.
    await settled(Math.min(stored, 10));
    expect(new Set(shownDays())).toEqual(new Set(['2026-12-05']));
  });

  // Reopened, a list would scroll to the row chosen before; unmeasured, it would try again from
  // a timer that outlives the list.
  it.each([
    ['the period list, which the dates replace on "Personalizado"', 'periodo', 3, 4],
    ['the plate list', 'placa', 4, 0],
  ])('leaves no timer of %s behind', async (_list, testID, first, second) => {
    renderReport();
    await settled(10);
    await openDropdown(testID);
    // The numbers in the table are row positions in the opened menu. The first choice gives the
    // list a chosen row to return to when it is reopened; the second is made while that reopened
    // list is on show.
    await act(async () => fireEvent.press(screen.getAllByRole('menuitem')[first]!));
    await openDropdown(testID);
    act(() => jest.advanceTimersByTime(250));
    await act(async () => fireEvent.press(screen.getAllByRole('menuitem')[second]!));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // Runs whatever timers are still pending after the list has closed; one that still reached for
    // the list would throw here.
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
  });

  it('"Voltar para datas predefinidas" brings back today’s answers under "Hoje"', async () => {
    renderReport();
    await settled(10);
    await choose('periodo', 'Ultimos 7 dias');
    await choose('periodo', 'Personalizado');
    // "Ultimos 7 dias" starts seven days before today: 11 December less 7 is the 4th. The custom
    // mode takes over these bounds.
    expect(dateBox('Data inicial')).toHaveTextContent('04/12/2026');
    fireEvent.press(dateBox('Data inicial'));
    pickDateTime(picked('2026-12-08'));
    fireEvent.press(screen.getByText('Confirmar'));
    // Waits until the picked start has reached a request, so the later check for today's bounds
    // can only be met by a newer one.
    await waitFor(() =>
      expect(lastVariables()).toMatchObject({
        answerFilter: { answeredAt: { greaterThanOrEqualTo: '2026-12-08T00:00:00' } },
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Voltar para datas predefinidas' }));
    // The dropdown shows "Hoje" although "Ultimos 7 dias" was the last preset chosen, because
    // going back resets the entry.
    expect(screen.getByTestId('periodo text').props.children).toBe('Hoje');
    await waitFor(() =>
      expect(lastVariables()).toMatchObject({ answerFilter: { answeredAt: todayBounds } }),
    );
    await settled(10);
    expect(new Set(shownDays())).toEqual(new Set([TODAY]));
  });

  it('on Android, a dismissed system dialog sets the edited bound to today', async () => {
    setPickerPresentation('system-dialog');
    renderReport();
    await settled(10);
    await choose('periodo', 'Ultimos 30 dias');
    await choose('periodo', 'Personalizado');
    // The system dialog is rendered only while a bound is being edited, so nothing is shown before
    // a box is pressed.
    expect(shownPickers()).toHaveLength(0);

    fireEvent.press(dateBox('Data final'));
    expect(shownPicker()).toMatchObject({ timeZoneName: 'GMT-3' });
    // One answer both sets the date and closes the dialog; this presentation has no "Confirmar"
    // step.
    pickDateTime(picked('2026-11-20'));
    expect(shownPickers()).toHaveLength(0);
    expect(dateBox('Data final')).toHaveTextContent('20/11/2026');

    fireEvent.press(dateBox('Data final'));
    // A dismissal reaches the report as an undefined date. The end does not stay at 20 November
    // but goes to today, the 11th of December, while the start keeps the preset's 11 November.
    dismissPicker();
    expect(shownPickers()).toHaveLength(0);
    expect(dateBox('Data final')).toHaveTextContent('11/12/2026');
    expect(dateBox('Data inicial')).toHaveTextContent('11/11/2026');
    await waitFor(() =>
      expect(lastVariables()).toMatchObject({
        answerFilter: {
          answeredAt: {
            greaterThanOrEqualTo: '2026-11-11T00:00:00',
            lessThanOrEqualTo: '2026-12-11T23:59:59',
          },
        },
      }),
    );
    // Lets the last load land before the test ends.
    await settled(10);
  });
});
