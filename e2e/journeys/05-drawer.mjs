/*
 * Signs in, opens the drawer and goes through it from top to bottom: the user's name, two link
 * groups, then signing out. Signing out has to come last, as the other checks need the open drawer
 * of a signed-in user.
 */
import { expectNotShown, expectShown, expectVisible } from '../lib/assert.mjs';
import {
  DEMO_PASSWORD,
  MANAGER,
  expectSignInScreen,
  openApp,
  openDrawer,
  signIn,
  signOutButton,
} from '../lib/app.mjs';
import { personOf } from '../lib/serviceApi.mjs';

export const name = 'the drawer shows the user, opens and closes its groups, and signs out';

/**
 * Expects the group closed at the start and leaves it closed, so calls for different groups do not
 * depend on each other.
 */
async function toggleGroup(page, group, link) {
  const header = page.getByText(group, { exact: true });
  const item = page.getByText(link, { exact: true });
  await expectNotShown(item, `"${link}" while "${group}" is closed`);
  await header.click();
  await expectShown(item, `"${link}" once "${group}" is open`);
  await header.click();
  await expectNotShown(item, `"${link}" once "${group}" is closed again`);
}

export async function run({ page, baseUrl, service }) {
  // The expected name comes from the service, not from a literal here.
  const person = await personOf(service.url, MANAGER, DEMO_PASSWORD);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDrawer(page);

  await expectVisible(
    page.getByText(person.name, { exact: true }),
    `the user's name "${person.name}"`,
  );
  await toggleGroup(page, 'Checklist', 'Ver checklists');
  await toggleGroup(page, 'Cartão ponto', 'Relatório cartão ponto');

  await signOutButton(page).click();
  await expectSignInScreen(page);
}
