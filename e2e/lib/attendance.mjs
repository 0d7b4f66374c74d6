// The attendance report, its day cards and details, and its PDF, as the journeys use them.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { expectVisible } from './assert.mjs';
import { managerApi } from './serviceApi.mjs';

const run = promisify(execFile);
const artifactsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

export const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The month of the seed's on-purpose days: the one before the current month in São Paulo. */
export function seededMonth(now) {
  const local = new Date(now - 3 * 3600 * 1000);
  const year = local.getUTCMonth() === 0 ? local.getUTCFullYear() - 1 : local.getUTCFullYear();
  const month = local.getUTCMonth() === 0 ? 12 : local.getUTCMonth();
  return {
    year,
    month,
    name: MONTHS[month - 1],
    days: new Date(Date.UTC(year, month, 0)).getUTCDate(),
  };
}

// The drawer keeps the screens it has shown in the page: look among the shown ones.
const shown = (locator) => locator.filter({ visible: true });

export const reportTitle = (page) =>
  shown(page.getByRole('heading', { name: 'Relatório dos Colaboradores', exact: true }));
export const detailsTitle = (page) =>
  shown(page.getByRole('heading', { name: 'Detalhes da jornada', exact: true }));
export const selector = (page, label) =>
  shown(page.getByRole('button', { name: new RegExp(`^${label}: `) }));
export const exportButton = (page) =>
  shown(page.getByRole('button', { name: 'Exportar', exact: true }));
export const syncButton = (page) =>
  shown(page.getByRole('button', { name: 'Atualizar relatório', exact: true }));
export const dayCard = (page, day) => shown(page.getByTestId(`attendance-day-${day}`));
export const dialog = (page) => page.getByRole('dialog', { name: 'Selecione o colaborador' });

/** Opens a selector's dialog and picks the entry of that text. */
export async function choose(page, label, entry) {
  await selector(page, label).click();
  await expectVisible(dialog(page), `the dialog of "${label}"`);
  await dialog(page).getByRole('button', { name: entry, exact: true }).first().click();
  await expectVisible(selector(page, label), `the "${label}" selector after the choice`);
}

/** The texts of a day's card, in reading order. */
export function cardTexts(page, day) {
  return dayCard(page, day).evaluate((card) => {
    const texts = [];
    const walk = (node) => {
      for (const child of node.childNodes) {
        if (child.nodeType === Node.TEXT_NODE) {
          if (child.textContent !== '') texts.push(child.textContent);
        } else walk(child);
      }
    };
    walk(card);
    return texts;
  });
}

/** Creates a driver helper of the demo company straight on the stand-in; answers its id. */
export async function createDriverHelper(serviceUrl, name) {
  const api = await managerApi(serviceUrl);
  const created = await api(
    `
      mutation ($driverHelper: DriverHelperInput!) {
        createDriverHelper(input: { driverHelper: $driverHelper }) {
          driverHelper {
            id
          }
        }
      }
    `,
    {
      driverHelper: {
        name,
        phone: '11900000000',
        federalDocument: '',
        stateDocument: '',
        address: {},
      },
    },
  );
  return created.createDriverHelper.driverHelper.id;
}

/**
 * Presses "Exportar" and answers the HTML of the window the app opens for the browser's print
 * dialog, read from that window.
 */
export async function exportedHtml(page) {
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    exportButton(page).click(),
  ]);
  await popup.waitForLoadState('load');
  const html = await popup.evaluate(() => `<!DOCTYPE html>\n${document.documentElement.outerHTML}`);
  const url = popup.url();
  const title = await popup.title();
  await popup.close();
  return { html, url, title };
}

/** Renders HTML to a PDF in the artifacts with Chromium; answers the PDF's text and path. */
export async function pdfOf(context, html, file) {
  const page = await context.newPage();
  const pdfPath = path.join(artifactsDir, `${file}.pdf`);
  try {
    await page.setContent(html, { waitUntil: 'load' });
    await page.pdf({ path: pdfPath, format: 'A4', printBackground: true });
  } finally {
    await page.close();
  }
  const { stdout } = await run('pdftotext', ['-layout', pdfPath, '-']);
  // A picture of the first page, to look at.
  await run('pdftoppm', ['-png', '-r', '60', '-f', '1', '-l', '1', pdfPath, pdfPath.slice(0, -4)]);
  return { text: stdout, pdfPath };
}
