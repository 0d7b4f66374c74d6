/*
 * Makes one step of a driver's save fail through the service's fault control, then saves the same
 * form again with the fault gone. The failure comes after the driver has been created, so the
 * half-finished state is checked first: the toast, the form still filled, and one stored driver
 * without the exemption. The second save has to finish that driver and not create another, which
 * is checked in the operations sent, in the service and in the list.
 */
import { check, expectVisible } from '../lib/assert.mjs';
import {
  expectNames,
  field,
  fill,
  formTitle,
  listTitle,
  saveButton,
  searchBox,
  startNewDriver,
  toggle,
} from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP } from '../lib/layout.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'a save that stops shows the error toast and keeps the form; saved again, no second driver is made';

const NEW_DRIVER = 'Otília Ramos Prado';

async function storedDrivers(serviceUrl) {
  const api = await managerApi(serviceUrl);
  const data = await api(
    `query ($name: String!) {
      drivers(filter: { name: { equalTo: $name } }) {
        nodes { id email driverWithoutChecklists { nodes { id } } }
      }
    }`,
    { name: NEW_DRIVER },
  );
  // Returns all drivers of the name and not just the first, so a duplicate shows as a length of
  // two.
  return data.drivers.nodes;
}

export async function run({ page, baseUrl, service }) {
  const sent = await startNewDriver(page, baseUrl, service.url);
  await fill(page, { Nome: NEW_DRIVER, Telefone: '21987650000' });
  await toggle(page, 'Usar Bluetooth para este condutor?').click();
  await fill(page, {
    Email: 'otilia.prado@motoristas.demo.com.br',
    Senha: 'segredo1',
    'Confirmar senha': 'segredo1',
  });
  await toggle(page, 'Usa checklist?').click();

  // Set once the form is filled, just before the save. At a rate of 1 the named operation fails
  // each time, while `CreateDriver`, which is not named, still goes through.
  await service.control({
    faults: { failOperations: ['createDriverWithoutChecklist'], failureRate: 1 },
  });
  await saveButton(page).click();
  await expectVisible(page.getByText('Erro ao salvar', { exact: true }), 'the error toast');
  await expectVisible(
    page.getByText('Checklist do condutor: Falha simulada do serviço', { exact: true }),
    'the step that failed and its reason in the toast',
  );
  await shoot(page, 'drivers-save-failed-390x844');
  await expectVisible(formTitle(page, 'Cadastro'), 'the form, still open');
  check((await field(page, 'Nome').inputValue()) === NEW_DRIVER, 'the form lost the name it held');
  let stored = await storedDrivers(service.url);
  // What was created before the failing step stays: the driver is there, the exemption is not.
  check(
    stored.length === 1 && stored[0].driverWithoutChecklists.nodes.length === 0,
    `the stand-in holds ${JSON.stringify(stored)}`,
  );

  // Saved again once the back end answers: the driver made before goes on as an edit.
  await service.control({ faults: { failureRate: 0 } });
  await page.setViewportSize(DESKTOP);
  await saveButton(page).click();
  await expectVisible(listTitle(page), 'the list after the second save');
  // Counted over the whole of `sent`, both saves together, so the one `CreateDriver` is that of
  // the failed save.
  check(
    sent.filter((operation) => operation === 'CreateDriver').length === 1,
    `CreateDriver was sent ${sent.filter((operation) => operation === 'CreateDriver').length} times`,
  );
  stored = await storedDrivers(service.url);
  check(
    stored.length === 1 && stored[0].driverWithoutChecklists.nodes.length === 1,
    `after the second save the stand-in holds ${JSON.stringify(stored)}`,
  );
  await searchBox(page).fill('Otília');
  await expectNames(page, [NEW_DRIVER], 'the one new driver in the list');
  await shoot(page, 'drivers-saved-after-failure-1280x800');
}
