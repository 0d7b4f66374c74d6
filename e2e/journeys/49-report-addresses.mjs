import { check, expectVisible } from '../lib/assert.mjs';
import { menuButton } from '../lib/app.mjs';
import { expectSheetOf, mapRegion, shoot } from '../lib/fleet.mjs';
import { heatLayer, sheetAction, startOnSheet } from '../lib/mapSheet.mjs';

export const name =
  "the sheet's reports and notifications reload and open by a typed address with the vehicle's id alone";

const VEHICLE = 'Empilhadeira 17';
const PLATE = 'EMP7H89';

export async function run({ page, context, baseUrl, service }) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const addresses = new Set();
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.add(decodeURIComponent(frame.url()));
  });
  const fleet = await startOnSheet({ page, context, baseUrl, service }, VEHICLE);
  const entry = fleet.entry(VEHICLE);
  const id = entry.asset.id;
  const mapOfVehicle = `${baseUrl}/mapa?assetId=${id}`;

  /** The map is drawn, with the vehicle's sheet opened again from its id alone. */
  const expectMapOfVehicle = async (what) => {
    await expectVisible(mapRegion(page), `the map ${what}`);
    await expectSheetOf(page, VEHICLE);
    check(errors.length === 0, `the page threw ${what}: ${errors.join('; ')}`);
  };

  // The route report: its address holds the vehicle's id, and a reload comes back to it.
  await sheetAction(page, VEHICLE, 'Relatório de rota').click();
  await expectVisible(page.getByText('Relatório de Trajetos', { exact: true }), 'the dialog');
  check(page.url() === mapOfVehicle, `the route report's address is ${page.url()}`);
  await page.reload();
  await expectMapOfVehicle('after a reload of the route report');
  await sheetAction(page, VEHICLE, 'Relatório de rota').click();
  await page.getByRole('button', { name: 'Gerar relatório', exact: true }).click();
  await expectVisible(
    page.getByRole('button', { name: 'Fechar relatório', exact: true }),
    'the route report asked for after the reload',
  );
  await page.getByRole('button', { name: 'Fechar relatório', exact: true }).click();

  // The heatmap: the same address, without the entry it was handed.
  await sheetAction(page, VEHICLE, 'Mapa de calor').click();
  await expectVisible(page.getByText('Mapa de Calor', { exact: true }), 'the heatmap dialog');
  check(page.url() === mapOfVehicle, `the heatmap's address is ${page.url()}`);
  await page.reload();
  await expectMapOfVehicle('after a reload of the heatmap');

  // Typed, with an entry of somebody's making: only the id counts.
  const crafted = encodeURIComponent(JSON.stringify({ asset: { id, label: 'Trocado' } }));
  await page.goto(`${mapOfVehicle}&data=${crafted}`);
  await expectMapOfVehicle('opened by a typed address');
  await sheetAction(page, VEHICLE, 'Mapa de calor').click();
  await page.getByRole('button', { name: 'Gerar relatório', exact: true }).click();
  await expectVisible(heatLayer(page), 'the heatmap asked for after the typed address');
  await shoot(page, 'report-addresses-heatmap-390x844');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();

  // The vehicle's notifications, named by the plate that their search needs.
  await expectSheetOf(page, VEHICLE);
  await sheetAction(page, VEHICLE, 'Notificações do veículo').click();
  const alerts = page.getByText(new RegExp(PLATE, 'i'));
  await expectVisible(alerts.first(), "the vehicle's notifications");
  check(
    page.url() === `${baseUrl}/veiculos/${PLATE}/notificacoes`,
    `the notifications' address is ${page.url()}`,
  );
  await page.reload();
  await expectVisible(alerts.first(), "the vehicle's notifications after a reload");

  // A card of the vehicle list hands its entry to the map; the address keeps the id alone.
  await page.goto(baseUrl);
  await menuButton(page, 'Lista de Veículos').click();
  await page.getByPlaceholder('Buscar por placa', { exact: true }).fill(PLATE);
  await page
    .getByRole('button', { name: new RegExp(`^${VEHICLE}, `) })
    .first()
    .click();
  await expectSheetOf(page, VEHICLE);
  check(page.url() === mapOfVehicle, `the list's way to the map is ${page.url()}`);

  // Nobody's name, address or telephone in any address the app went through.
  const personal = [entry.asset.driverName, entry.address?.displayName].filter(Boolean);
  const leaked = [...addresses].filter((address) =>
    personal.some((text) => address.includes(text)),
  );
  check(leaked.length === 0, `personal data in the addresses: ${leaked.join(' ')}`);
  check(
    [...addresses].every((address) => !address.includes(VEHICLE)),
    `the vehicle's label in an address: ${[...addresses].join(' ')}`,
  );
  check(errors.length === 0, `the page threw: ${errors.join('; ')}`);
}
