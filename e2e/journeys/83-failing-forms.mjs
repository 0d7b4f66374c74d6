/*
 * Checks two recoveries from a failing service: the map whose first snapshot fails, and a new
 * driver helper who is stored but whose account is refused. The map part also makes a later poll
 * fail, which must stay silent. For the form, the operations the page sends are recorded from the
 * start, and positions in that one growing list separate the first save from the retry.
 */
import { check, expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  card,
  field,
  fill,
  formTitle,
  listTitle,
  newButton,
  openList,
  saveButton,
} from '../lib/driverHelpers.mjs';
import { anyVehicleMarker, mapRegion, shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { expectNoTransportText } from '../lib/mapSheet.mjs';
import { recordOperations } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'under a failing back end the map says its first snapshot failed and loads on a retry, and a new driver helper whose account failed keeps her typing and is only registered on the retry';

const FLEET_FAILED = 'Não foi possível carregar os veículos.';
const FAILURE_TEXT = 'Falha simulada do serviço';
const NEW_HELPER = 'Zélia Prado';
const EMAIL = 'zelia.prado@demo.com';
/**
 * Keyed by field label, so the same object fills the form and later checks that each field kept
 * its text.
 */
const TYPED = {
  Nome: NEW_HELPER,
  Telefone: '11912345678',
  Email: EMAIL,
  Senha: 'segredo1',
  'Confirmar senha': 'segredo1',
};

const retry = (page) => page.getByRole('button', { name: 'Tentar novamente', exact: true });

async function mapFirstSnapshotFails(page, baseUrl, service) {
  // Everything fails, slowly, from the reload on: the spinner first, then the failure.
  await service.control({ faults: { failureRate: 1, latencyMs: 1500, failOperations: [] } });
  // The finally block lifts the fault even when a check throws, so the service is not left
  // failing.
  try {
    // A full page load, so the snapshot that fails is the first one and there are no earlier
    // markers to fall back on.
    await page.goto(`${baseUrl}/mapa`);
    await expectVisible(mapRegion(page), 'the map');
    // The delay of 1500 ms keeps the spinner up long enough to be seen; with instant failures it
    // could come and go between two looks.
    await expectVisible(
      page.getByLabel('Carregando veículos', { exact: true }),
      'the spinner of the first snapshot',
    );
    await expectVisible(page.getByText(FLEET_FAILED, { exact: true }), 'the failed first snapshot');
    await expectVisible(retry(page), '"Tentar novamente" over the map');
    await expectNoTransportText(page, 'the map');
    await shoot(page, 'map-first-snapshot-failed-390x844');
  } finally {
    await service.control({ faults: { failureRate: 0, latencyMs: 0 } });
  }
  await retry(page).click();
  await expectVisible(anyVehicleMarker(page), 'the fleet after "Tentar novamente"');
  await expectHidden(page.getByText(FLEET_FAILED, { exact: true }), 'the failure, gone');

  // A later poll that fails keeps the markers and tells nothing.
  await service.control({ faults: { failureRate: 1 } });
  try {
    // Nothing is clicked here: the page's own polling sends the request. Waiting for its response
    // makes sure the checks below look at the map after a poll.
    const failedPoll = page.waitForResponse(
      (response) => response.url().endsWith('/graphql') && response.request().method() === 'POST',
    );
    await failedPoll;
    await expectVisible(anyVehicleMarker(page), 'the fleet through a failed poll');
    check(
      (await page.getByText(FLEET_FAILED, { exact: true }).count()) === 0,
      'a later failed poll showed the failure',
    );
  } finally {
    await service.control({ faults: { failureRate: 0 } });
  }
}

async function helperAccountFails(page, baseUrl, service, sent) {
  await page.goto(`${baseUrl}/`);
  await openList(page);
  await newButton(page).click();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new driver helper');
  await fill(page, TYPED);

  await service.control({
    faults: { failureRate: 1, failOperations: ['RegisterDriverHelper'] },
  });
  // Taken after the form is open, so the requests that led to it are not counted as part of the
  // save.
  const from = sent.length;
  try {
    await saveButton(page).click();
    await expectVisible(page.getByText('Erro ao salvar', { exact: true }), 'the error toast');
    // The toast joins the name of the failed step with the service's own message, so both are
    // matched as one text.
    await expectVisible(
      page.getByText(`Credenciais do aplicativo: ${FAILURE_TEXT}`, { exact: true }),
      'the failed step in the toast',
    );
    await shoot(page, 'driver-helper-account-failed-390x844');
  } finally {
    await service.control({ faults: { failureRate: 0, failOperations: [] } });
  }
  await expectVisible(formTitle(page, 'Cadastro'), 'the form, still open');
  for (const [label, value] of Object.entries(TYPED)) {
    const shown = await field(page, label).inputValue();
    // The phone is typed as bare digits and shown formatted: 11912345678 becomes (11) 91234-5678.
    // The other fields must read exactly as typed.
    const expected = label === 'Telefone' ? '(11) 91234-5678' : value;
    check(shown === expected, `"${label}" shows "${shown}" after the failed save`);
  }

  // Marks the border between the two saves, so it has to be read before the second click.
  const retryFrom = sent.length;
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the retry');
  await expectVisible(card(page, NEW_HELPER), `"${NEW_HELPER}" in the list`);
  const first = sent.slice(from, retryFrom);
  // The query for the list is left out, because returning to the list sends it and it says nothing
  // about what the retry wrote.
  const again = sent.slice(retryFrom).filter((op) => op !== 'DriverHelpers');
  check(
    first.filter((op) => op === 'CreateDriverhelper').length === 1,
    `the first save sent ${first.join(', ')}`,
  );
  // The helper was already created by the first save, so a second CreateDriverhelper here would
  // mean a duplicate.
  check(
    JSON.stringify(again) === JSON.stringify(['RegisterDriverHelper']),
    `the retry sent ${again.join(', ')}`,
  );

  const api = await managerApi(service.url);
  await expectEventually(
    async () => {
      const data = await api(
        'query ($name: String!) { driverHelpers(filter: { name: { equalTo: $name } }) { nodes { id email } } }',
        { name: NEW_HELPER },
      );
      // A reply without data counts as no helpers, which keeps the polling going instead of
      // throwing.
      return data?.driverHelpers?.nodes ?? [];
    },
    (nodes) => nodes.length === 1 && nodes[0].email === EMAIL,
    'one driver helper with her e-mail on the stand-in',
  );
}

/**
 * Signing in comes before the map part, which makes every operation fail for a while.
 */
export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const sent = recordOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await mapFirstSnapshotFails(page, baseUrl, service);
  await helperAccountFails(page, baseUrl, service, sent);
}
