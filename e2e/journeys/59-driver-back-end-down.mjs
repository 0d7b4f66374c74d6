/*
 * Takes the back end away in two ways and checks what the driver screens say and whether they
 * recover. For the list and the form, the page's GraphQL requests are refused, then let through
 * again before the retry button is pressed. For the save, the service stays reachable but is told
 * to fail two operations, so the rest of the page keeps working around a save that went partly
 * wrong.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { driverNamed, watchPageErrors } from '../lib/driverRecords.mjs';
import {
  changeVehicles,
  editButton,
  field,
  fill,
  formTitle,
  listTitle,
  openDriverList,
  saveButton,
  searchBox,
} from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'with the back end down the driver list and form say they could not load and load on "Tentar novamente"; a save with two failed steps names both and keeps the form';

const JOSE = 'José Carlos Pereira';
const ANA = 'Ana Paula Rodrigues';
const NEW_EMAIL = 'ana.paula.nova@motoristas.demo.com.br';

const shown = (locator) => locator.filter({ visible: true });
const retryButton = (page) =>
  shown(page.getByRole('button', { name: 'Tentar novamente', exact: true }));

/** Every GraphQL request goes unanswered, as when the back end cannot be reached. */
async function cutBackEnd(page, serviceUrl) {
  // The pattern is the GraphQL address alone, so the app's own pages still load. restoreBackEnd
  // must be given the same serviceUrl, because unroute looks for the pattern that was registered
  // here.
  await page.route(`${serviceUrl}/graphql`, (route) => route.abort('connectionrefused'));
}
const restoreBackEnd = (page, serviceUrl) => page.unroute(`${serviceUrl}/graphql`);

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const errors = watchPageErrors(page);
  const jose = await driverNamed(service.url, JOSE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // A first load that failed is said as such, never as an empty list.
  await cutBackEnd(page, service.url);
  // The cut comes after sign-in and before the list is opened, so the first load of the drivers is
  // the one that is refused.
  await openDriverList(page);
  await expectVisible(
    page.getByText('Não foi possível carregar os condutores.', { exact: true }),
    'the failure of the driver list',
  );
  await expectVisible(retryButton(page), '"Tentar novamente"');
  // Read once, after the failure text has appeared; earlier than that, neither text might be on
  // the screen yet.
  check(
    !(await page.getByText('Você não possui nenhum condutor cadastrado').isVisible()),
    'the failed list says there are no drivers',
  );
  await shoot(page, 'drivers-list-back-end-down-390x844');
  await restoreBackEnd(page, service.url);
  await retryButton(page).click();
  await expectVisible(editButton(page, ANA), 'the drivers once the back end answers');
  await expectHidden(retryButton(page), 'the failure once the list loaded');

  // The form opened by its address while the back end is down: no form to save, a retry.
  await cutBackEnd(page, service.url);
  await page.goto(new URL(`/condutores/editar?id=${jose.id}`, baseUrl).href);
  await expectVisible(
    page.getByText('Não foi possível carregar o condutor.', { exact: true }),
    'the failure of the form',
  );
  check(!(await saveButton(page).isVisible()), '"Salvar" shown without a loaded driver');
  await shoot(page, 'driver-form-back-end-down-390x844');
  await restoreBackEnd(page, service.url);
  await retryButton(page).click();
  await expectEventually(
    () => field(page, 'Nome').inputValue(),
    (value) => value === JOSE,
    'the form loaded on "Tentar novamente"',
  );

  // Two steps that fail side by side are both named, and the form keeps what was typed.
  await shown(page.getByRole('button', { name: 'Voltar', exact: true })).click();
  await expectVisible(listTitle(page), 'the list');
  await searchBox(page).fill('Ana Paula');
  await editButton(page, ANA).click();
  await expectEventually(
    () => field(page, 'Nome').inputValue(),
    (value) => value === ANA,
    "Ana Paula's form",
  );
  await fill(page, { Email: NEW_EMAIL, Senha: 'segredo1', 'Confirmar senha': 'segredo1' });
  // This vehicle comes on top of the one Ana Paula already has, which is why two are expected
  // after the retry.
  await changeVehicles(page, { 'Ônibus Circular 02': true });
  await service.control({
    faults: { failureRate: 1, failOperations: ['CreateDriverAsset', 'RegisterDriver'] },
  });
  await saveButton(page).click();
  // Both steps fail for the same reason, so their names are joined by "e" and the reason is given
  // once.
  const said = 'Veículos do condutor e Credenciais do aplicativo: Falha simulada do serviço';
  // The text under "Salvar" contains the whole text of the toast, so exact matching is what keeps
  // the two apart.
  await expectVisible(page.getByText(said, { exact: true }), 'both failed steps in the toast');
  await expectVisible(
    page.getByText(`Não foi salvo: ${said}`, { exact: true }),
    'both failed steps under "Salvar"',
  );
  await shoot(page, 'driver-two-steps-failed-390x844');
  await expectVisible(formTitle(page, 'Editando'), 'the form, still open');
  check((await field(page, 'Senha').inputValue()) === 'segredo1', 'the password was lost');
  check((await field(page, 'Email').inputValue()) === NEW_EMAIL, 'the e-mail was lost');

  await service.control({ faults: { failureRate: 0 } });
  // No field is filled in again, password included, so the retry has to work from what the form
  // kept.
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the save went through');
  const ana = await driverNamed(service.url, ANA);
  const vehicles = ana.driverAssets.nodes.map((node) => node.asset.id);
  // The set catches a vehicle linked twice by the retry: two entries with the same id would give a
  // length of 2 but a set size of 1.
  check(
    ana.email === NEW_EMAIL && vehicles.length === 2 && new Set(vehicles).size === 2,
    `Ana Paula after the retry: ${JSON.stringify(ana)}`,
  );
  errors.expectNone('on the driver screens');
}
