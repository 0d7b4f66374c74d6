import { expectVisibleCount } from '../lib/assert.mjs';
import { OTHER_COMPANY_MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';

export const name = 'a manager without the driver-identifier feature gets four menu buttons';

export async function run({ page, baseUrl }) {
  await openApp(page, baseUrl);
  await signIn(page, OTHER_COMPANY_MANAGER);
  for (const label of ['Mapa', 'Lista de Veículos', 'Pontos de Interesse', 'Condutores']) {
    await expectVisibleCount(menuButton(page, label), 1, `the menu button "${label}"`);
  }
  // The feature query answers after the first draw; give it the time to add buttons if it would.
  await page.waitForLoadState('networkidle');
  for (const label of ['Colaboradores', 'Checklists']) {
    await expectVisibleCount(menuButton(page, label), 0, `the menu button "${label}"`);
  }
}
