/*
 * Walks through every entry of one table of screens, first at phone size and then at desktop size,
 * and collects the controls that namingFindings reports on each. The table's order is part of how
 * it works: several entries start from the screen the entry before them left open, so they cannot
 * be moved or run alone. Each round begins signed out and ends by signing out. The findings are
 * judged once, after both rounds, so a failure lists them all.
 */
import { namingFindings } from '../lib/a11y.mjs';
import { check, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuTitle, openApp, openDrawer, signIn } from '../lib/app.mjs';
import { choose, dayCard, reportTitle, seededMonth } from '../lib/attendance.mjs';
import { anyVehicleMarker, openVehicle, serveTiles, watchFleet } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';
import { sheetAction } from '../lib/mapSheet.mjs';
import { settled } from '../lib/wait.mjs';

export const name = 'every control of every screen has a name, in Portuguese, on a phone and wide';
/**
 * Five minutes: the table has 20 screens and is walked twice, which makes 40 screens to open,
 * settle and examine.
 */
export const timeoutMs = 300000;

const VEHICLE = 'Ônibus Circular 01';
const DRIVER = 'Ana Paula Rodrigues';
const HELPER = 'Ana Paula Ribeiro';

const shown = (locator) => locator.filter({ visible: true });
/**
 * Matches the full name among visible buttons only, so a button of the same name on a hidden
 * screen does not satisfy a wait.
 */
const button = (page, label) => shown(page.getByRole('button', { name: label, exact: true }));
const heading = (page, label) => shown(page.getByRole('heading', { name: label, exact: true }));

/** The screens in the order a user meets them; each opens its screen and waits for its content. */
const screens = ({ baseUrl, fleet, now }) => [
  ['sign-in', async (page) => openApp(page, baseUrl)],
  [
    'password recovery',
    async (page) => {
      // Relies on the sign-in screen opened by the entry before.
      await page.getByText('Recuperar senha', { exact: true }).click();
      await expectVisible(button(page, 'Recuperar senha'), 'the recovery screen');
    },
  ],
  [
    'menu',
    async (page) => {
      // Opens the app afresh to leave the recovery screen, then signs in; the entries from here on
      // need that session.
      await openApp(page, baseUrl);
      await signIn(page, MANAGER);
    },
  ],
  ['drawer', async (page) => openDrawer(page)],
  [
    'map with a sheet',
    async (page) => {
      await page.goto(`${baseUrl}/mapa`);
      await expectVisible(anyVehicleMarker(page), 'the fleet on the map');
      await openVehicle(page, fleet, VEHICLE);
    },
  ],
  [
    'route report',
    async (page) => {
      // Uses the vehicle sheet that the map entry left open.
      await sheetAction(page, VEHICLE, 'Relatório de rota').click();
      await expectVisible(heading(page, 'Relatório de Trajetos'), 'the route report');
    },
  ],
  [
    'heatmap',
    async (page) => {
      // The route report has replaced the map, so the vehicle's sheet must be opened again before
      // its other action can be used.
      await page.goto(`${baseUrl}/mapa`);
      await expectVisible(anyVehicleMarker(page), 'the fleet on the map');
      await openVehicle(page, fleet, VEHICLE);
      await sheetAction(page, VEHICLE, 'Mapa de calor').click();
      await expectVisible(heading(page, 'Mapa de Calor'), 'the heatmap');
    },
  ],
  [
    'vehicle list',
    async (page) => {
      await page.goto(`${baseUrl}/veiculos`);
      // A card's name ends in the vehicle's state, which is not fixed, so any of the four is
      // accepted.
      await expectVisible(
        shown(page.getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ })),
        'the vehicle cards',
      );
    },
  ],
  [
    'notifications',
    async (page) => {
      await page.goto(`${baseUrl}/notificacoes`);
      // Matches messages that start with "O veículo " or "O bloqueio ", whatever follows.
      await expectVisible(shown(page.getByText(/^O (veículo|bloqueio) /)), 'the notifications');
    },
  ],
  [
    'points of interest',
    async (page) => {
      await page.goto(`${baseUrl}/pontos-de-interesse`);
      await expectVisible(button(page, 'Posto Central'), 'the points of interest');
    },
  ],
  [
    'driver list',
    async (page) => {
      await page.goto(`${baseUrl}/condutores`);
      await expectVisible(button(page, `Editar ${DRIVER}`), 'the driver list');
    },
  ],
  [
    'driver form',
    async (page) => {
      // Starts from the driver list of the entry before, where the edit button is.
      await button(page, `Editar ${DRIVER}`).click();
      await expectVisible(shown(page.getByLabel('Nome', { exact: true })), 'the driver form');
      await settled(page, 'the driver form');
    },
  ],
  [
    'working time',
    async (page) => {
      // The driver form is still open at this point, so the list is loaded again to reach the
      // other button of the same driver.
      await page.goto(`${baseUrl}/condutores`);
      await button(page, `Configuração de ${DRIVER}`).click();
      await expectVisible(heading(page, 'Configurações'), 'the working time');
    },
  ],
  [
    'driver helper list',
    async (page) => {
      await page.goto(`${baseUrl}/colaboradores`);
      await expectVisible(button(page, `Editar ${HELPER}`), 'the driver helper list');
    },
  ],
  [
    'driver helper form',
    async (page) => {
      await button(page, `Editar ${HELPER}`).click();
      await expectVisible(heading(page, 'Editando'), 'the driver helper form');
      await settled(page, 'the driver helper form');
    },
  ],
  [
    'attendance report',
    async (page) => {
      await page.goto(`${baseUrl}/cartao-ponto`);
      await expectVisible(reportTitle(page), 'the attendance report');
      // The clock is the service's and is read when this screen opens, so the month chosen follows
      // the service's date and not that of the machine running the test.
      const month = seededMonth(now());
      await choose(page, 'Mês', month.name);
      await choose(page, 'Ano', String(month.year));
      await choose(page, 'Colaborador', HELPER);
      await expectVisible(dayCard(page, month.days), 'the attendance days');
    },
  ],
  [
    'checklist list',
    async (page) => {
      await page.goto(`${baseUrl}/checklists`);
      await expectVisible(button(page, 'Inspeção diária'), 'the checklists');
    },
  ],
  [
    'checklist editor',
    async (page) => {
      await button(page, 'Inspeção diária').click();
      // A checklist can have several questions; the first one on show is enough to tell that they
      // have loaded.
      await expectVisible(
        shown(page.getByTestId(/^question-/)).first(),
        'the questions of the checklist',
      );
      await settled(page, 'the checklist editor');
    },
  ],
  [
    'checklist answers',
    async (page) => {
      await page.goto(`${baseUrl}/checklists/respostas`);
      await expectVisible(shown(page.getByTestId('answer-card')).first(), 'the answers');
    },
  ],
  [
    'profile',
    async (page) => {
      await page.goto(`${baseUrl}/perfil`);
      await expectVisible(heading(page, 'Perfil do usuário'), 'the profile');
      // The heading alone could appear before the form, whose fields are among the controls to
      // examine.
      await expectVisible(shown(page.getByLabel('Nome', { exact: true })), 'the profile form');
    },
  ],
];

export async function run({ page, context, baseUrl, service }) {
  await serveTiles(context);
  // One watcher serves both rounds and is set before any map opens; the map entries use it to open
  // the vehicle.
  const fleet = watchFleet(page, service.url);
  const now = () => service.now();
  const findings = [];
  for (const [size, viewport] of [
    ['phone', PHONE],
    ['wide', DESKTOP],
  ]) {
    // The size is set before the first screen opens, so every screen of the round is laid out for
    // it from the start.
    await page.setViewportSize(viewport);
    for (const [screen, open] of screens({ baseUrl, fleet, now })) {
      await open(page);
      await settled(page, screen);
      // Each finding carries the screen and the size, as in "menu (phone)", since the same screen
      // is examined twice.
      findings.push(...(await namingFindings(page, `${screen} (${size})`)));
    }
    // The profile is the last screen, so the way out goes through the menu and its drawer. Without
    // signing out, the second round could not start at the sign-in screen.
    await page.goto(`${baseUrl}/`);
    await expectVisible(menuTitle(page), 'the menu');
    await openDrawer(page);
    await button(page, 'Sair').click();
  }
  check(findings.length === 0, `controls without a Portuguese name:\n${findings.join('\n')}`);
}
