/*
 * Checks that the signed-in screens live in a chunk of their own, which is fetched once while the
 * sign-in shows, and that a spinner covers the wait for it. The run counts the chunk's requests,
 * signs in, opens screens from the menu, then loads each address directly with the chunk held
 * back. Signing in and the menu round come before the back end is cut off, because from then on
 * its requests are aborted.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, menuTitle, openApp, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'the signed-in code arrives behind the sign-in, and every signed-in screen, typed in or opened from the menu, shows a spinner and never a blank page while it loads, even with the back end down';

/**
 * The star covers the part of the file name that the request counter in the run expects to be
 * hexadecimal.
 */
const SIGNED_IN_CHUNK = '**/_expo/static/js/web/SignedIn-*.js';

const shown = (locator) => locator.filter({ visible: true });
const heading = (page, text) => shown(page.getByRole('heading', { name: text, exact: true }));
/**
 * The map screen is recognised by this button, where the other screens are recognised by a
 * heading.
 */
const mapButton = (page) => shown(page.getByRole('button', { name: 'Mostrar mapa de satélite' }));
const spinner = (page) => shown(page.getByTestId('loading'));

/** Typed addresses of the signed-in screens, and what each shows once it is drawn. */
const ADDRESSES = [
  ['/', (page) => heading(page, 'Menu principal')],
  ['/perfil', (page) => heading(page, 'Perfil do usuário')],
  ['/mapa', mapButton],
  ['/notificacoes', (page) => heading(page, 'Notificações')],
  ['/veiculos', (page) => heading(page, 'Veículos')],
  ['/pontos-de-interesse', (page) => heading(page, 'Pontos de interesse')],
  ['/condutores', (page) => heading(page, 'Condutores')],
  ['/condutores/novo', (page) => heading(page, 'Cadastro')],
  ['/colaboradores', (page) => heading(page, 'Colaboradores')],
  ['/cartao-ponto', (page) => heading(page, 'Relatório dos Colaboradores')],
  ['/checklists', (page) => heading(page, 'Checklists')],
  ['/checklists/respostas', (page) => heading(page, 'Relatório de respostas')],
  ['/lista-de-veiculos', (page) => heading(page, 'Veículos')],
  ['/lista-de-pontos-de-interesse', (page) => heading(page, 'Pontos de interesse')],
  ['/lista-de-condutores', (page) => heading(page, 'Condutores')],
  ['/lista-de-colaboradores', (page) => heading(page, 'Colaboradores')],
  ['/lista-de-colaboradores/novo', (page) => heading(page, 'Cadastro')],
  ['/relatorio-cartao-ponto', (page) => heading(page, 'Relatório dos Colaboradores')],
];

/** The home menu's buttons and what the screen behind each shows. */
const MENU = [
  ['Mapa', mapButton],
  ['Lista de Veículos', (page) => heading(page, 'Veículos')],
  ['Pontos de Interesse', (page) => heading(page, 'Pontos de interesse')],
  ['Condutores', (page) => heading(page, 'Condutores')],
  ['Colaboradores', (page) => heading(page, 'Colaboradores')],
  ['Checklists', (page) => heading(page, 'Checklists')],
];

/** Holds back the signed-in chunk until `release`; `requested` settles when the page asks for it. */
async function holdSignedInChunk(page) {
  // The resolvers are lifted out of their promises so that the route handler can settle one and
  // wait for the other.
  let requested;
  const asked = new Promise((resolve) => {
    requested = resolve;
  });
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  // Reports the request before it waits, so `asked` settles while the chunk is still on hold. A
  // second request would call `requested` again with no effect.
  const hold = async (route) => {
    requested();
    await released;
    await route.fallback();
  };
  await page.route(SIGNED_IN_CHUNK, hold);
  return {
    asked,
    // Lets the waiting request through, then removes this very handler, so that handlers do not
    // pile up from one address to the next.
    release: async () => {
      release();
      await page.unroute(SIGNED_IN_CHUNK, hold);
    },
  };
}

export async function run({ page, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  // The listener has to be in place before the app opens, or the early fetch would go uncounted.
  const chunkRequests = [];
  page.on('request', (request) => {
    if (/\/SignedIn-[0-9a-f]+\.js$/.test(request.url())) chunkRequests.push(request.url());
  });

  // The sign-in fetches the signed-in code on its own, before anyone presses "Entrar".
  await openApp(page, baseUrl);
  await expectEventually(
    () => chunkRequests.length,
    (count) => count === 1,
    'the signed-in chunk fetched while the sign-in is on show',
  );
  await signIn(page, MANAGER);
  check(
    chunkRequests.length === 1,
    `the signed-in chunk was fetched ${chunkRequests.length} times`,
  );

  // From the menu; browser Back returns to it.
  for (const [label, drawn] of MENU) {
    await menuButton(page, label).click();
    await expectVisible(drawn(page), `the screen behind "${label}"`);
    // The menu must be back before the next turn, which presses a button on it.
    await page.goBack();
    await expectVisible(menuTitle(page), `the menu again after "${label}"`);
  }

  // Typed in, with the back end refusing every request: a spinner while the code arrives, then the
  // screen with its own header, never an empty page.
  await page.route(`${service.url}/**`, (route) => route.abort('internetdisconnected'));
  for (const [address, drawn] of ADDRESSES) {
    // The hold is set before the navigation; otherwise the chunk could arrive before the spinner
    // had been seen.
    const chunk = await holdSignedInChunk(page);
    await page.goto(new URL(address, baseUrl).href);
    // Once the request is out, the spinner checked next belongs to the wait for this chunk.
    await chunk.asked;
    await expectVisible(spinner(page), `the spinner of ${address} while its code arrives`);
    if (address === '/mapa') await shoot(page, 'lazy-screen-loading-390x844');
    await chunk.release();
    await expectVisible(drawn(page), `the screen at ${address}`);
  }
  // Pictures the last entry of the address list, which is still on screen after the loop.
  await shoot(page, 'lazy-screen-back-end-down-390x844');
}
