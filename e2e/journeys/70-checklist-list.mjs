/*
 * Walks a manager through the checklist list: the seeded items, the layout at three widths, the
 * search by name and the active switch. Requests are counted from before the app opens, and the
 * later checks read either the difference from an earlier count or the total. The switch is
 * checked on the screen, in the service's stored data and again after leaving the list and coming
 * back. The search has to be cleared before the switch part, which needs "Inspeção diária" in the
 * list again.
 */
import {
  check,
  expectEventually,
  expectHidden,
  expectThroughout,
  expectVisible,
} from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import {
  SEEDED_CHECKLISTS,
  activeSwitch,
  button,
  checklistItem,
  checklistSearch,
  openChecklists,
  storedChecklist,
} from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE, sidewaysState } from '../lib/layout.mjs';
import { watchOperations } from '../lib/operations.mjs';
import { managerApi } from '../lib/serviceApi.mjs';
import { searchWindowAfter } from '../lib/wait.mjs';

export const name =
  'the checklist list shows the seeded checklists, searches them by name and switches one off for good';

/**
 * Fails if the document is wider than the window or if the layout helper lists anything as
 * scrolled; the second condition catches movement that the width alone would miss. The message
 * names what lies beyond the edge.
 */
async function expectNoSideways(page, what) {
  const state = await sidewaysState(page);
  check(
    state.documentWidth <= state.windowWidth && state.scrolled.length === 0,
    `${what}: the page moved sideways: ${state.beyond.join(', ')}`,
  );
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  const operations = watchOperations(page, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);

  for (const checklist of SEEDED_CHECKLISTS) {
    await expectVisible(checklistItem(page, checklist), `the item "${checklist}"`);
  }
  // Names past 14 characters show their first 13.
  await expectVisible(
    checklistItem(page, 'Inspeção diária').getByText('Inspeção diár', { exact: true }),
    'the cut name of "Inspeção diária"',
  );
  // This is the boundary case: "Entrega urbana" has exactly 14 characters and stays whole, while
  // "Inspeção diária" has 15 and is cut.
  await expectVisible(
    checklistItem(page, 'Entrega urbana').getByText('Entrega urbana', { exact: true }),
    'the whole name of "Entrega urbana"',
  );
  await expectHidden(checklistItem(page, 'Inspeção da frota'), "the other company's checklist");
  await shoot(page, 'checklist-list-390x844');
  await page.setViewportSize({ width: 320, height: 640 });
  await expectNoSideways(page, 'the list at 320 px');
  await shoot(page, 'checklist-list-320x640');
  await page.setViewportSize(DESKTOP);
  await expectNoSideways(page, 'the list at 1280 px');
  await shoot(page, 'checklist-list-1280x800');

  // One search for a burst of typing, whatever the case.
  const searchesBefore = operations.count('SearchChecklist');
  await checklistSearch(page).pressSequentially('SEMANAL', { delay: 60 });
  // Taken after the last key, so the window watched below counts from the end of the typing.
  const typed = Date.now();
  // The item that must vanish is awaited first: "Segurança semanal" was on the screen before the
  // search too, so seeing it would not prove that the result had arrived.
  await expectHidden(checklistItem(page, 'Inspeção diária'), '"Inspeção diária" after the search');
  await expectVisible(checklistItem(page, 'Segurança semanal'), 'the match "Segurança semanal"');
  await expectThroughout(
    () => operations.count('SearchChecklist') - searchesBefore,
    (count) => count <= 1,
    'one search for the burst',
    searchWindowAfter(typed),
  );
  // The watch above also passes with no search at all; this demands exactly one.
  check(
    operations.count('SearchChecklist') - searchesBefore === 1,
    `the burst sent ${operations.count('SearchChecklist') - searchesBefore} searches`,
  );
  await shoot(page, 'checklist-list-search-1280x800');
  await checklistSearch(page).fill('zzz');
  await expectVisible(
    page.getByText('Não encontramos nenhum checklist com este critério', { exact: true }),
    'the text for no match',
  );
  await checklistSearch(page).fill('');
  for (const checklist of SEEDED_CHECKLISTS) {
    await expectVisible(checklistItem(page, checklist), `"${checklist}" back after the search`);
  }

  // Switched off, the icon turns red at once and the stand-in keeps it off.
  const api = await managerApi(service.url);
  // The click below toggles, so the checklist must start switched on; otherwise the click would
  // turn it on and the later checks would mislead.
  check((await storedChecklist(api, 'Inspeção diária')).isActive, 'the seed has it off already');
  await activeSwitch(page, 'Inspeção diária').click();
  await expectVisible(
    checklistItem(page, 'Inspeção diária').getByTestId('checklist-inactive-icon'),
    'the red icon of "Inspeção diária"',
  );
  await expectEventually(
    async () => (await storedChecklist(api, 'Inspeção diária')).isActive,
    (isActive) => isActive === false,
    'the stand-in to hold "Inspeção diária" off',
  );
  // The total since the app opened: one click may send one change, with no repeat.
  check(operations.count('updateChecklistStatus') === 1, 'not one status change was sent');

  // Back on the screen, the list from the back end shows it off still.
  await page.getByRole('button', { name: 'Abrir menu' }).first().click();
  await page.keyboard.press('Escape');
  // Opening the editor and leaving it again without saving takes the list off the screen, so the
  // icon checked afterwards belongs to a list shown anew.
  await button(page, 'Novo checklist').click();
  await expectVisible(page.getByText('Novo checklist (0)', { exact: true }), 'the editor');
  await button(page, 'Voltar').click();
  await expectVisible(
    checklistItem(page, 'Inspeção diária').getByTestId('checklist-inactive-icon'),
    '"Inspeção diária" off after the return',
  );
}
