/*
 * Opens the attendance report from the drawer, picks a month, a year and a driver helper, and
 * compares the day cards with a table of expected texts. The table holds the blocks of each card;
 * the weekday, headings and button around them are added by a helper, since the weekday depends on
 * the month. The same signed-in page then goes through the year dialog, a day without records, the
 * details of day 15 and the way back, so each part relies on the choices made at the start.
 * Sideways overflow is checked at several window sizes along the way.
 */
import {
  check,
  expectEventually,
  expectHidden,
  expectVisible,
  expectVisibleCount,
} from '../lib/assert.mjs';
import { MANAGER, openApp, openDrawer, signIn } from '../lib/app.mjs';
import {
  cardTexts,
  choose,
  dayCard,
  detailsTitle,
  dialog,
  reportTitle,
  seededMonth,
  selector,
} from '../lib/attendance.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';

export const name =
  'the attendance report lists every day of a seeded month with its journey, lunch and rest, and a day\'s "+ Detalhes" lists its records';

/**
 * A day without lunch still shows its "Almoço" block, with a zero total and two dashes, whereas a
 * "Descanso" block is expected only on days that have a rest.
 */
const NO_LUNCH = ['Almoço', '00:00:00', ' - ', ' - '];

// The seed's on-purpose days of "Ana Paula Ribeiro", as each card reads them.
const SEEDED_CARDS = {
  3: [['Jornada', '00:00:00', ' - ', ' - '], NO_LUNCH],
  5: [['Jornada', 'Não finalizado', '22:00:00', ' - '], NO_LUNCH],
  6: [['Jornada', 'Não finalizado', '06:00:00', ' - '], NO_LUNCH],
  8: [
    ['Jornada', '08:50:00', '08:00:00', '17:00:00'],
    ['Almoço', '00:10:00', '12:00:00', '12:10:00'],
  ],
  9: [
    ['Jornada', '-1:30:00', '12:00:00', '13:00:00'],
    ['Almoço', '01:30:00', '11:29:30', '12:59:30'],
  ],
  10: [
    ['Jornada', '00:00:00', ' - ', ' - '],
    ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
  ],
  12: [
    ['Jornada', '02:35:00', '00:15:00', '02:50:00'],
    NO_LUNCH,
    ['Descanso', '00:15:00', '01:30:00', '01:45:00'],
  ],
  18: [
    ['Jornada', '05:30:00', '07:30:00', '17:00:00'],
    ['Almoço', '04:00:00', '08:00:00', '12:00:00'],
  ],
  20: [
    ['Jornada', 'Não finalizado', '08:00:00', ' - '],
    ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
  ],
  22: [
    ['Jornada', '08:30:00', '08:00:00', '17:30:00'],
    ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
  ],
  24: [
    ['Jornada', '09:00:00', '08:00:00', '17:00:00'],
    NO_LUNCH,
    ['Descanso', '00:00:00', '10:00:00', ' - '],
  ],
  25: [
    ['Jornada', '08:30:00', '08:00:00', '17:30:00'],
    ['Almoço', '01:00:00', '12:00:00', '13:00:00'],
    ['Descanso', '00:15:00', '10:00:00', '10:15:00'],
  ],
};

/**
 * Both the date and its formatting use UTC, so the time zone of the machine cannot move the day.
 * The part before the hyphen is kept: "segunda-feira" gives "segunda", while "sábado" has no
 * hyphen and stays whole.
 */
const shortWeekDay = (month, day) =>
  new Date(Date.UTC(month.year, month.month - 1, day))
    .toLocaleDateString('pt-BR', { weekday: 'long', timeZone: 'UTC' })
    .split('-')[0];

/**
 * The order is that of the texts in the card. Each block adds four texts, so a day with journey
 * and lunch has 4 + 8 + 1 = 13, and one with a rest as well has 17.
 */
const expectedCard = (month, day, blocks) => [
  String(day),
  shortWeekDay(month, day),
  'Entradas',
  'Saídas',
  ...blocks.flat(),
  '+ Detalhes',
];

/**
 * Two conditions have to hold: the document is no wider than the window, and the list of
 * sideways-scrolled elements is empty. The elements in "beyond" only go into the message, to show
 * what sticks out.
 */
async function expectFits(page, what) {
  const state = await sidewaysState(page);
  check(
    state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
    `${what}: the page is ${state.documentWidth} px wide in a ${state.windowWidth} px window (${state.beyond.join(', ')})`,
  );
}

export async function run({ page, baseUrl, service }) {
  // The month follows the service's clock, so the choices below point at the month its records
  // were seeded in.
  const month = seededMonth(service.now());
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  await openDrawer(page);
  await page.getByText('Cartão ponto', { exact: true }).click();
  await page.getByText('Relatório cartão ponto', { exact: true }).click();
  await expectVisible(reportTitle(page), 'the attendance report');
  await expectVisible(
    page.getByText('Selecione um colaborador para gerar o relatório', { exact: true }),
    'the empty report',
  );

  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  await choose(page, 'Colaborador', 'Ana Paula Ribeiro');
  // Waiting for the last day first means the list has been built to its end before the cards are
  // counted.
  await expectVisible(dayCard(page, month.days), `the card of day ${month.days}`);
  await expectVisibleCount(
    page.locator('[data-testid^="attendance-day-"]'),
    month.days,
    'day cards, one per day of the month',
  );

  // On day 25 the span from 08:00 to 17:30 is 9 h 30 min; the hour of lunch comes off and the 15
  // minutes of rest do not, which gives 08:30:00. The keys arrive as strings, hence Number(day)
  // for the date.
  for (const [day, blocks] of Object.entries(SEEDED_CARDS)) {
    const want = expectedCard(month, Number(day), blocks);
    // The card is read again until it matches, as its texts may arrive after the card itself.
    // Comparing the JSON checks the order and the number of texts too, so an extra block fails.
    await expectEventually(
      () => cardTexts(page, day),
      (texts) => JSON.stringify(texts) === JSON.stringify(want),
      `the card of day ${day} to read ${JSON.stringify(want)}`,
    );
  }
  // Day 5 has this text once, so the locator finds the single element that evaluate needs. The
  // browser gives a computed colour in rgb() form, whatever notation the style used.
  const openColour = await dayCard(page, 5)
    .getByText('Não finalizado', { exact: true })
    .evaluate((element) => getComputedStyle(element).color);
  check(openColour === 'rgb(229, 57, 53)', `"Não finalizado" is drawn in ${openColour}`);

  await expectFits(page, 'the report on a phone');
  await shoot(page, '64-attendance-report-phone');

  // The dialog's search keeps every year for "202", years read as their decimal text.
  await selector(page, 'Ano').click();
  await dialog(page).getByPlaceholder('Digite o nome do colaborador', { exact: true }).fill('202');
  // Every button of the dialog is read, "Finalizar" included, so the check below asks whether a
  // year is among them and not for an equal list.
  const years = await dialog(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.textContent));
  const current = new Date(service.now()).getFullYear();
  for (let year = 2024; year <= current; year += 1) {
    check(years.includes(String(year)), `the year ${year} is missing for "202": ${years}`);
  }
  await shoot(page, '64-attendance-dialog-phone');
  // No year is clicked before closing, so the report stays on the seeded month that the next steps
  // need.
  await dialog(page).getByRole('button', { name: 'Finalizar', exact: true }).click();
  await expectHidden(dialog(page), 'the dialog after "Finalizar"');

  await page.setViewportSize({ width: 320, height: 640 });
  await expectFits(page, 'the report on a 320 px phone');
  await shoot(page, '64-attendance-report-320');
  await page.setViewportSize(PHONE);
  await dayCard(page, 12).scrollIntoViewIfNeeded();
  await shoot(page, '64-attendance-report-phone-day-12');

  // A day without records only says so.
  await dayCard(page, 3).click();
  await expectVisible(
    page.getByText('Este dia não possui registros', { exact: true }),
    'the toast of a day without records',
  );

  // Day 15: a label outside the six, a record at latitude 0 and one without a vehicle.
  await dayCard(page, 15).getByText('+ Detalhes', { exact: true }).click();
  await expectVisible(detailsTitle(page), 'the details of day 15');
  const tiles = page.getByRole('button').filter({ hasText: 'Clique para ver a localização' });
  await expectVisibleCount(tiles, 5, 'record tiles of day 15');
  const day15 = `${String(15)}/${String(month.month).padStart(2, '0')}/${month.year}`;
  // innerText keeps the line breaks between the label, the time and the plate, which the check
  // below splits on.
  const tileTexts = await tiles.evaluateAll((all) => all.map((tile) => tile.innerText));
  const want = [
    ['Iniciar Jornada', `${day15} 08:00:00`, 'KLM9J01'],
    ['Abastecimento', `${day15} 10:00:00`, 'KLM9J01'],
    ['Iniciar Almoço', `${day15} 12:00:00`, 'KLM9J01'],
    ['Finalizar Almoço', `${day15} 13:00:00`, '-'],
    ['Finalizar Jornada', `${day15} 17:30:00`, 'KLM9J01'],
  ];
  // Each expected text has to fill a whole line of its tile, so the "-" of the record without a
  // vehicle is not satisfied by a hyphen inside another text. Other lines, such as the hint to
  // click, are ignored.
  want.forEach((lines, index) => {
    for (const line of lines) {
      check(
        tileTexts[index].split('\n').some((text) => text.trim() === line),
        `tile ${index + 1} lacks "${line}": ${JSON.stringify(tileTexts[index])}`,
      );
    }
  });
  await shoot(page, '64-attendance-details-phone');

  // The tile at latitude 0 opens no map and says it has no position.
  const pages = page.context().pages().length;
  // The index starts at 0, so this is the third tile, "Iniciar Almoço" at 12:00:00.
  await tiles.nth(2).click();
  await expectVisible(
    page.getByText('Este registro não há localização válida', { exact: true }),
    'the toast of a record without position',
  );
  // Counted only after the toast is on show, when the click has been handled.
  check(page.context().pages().length === pages, 'a tile opened a window');

  // Back to the report of the drawer, its choices kept.
  await page.getByRole('button', { name: 'Voltar', exact: true }).filter({ visible: true }).click();
  await expectVisible(reportTitle(page), 'the report again');
  await expectVisible(
    selector(page, 'Colaborador').getByText('Ana Paula Ribeiro'),
    'the choice kept',
  );
  await expectVisible(dayCard(page, 22), 'the month kept');

  await page.setViewportSize(DESKTOP);
  await expectFits(page, 'the report on a desktop');
  await shoot(page, '64-attendance-report-desktop');
  await dayCard(page, 15).click();
  await expectVisible(detailsTitle(page), 'the details of day 15 on a desktop');
  await expectFits(page, 'the details on a desktop');
  await shoot(page, '64-attendance-details-desktop');
}
