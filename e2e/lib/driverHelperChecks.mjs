// What the driver-helper journeys check: what the stand-in holds, what the page's addresses
// carried, and where the words of a printed report stand.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

import { check, expectVisible } from './assert.mjs';
import { reportTitle } from './attendance.mjs';
import { managerApi } from './serviceApi.mjs';

const runFile = promisify(execFile);

/** Every address the page's main frame shows, in order, history changes included. */
export function recordAddresses(page) {
  const seen = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.push(frame.url());
  });
  return seen;
}

/** The texts of a driver helper that no address may hold, as they would stand in one. */
export function personalTexts(helper) {
  const texts = [
    helper.name,
    helper.email,
    helper.phone,
    helper.stateDocument,
    helper.federalDocument,
  ];
  const address = helper.address ?? {};
  texts.push(address.street, address.zipCode);
  return texts
    .filter((text) => typeof text === 'string' && text.length >= 4)
    .flatMap((text) => [text, encodeURIComponent(text), text.split(' ')[0]])
    .filter((text) => text.length >= 4);
}

/** Fails when an address holds any of the texts. */
export function expectNoneIn(addresses, texts, what) {
  for (const address of addresses) {
    const decoded = decodeURIComponent(address);
    const found = texts.find((text) => address.includes(text) || decoded.includes(text));
    check(!found, `${what}: the address ${address} holds "${found}"`);
  }
}

/** A driver helper as the stand-in holds her now: every field a save could change. */
export async function storedHelper(serviceUrl, id) {
  const api = await managerApi(serviceUrl);
  const { driverHelper } = await api(
    `
      query ($id: UUID!) {
        driverHelper(id: $id) {
          id
          name
          email
          phone
          address
          stateDocument
          federalDocument
          archivedAt
          driverHelperAssets {
            nodes {
              id
              assetId
            }
          }
        }
      }
    `,
    { id },
  );
  const { driverHelperAssets, ...data } = driverHelper;
  return { ...data, releases: driverHelperAssets.nodes.map((node) => node.id).sort() };
}

/** The id of the demo company's driver helper of that name. */
export async function helperIdNamed(serviceUrl, name) {
  const api = await managerApi(serviceUrl);
  const { driverHelpers } = await api(
    'query ($name: String!) { driverHelpers(filter: { name: { equalTo: $name } }) { nodes { id } } }',
    { name },
  );
  const id = driverHelpers.nodes[0]?.id;
  check(id, `the stand-in has no driver helper named ${name}`);
  return id;
}

/** JSON with the keys of every object in order: the same data reads the same. */
export function canonical(value) {
  return JSON.stringify(value, (_key, inner) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );
}

/** The words of a PDF's first page with their boxes in points, and the page's width. */
export async function pdfWords(pdfPath) {
  const { stdout } = await runFile('pdftotext', ['-bbox', '-f', '1', '-l', '1', pdfPath, '-']);
  const width = Number(/<page width="([\d.]+)"/.exec(stdout)?.[1]);
  const words = [
    ...stdout.matchAll(
      /<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)" yMax="([\d.]+)">([^<]*)<\/word>/g,
    ),
  ].map(([, xMin, yMin, xMax, yMax, text]) => ({
    text: text
      .replace(/&amp;/g, '&')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"'),
    xMin: Number(xMin),
    yMin: Number(yMin),
    xMax: Number(xMax),
    yMax: Number(yMax),
  }));
  return { width, words };
}

/** From the driver-helper list on show, to the attendance report. */
export async function openReportFromList(page) {
  await page
    .getByRole('button', { name: 'Relatório de presenças', exact: true })
    .filter({ visible: true })
    .click();
  await expectVisible(reportTitle(page), 'the attendance report');
}
