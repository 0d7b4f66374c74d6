/*
 * Exports the attendance report twice, for a driver helper with seeded records and for one whose
 * name is HTML markup, and reads the text of the PDF made from each exported page. The expected
 * totals are worked out here from the seed's rules, independently of the app. The second driver
 * helper is created before the app opens, so that she can be chosen later in the same session.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  choose,
  createDriverHelper,
  dayCard,
  exportedHtml,
  pdfOf,
  reportTitle,
  seededMonth,
} from '../lib/attendance.mjs';
import { openList } from '../lib/driverHelpers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the attendance report exports the month: the browser prints the report, whose PDF holds the name, the month, the totals and a hostile name as text';

const HOSTILE = '<b>x</b> & "y"';

// Gross hours of the seed's on-purpose days of "Ana Paula Ribeiro"; her other weekdays are
// 08:00-17:30 with an hour of lunch, and her weekends are empty.
const SPECIAL = {
  journey: {
    3: 0,
    5: 0,
    6: 0,
    8: 9,
    9: 1,
    10: 0,
    12: 155 / 60,
    15: 9.5,
    18: 9.5,
    20: 0,
    22: 9.5,
    23: 9,
    24: 9,
    25: 9.5,
  },
  lunch: { 8: 10 / 60, 9: 1.5, 10: 1, 15: 1, 18: 4, 20: 1, 22: 1, 23: 1, 25: 1 },
  rest: { 12: 0.25, 25: 0.25 },
};

/**
 * Rounding to whole seconds first removes the error of fractions: 155 / 60 hours becomes 9300
 * seconds and "02:35:00". Hours do not wrap at 24, so 190 hours give "190:00:00".
 */
function hms(hours) {
  const seconds = Math.round(hours * 3600);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Journeys count in full here, without taking off lunch: day 25 adds 9.5 hours, though its card on
 * the screen reads 08:30:00.
 */
function expectedTotals(month) {
  const sums = { journey: 0, lunch: 0, rest: 0 };
  for (let day = 1; day <= month.days; day += 1) {
    const weekday = new Date(Date.UTC(month.year, month.month - 1, day)).getUTCDay();
    // Tested by key and not by value, because days such as 3 and 5 are listed with 0 hours and
    // must not fall back to the ordinary 9.5.
    const special = day in SPECIAL.journey;
    const ordinary = !special && weekday !== 0 && weekday !== 6;
    sums.journey += special ? SPECIAL.journey[day] : ordinary ? 9.5 : 0;
    // A special day missing from the lunch table had no lunch and adds 0, never the ordinary hour.
    sums.lunch += special ? (SPECIAL.lunch[day] ?? 0) : ordinary ? 1 : 0;
    sums.rest += SPECIAL.rest[day] ?? 0;
  }
  return `Jornada: ${hms(sums.journey)} / Almoço: ${hms(sums.lunch)} / Descanso: ${hms(sums.rest)}`;
}

/**
 * Text taken from a PDF can break anywhere between words; with single spaces a phrase is found
 * even when it ran over two lines.
 */
const oneLine = (text) => text.replace(/\s+/g, ' ');

export async function run({ page, context, baseUrl, service }) {
  const month = seededMonth(service.now());
  await createDriverHelper(service.url, HOSTILE);

  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openList(page);
  await page
    .getByRole('button', { name: 'Relatório de presenças', exact: true })
    .filter({ visible: true })
    .click();
  await expectVisible(reportTitle(page), 'the attendance report');

  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  await choose(page, 'Colaborador', 'Ana Paula Ribeiro');
  await expectVisible(dayCard(page, month.days), 'the month list');

  const ana = await exportedHtml(page);
  check(ana.url.startsWith('blob:'), `the report opened at ${ana.url}`);
  check(ana.title === 'Relatório de Presenças', `the printed page is titled "${ana.title}"`);
  const anaPdf = await pdfOf(context, ana.html, '65-attendance-ana');
  const anaText = oneLine(anaPdf.text);
  for (const part of [
    'Relatório de Presenças',
    `${month.name} - ${month.year}`,
    'Ana Paula Ribeiro',
    'Dia Atividade Entrada Saída Tempo Total',
    expectedTotals(month),
    'Relatório gerado automaticamente pelo aplicativo',
    'Não finalizado',
    'KLM9J01',
  ]) {
    check(anaText.includes(part), `the PDF lacks "${part}": ${anaText.slice(0, 400)}`);
  }

  // A driver helper whose name is markup, with no records in the month.
  await choose(page, 'Colaborador', HOSTILE);
  // An empty day shows 00:00:00 for both journey and lunch, so the first match is taken.
  await expectVisible(
    dayCard(page, 1).getByText('00:00:00', { exact: true }).first(),
    'the empty month of the new driver helper',
  );
  await shoot(page, '65-attendance-export-hostile-phone');
  const hostile = await exportedHtml(page);
  const hostilePdf = await pdfOf(context, hostile.html, '65-attendance-hostile');
  const hostileText = oneLine(hostilePdf.text);
  check(
    hostileText.includes(HOSTILE),
    `the PDF does not print the name as text: ${hostileText.slice(0, 300)}`,
  );
  check(
    hostileText.includes('Jornada: 00:00:00 / Almoço: 00:00:00 / Descanso: 00:00:00'),
    `the empty month's totals: ${hostileText.slice(-300)}`,
  );
  // The exported page is loaded as real HTML: an unescaped name would create a bold element
  // holding just "x". The pattern is anchored so that other bold text does not count.
  const bold = await context.newPage();
  await bold.setContent(hostile.html);
  const boldNames = await bold.locator('b', { hasText: /^x$/ }).count();
  // Closed before the check, so that a failure does not leave the extra page open.
  await bold.close();
  check(boldNames === 0, 'the name became markup in the printed report');
}
