/*
 * Exports the attendance report for a helper with an ordinary name and for two with very long
 * names, then compares the printed PDFs. The ordinary export runs first because it is the
 * yardstick: the long ones are judged by their ratio to it, not by fixed sizes. Both long-named
 * helpers are created through the service before the app opens, so they can be chosen in the
 * report.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  choose,
  createDriverHelper,
  dayCard,
  exportedHtml,
  pdfOf,
  seededMonth,
} from '../lib/attendance.mjs';
import { openList } from '../lib/driverHelpers.mjs';
import { openReportFromList, pdfWords } from '../lib/driverHelperChecks.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the attendance PDF of a driver helper with a long name prints at full size, with the whole name broken over lines';

/**
 * The two names wrap differently: the first has spaces to break at, while the second is one run of
 * 152 characters (5 + 16 × 9 + 3) that must be split inside the word.
 */
const LONG_NAMES = {
  spaced:
    'Maria Aparecida dos Santos Oliveira Ferreira da Conceição Albuquerque Cavalcanti de Souza Lima Barbosa Guimarães Pereira do Nascimento',
  unbroken: `Maria${'Aparecida'.repeat(16)}Fim`,
};

/** How large the report's fixed texts print: the heading and a column title, whatever the rows hold. */
function layoutOf({ width, words }) {
  const heading = words.find((word) => word.text === 'Relatório');
  const column = words.find((word) => word.text === 'Atividade');
  check(heading && column, `the PDF lacks its heading or its table: ${JSON.stringify(words)}`);
  // The words are joined without a separator, so a name broken over several lines still reads as
  // one run in text.
  return {
    width,
    headingHeight: heading.yMax - heading.yMin,
    columnWidth: column.xMax - column.xMin,
    widest: Math.max(...words.map((word) => word.xMax)),
    text: words.map((word) => word.text).join(''),
  };
}

async function exportedLayout(page, context, helperName, file) {
  await choose(page, 'Colaborador', helperName);
  await expectVisible(dayCard(page, 1), `the month of ${file}`);
  const { html } = await exportedHtml(page);
  const { pdfPath } = await pdfOf(context, html, file);
  return layoutOf(await pdfWords(pdfPath));
}

export async function run({ page, context, baseUrl, service }) {
  const month = seededMonth(service.now());
  for (const longName of Object.values(LONG_NAMES)) await createDriverHelper(service.url, longName);

  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openList(page);
  await openReportFromList(page);
  await choose(page, 'Mês', month.name);
  await choose(page, 'Ano', String(month.year));
  const usual = await exportedLayout(
    page,
    context,
    'Ana Paula Ribeiro',
    '69-attendance-usual-name',
  );

  for (const [kind, longName] of Object.entries(LONG_NAMES)) {
    const long = await exportedLayout(page, context, longName, `69-attendance-${kind}-name`);
    // Shrinking the page to fit a wide name would lower both ratios: a heading of 20 pt printed at
    // 15 pt gives 0.75 and fails, while a loss of under 2 % passes.
    const scales = [long.headingHeight / usual.headingHeight, long.columnWidth / usual.columnWidth];
    check(
      scales.every((scale) => scale > 0.98),
      `the ${kind} name shrinks the page to ${scales.map((scale) => `${Math.round(scale * 100)} %`).join(' / ')}`,
    );
    check(long.widest <= long.width, `the ${kind} name runs off the page (${long.widest} pt)`);
    // The spaces leave the expected name too, because layoutOf joins the PDF's words without them.
    check(
      long.text.includes(longName.replace(/\s/g, '')),
      `the PDF does not hold the whole ${kind} name: ${long.text.slice(0, 300)}`,
    );
  }
}
