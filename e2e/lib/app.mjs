// What the journeys do on the app's screens, by role and visible text.
import { expectHidden, expectVisible } from './assert.mjs';

export const DEMO_PASSWORD = 'demo1234';
export const MANAGER = 'gestor@demo.taravelnico.com.br';
export const OTHER_COMPANY_MANAGER = 'gestor@outra.taravelnico.com.br';

export const ALL_MENU_BUTTONS = [
  'Mapa',
  'Lista de Veículos',
  'Pontos de Interesse',
  'Condutores',
  'Colaboradores',
  'Checklists',
];

// A stack keeps the screens under the top one in the page, so fields are looked for among the shown.
const shown = (locator) => locator.filter({ visible: true });

export const emailField = (page) => shown(page.getByPlaceholder('E-mail', { exact: true }));
export const passwordField = (page) => shown(page.getByPlaceholder('Senha', { exact: true }));
export const signInButton = (page) =>
  shown(page.getByRole('button', { name: 'Entrar', exact: true }));
export const menuTitle = (page) => page.getByRole('heading', { name: 'Menu principal' });
export const drawerButton = (page) => page.getByRole('button', { name: 'Abrir menu' });

export async function openApp(page, baseUrl) {
  await page.goto(baseUrl);
  await expectSignInScreen(page);
}

export async function expectSignInScreen(page) {
  await expectVisible(emailField(page), 'the e-mail field of the sign-in screen');
  await expectVisible(signInButton(page), 'the "Entrar" button');
}

export async function fillSignIn(page, email, password) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
}

/** Signs in from the sign-in screen and waits for the home menu. */
export async function signIn(page, email, password = DEMO_PASSWORD) {
  await fillSignIn(page, email, password);
  await signInButton(page).click();
  await expectVisible(menuTitle(page), 'the "Menu principal" screen');
}

/** Outside the drawer panel, which stays in the page while closed and repeats some labels. */
const outsideDrawer = (page) => page.locator(':not([data-testid="drawer-panel"] *)');

/** The home menu's grid buttons, by their full label. */
export const menuButton = (page, label) =>
  page.getByRole('button', { name: label, exact: true }).and(outsideDrawer(page));

export const signOutButton = (page) => page.getByRole('button', { name: 'Sair', exact: true });

export async function openDrawer(page) {
  await shown(drawerButton(page)).first().click();
  await expectVisible(signOutButton(page), 'the drawer');
}

/** Waits until the spinner of a Button is gone and its title is back. */
export async function expectButtonIdle(page, title) {
  const button = page.getByRole('button', { name: title, exact: true });
  await expectVisible(button.getByText(title, { exact: true }), `the title of "${title}"`);
  await expectHidden(button.getByRole('progressbar'), `the spinner of "${title}"`);
}
