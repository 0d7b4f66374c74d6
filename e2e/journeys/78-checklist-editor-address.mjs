import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  addressOf,
  editorAddress,
  expectEditor,
  expectList,
  expectToast,
} from '../lib/checklistAddresses.mjs';
import { button, checklistItem, openChecklists, storedChecklist } from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';

export const name =
  'the checklist editor reloaded or opened by a typed address loads its checklist by id, and a save at once changes nothing';

const NAME = 'Entrega urbana';
const DAYS = ['Segunda', 'Quarta', 'Sexta'];

/** The stored checklist's questions, periodicity, days and vehicles. */
const heldOf = async (api) => JSON.stringify(await storedChecklist(api, NAME));

async function expectLoaded(page) {
  await expectEditor(page, NAME, 3);
  await expectVisible(
    page.getByTestId('centred-periodicity').and(page.getByLabel('Personalizado', { exact: true })),
    '"Personalizado" centred',
  );
  for (const day of DAYS) {
    const box = page.getByRole('checkbox', { name: day, exact: true });
    await expectEventually(
      () => box.isChecked(),
      (on) => on,
      `"${day}" ticked`,
    );
  }
}

export async function run({ page, baseUrl, service }) {
  const api = await managerApi(service.url);
  const held = await heldOf(api);
  const { id } = await storedChecklist(api, NAME);

  await page.setViewportSize(PHONE);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);
  await checklistItem(page, NAME).click();
  await expectLoaded(page);
  // The id and nothing else: the name, the questions and the periodicity come from the back end.
  check(addressOf(page) === editorAddress(id), `the editor lives at ${addressOf(page)}`);

  // Reloaded, the editor loads the same checklist, and a save at once changes nothing.
  await page.reload();
  await expectLoaded(page);
  await shoot(page, 'checklist-editor-reloaded-390x844');
  const since = Date.now();
  await button(page, 'Salvar').click();
  await expectList(page);
  check(operations.count('UpdateChecklist', since) === 1, 'the save sent no periodicity');
  check(operations.count('DeleteCustomDaysChecklist', since) === 0, 'the save deleted the days');
  check((await heldOf(api)) === held, `the save changed the checklist: ${await heldOf(api)}`);

  // A typed address whose name differs from the stored one: the editor shows what is stored.
  await page.goto(`${baseUrl}${editorAddress(id)}&checklist_name=Nome%20Trocado`);
  await expectLoaded(page);
  check(
    (await page.getByText('Nome Trocado', { exact: false }).count()) === 0,
    'the name of the address reached the screen',
  );
  await button(page, 'Salvar').click();
  await expectList(page);
  check((await heldOf(api)) === held, 'the save from a crafted address changed the checklist');

  // An address without a checklist behind it goes back to the list.
  for (const wrong of ['00000000-0000-4000-8000-000000000000', 'Entrega%20urbana']) {
    await page.goto(`${baseUrl}${editorAddress(wrong)}`);
    await expectToast(page, 'Checklist não encontrado', 'Ele pode ter sido removido.');
    await expectList(page);
    await expectVisible(checklistItem(page, NAME), 'the list after a wrong address');
  }

  // The editor's address without an id starts a new checklist.
  await page.goto(`${baseUrl}/checklists/perguntas`);
  await expectEditor(page, 'Novo checklist', 0);
}
