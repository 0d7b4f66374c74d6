// The screens the soak walks, in turn, as the manager: each opened by its address (a reload, as a
// user who comes back), checked, searched or paged, and its form typed into and saved.
import { MANAGER, fillSignIn, menuTitle, openApp, signInButton } from '../app.mjs';
import { choose, dayCard, reportTitle, seededMonth } from '../attendance.mjs';
import { anyVehicleMarker, openVehicle } from '../fleet.mjs';
import { sheetAction } from '../mapSheet.mjs';
import { cameToRest } from '../wait.mjs';
import { saveUntilDone, shownText, type } from './forms.mjs';
import { meetScreen } from './screen.mjs';

/**
 * The map, route report and heatmap walks open this one vehicle, and pass its name again to press
 * an action on its sheet.
 */
const VEHICLE = 'Ônibus Circular 01';

/**
 * Leaves out matches that are in the document but hidden, so they are neither clicked nor taken
 * for a screen's content. Several visible matches may remain.
 */
const shown = (locator) => locator.filter({ visible: true });
/**
 * The name must match in full: a loose "Fechar" would also find "Fechar relatório", and "Salvar"
 * would find "Salvar alterações".
 */
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const heading = (page, name) => shown(page.getByRole('heading', { name, exact: true }));
const field = (page, label) => shown(page.getByLabel(label, { exact: true }));
const placeholder = (page, text) => shown(page.getByPlaceholder(text, { exact: true }));
/** A list's text for no entries, and the operations whose answer makes it true. */
const emptyText = (page, text, loads) => ({
  text: shown(page.getByText(text, { exact: true })),
  loads,
});

/** Signs the manager in, pressing "Entrar" again while the back end fails the sign-in. */
export async function signInThroughFaults(page, baseUrl, password) {
  await openApp(page, baseUrl);
  // Each attempt fills the form again and waits up to 20 s for the menu, so ten failures take at
  // least 200 s when each wait runs out.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await fillSignIn(page, MANAGER, password);
    await signInButton(page).click();
    // A wait that runs out becomes false rather than an error, which is what leads to the next
    // attempt.
    const inside = await menuTitle(page)
      .waitFor({ state: 'visible', timeout: 20000 })
      .then(() => true)
      .catch(() => false);
    if (inside) return;
  }
  throw new Error('the manager could not sign in in 10 attempts');
}

async function open(ctx, address) {
  // Marked before the navigation, so that the requests of the load itself count as sent since
  // then. saveForm describes the requests from this mark on when a save cannot be pressed.
  ctx.since = ctx.traffic.mark();
  await ctx.page.goto(`${ctx.baseUrl}${address}`);
}

/** Types into a search box as a user does, then waits for the answer to come and the page to rest. */
async function search(ctx, box, text) {
  // The mark has to come before the typing, or a request sent at once would be missed by the wait
  // below.
  const mark = ctx.traffic.mark();
  ctx.since = mark;
  await box.fill(text);
  // The answer is not looked at: if no request that quiet counts starts within about 2 s, the walk
  // simply goes on, and the caller checks what is on the screen.
  await ctx.traffic.quiet(mark, { firstMs: 2000 });
  await cameToRest(ctx.page, { timeoutMs: 3000 });
}

/** Turns the wheel over a list, for its next pages. */
async function page(ctx, list, turns = 6) {
  const box = await list
    .first()
    .boundingBox()
    .catch(() => null);
  // A list that is missing or has no box is not paged; whether its screen came up is for
  // meetScreen to say.
  if (!box) return;
  // The wheel acts on what lies under the mouse, so the mouse goes to the middle of the list
  // first: a box at (0, 100) of 400 by 600 gives (200, 400).
  await ctx.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < turns; turn += 1) {
    const mark = ctx.traffic.mark();
    await ctx.page.mouse.wheel(0, 900);
    // A turn that loads nothing costs about 0.8 s. One that starts a request waits until it has
    // ended and quiet's default 1.5 s have passed, so pages are asked for one after another.
    await ctx.traffic.quiet(mark, { firstMs: 800 });
  }
}

/**
 * Waits up to 15 s for a visible save button without aria-disabled="true", then leaves the
 * pressing to saveUntilDone. A button that stays disabled, or an outcome other than "saved",
 * becomes a note and a returned word, so the walk can carry on.
 */
async function saveForm(ctx, screen, form) {
  // A form that is still loading what it offers (the periodicities, say) may hold its save back.
  const pressable = await form.save
    .and(ctx.page.locator(':not([aria-disabled="true"])'))
    .first()
    .waitFor({ state: 'visible', timeout: 15000 })
    .then(
      () => true,
      () => false,
    );
  if (!pressable) {
    ctx.note(`${screen}: its save cannot be pressed; requests: ${ctx.traffic.describe(ctx.since)}`);
    return 'disabled';
  }
  // The form's fields (save, press, typed and, for one form, checks) are handed on as they are; a
  // `screen` among them would replace the one given here.
  const outcome = await saveUntilDone(ctx, { screen, ...form });
  if (outcome !== 'saved') ctx.note(`${screen}: the save ended as "${outcome}"`);
  return outcome;
}

async function menu(ctx) {
  await open(ctx, '/');
  await meetScreen(ctx, 'menu', menuTitle(ctx.page));
}

async function map(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/mapa');
  // Without a marker there is no vehicle to open, so the rest of this walk is skipped and nothing
  // is added to ctx.saved.
  if (!(await meetScreen(ctx, 'map', anyVehicleMarker(p)))) return;
  await openVehicle(p, ctx.fleet, VEHICLE);
  // The sheet is opened by openVehicle and not met through meetScreen, so it is counted here.
  ctx.tally.screen();

  // A point of interest where the vehicle stands.
  await sheetAction(p, VEHICLE, 'Adicionar ponto de interesse').click();
  const name = `Ponto ${ctx.tag}`;
  const typed = [await type(placeholder(p, 'Ponto de Interesse'), name, "the point's name")];
  const outcome = await saveForm(ctx, 'map: add point of interest', {
    save: button(p, 'Salvar'),
    // A function rather than a click already under way, so that saveUntilDone decides when to
    // press and can press again.
    press: () => button(p, 'Salvar').click(),
    typed,
  });
  // Recorded whatever the outcome, since a save that looked failed may still have been stored.
  ctx.saved.push({ kind: 'pointOfInterest', name, screen: 'map: add point of interest' });
  // After a save, a missing "Fechar" is tolerated once its 10 s are over. After any other outcome
  // the form may still be open, so Escape is pressed instead.
  if (outcome === 'saved') {
    await button(p, 'Fechar')
      .click({ timeout: 10000 })
      .catch(() => {});
  } else await p.keyboard.press('Escape');
  await cameToRest(p, { timeoutMs: 3000 });
}

async function routeReport(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/mapa');
  if (!(await meetScreen(ctx, 'map', anyVehicleMarker(p)))) return;
  await openVehicle(p, ctx.fleet, VEHICLE);
  await sheetAction(p, VEHICLE, 'Relatório de rota').click();
  if (!(await meetScreen(ctx, 'route report', heading(p, 'Relatório de Trajetos')))) {
    return;
  }
  await button(p, 'Gerar relatório').click();
  // Matches a name such as "Parada 3" in full, and not "Parada 3 - Centro".
  const stops = shown(p.getByRole('button', { name: /^Parada \d+$/ }));
  // Either a stop or the button that closes the report will do, so a report without stops is
  // accepted too.
  await meetScreen(ctx, 'route report: generated', stops.or(button(p, 'Fechar relatório')));
}

async function heatmap(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/mapa');
  if (!(await meetScreen(ctx, 'map', anyVehicleMarker(p)))) return;
  await openVehicle(p, ctx.fleet, VEHICLE);
  await sheetAction(p, VEHICLE, 'Mapa de calor').click();
  if (!(await meetScreen(ctx, 'heatmap', heading(p, 'Mapa de Calor')))) return;
  await button(p, 'Gerar relatório').click();
  // The heat layer's canvas or the "Fechar" button is enough, so a report that draws no layer
  // still passes.
  await meetScreen(
    ctx,
    'heatmap: generated',
    p.locator('canvas.leaflet-heatmap-layer').or(button(p, 'Fechar')),
  );
}

async function vehicleList(ctx) {
  const { page: p } = ctx;
  // A card is known by the end of its accessible name, a comma and one of four states, as in
  // "RTA1B23, Ligado".
  const cards = shown(
    p.getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ }),
  );
  await open(ctx, '/veiculos');
  if (!(await meetScreen(ctx, 'vehicle list', cards))) return;
  await page(ctx, p.getByTestId('asset-list'));
  await search(ctx, placeholder(p, 'Buscar por placa'), 'RTA');
  // Unlike the other searches of the walk, this one passes no empty text: cards are the only
  // content it names.
  await meetScreen(ctx, 'vehicle list: search', cards);
}

async function notifications(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/notificacoes');
  await meetScreen(ctx, 'notifications', shown(p.getByText(/^O (veículo|bloqueio) /)), {
    empty: emptyText(p, 'Você não possui notificações', ['Notifications']),
  });
  // Opened even when the first list did not come up, because this page has its own address and
  // does not depend on it.
  await open(ctx, '/veiculos/RTA1B23/notificacoes');
  await meetScreen(ctx, 'vehicle notifications', shown(p.getByText(/^O (veículo|bloqueio) /)), {
    empty: emptyText(p, 'Não temos notificações nas últimas 24 horas.', ['unreadByAssetId']),
  });
}

async function pointsList(ctx) {
  const { page: p } = ctx;
  // The same row is expected before and after the search, so the text typed below has to be part
  // of its name.
  const row = button(p, 'Posto Central');
  await open(ctx, '/pontos-de-interesse');
  if (!(await meetScreen(ctx, 'points of interest list', row))) return;
  await search(ctx, placeholder(p, 'Buscar ponto de interesse'), 'posto');
  await meetScreen(ctx, 'points of interest list: search', row, {
    empty: emptyText(p, 'Nenhum ponto de interesse encontrado', ['ListPointOfInterests']),
  });
}

async function drivers(ctx) {
  const { page: p } = ctx;
  const cards = shown(p.getByRole('button', { name: /^Editar / }));
  await open(ctx, '/condutores');
  // Leaving here skips the form as well, since its button is pressed on this list.
  if (!(await meetScreen(ctx, 'driver list', cards))) return;
  await page(ctx, p.getByTestId('driver-list'));
  await search(ctx, placeholder(p, 'Buscar por condutores'), 'a');
  await meetScreen(ctx, 'driver list: search', cards, {
    empty: emptyText(p, 'Não encontramos nenhum condutor com este critério de pesquisa', [
      'ListDriverAssets',
    ]),
  });

  await button(p, 'Novo condutor').click();
  if (!(await meetScreen(ctx, 'driver form', heading(p, 'Cadastro')))) return;
  // The tag marks the entry as this soak's own, so that the name kept in ctx.saved can be told
  // from the entries that were there before.
  const name = `Condutor ${ctx.tag}`;
  const typed = [
    await type(field(p, 'Nome'), name, 'Nome'),
    await type(field(p, 'Telefone'), '11987650000', 'Telefone'),
  ];
  await saveForm(ctx, 'driver form', {
    save: button(p, 'Salvar'),
    press: () => button(p, 'Salvar').click(),
    typed,
  });
  // Looked for again at the end whatever the save ended as: retries are what make twins.
  ctx.saved.push({ kind: 'driver', name, screen: 'driver form' });
}

async function driverHelpers(ctx) {
  const { page: p } = ctx;
  // Matches the start of the test id, as what follows differs from card to card.
  const cards = p.locator('[data-testid^="driver-helper-card-"]').filter({ visible: true });
  await open(ctx, '/colaboradores');
  if (!(await meetScreen(ctx, 'driver helper list', cards))) return;
  await search(ctx, placeholder(p, 'Buscar por colaborador'), 'a');
  await meetScreen(ctx, 'driver helper list: search', cards, {
    empty: emptyText(p, 'Não encontramos nenhum colaborador com este critério de pesquisa', [
      'DriverHelpers',
    ]),
  });

  await button(p, 'Novo Colaborador').click();
  if (!(await meetScreen(ctx, 'driver helper form', heading(p, 'Cadastro')))) return;
  const name = `Colaborador ${ctx.tag}`;
  const typed = [
    await type(field(p, 'Nome'), name, 'Nome'),
    await type(field(p, 'Telefone'), '11912340000', 'Telefone'),
    await type(field(p, 'Email'), `colaborador.${ctx.tag.toLowerCase()}@soak.demo.com`, 'Email'),
    await type(field(p, 'Senha'), 'segredo1', 'Senha'),
    await type(field(p, 'Confirmar senha'), 'segredo1', 'Confirmar senha'),
  ];
  // The only form that passes `checks`; saveForm hands the operation named there on to
  // saveUntilDone.
  await saveForm(ctx, 'driver helper form', {
    save: button(p, 'Salvar'),
    press: () => button(p, 'Salvar').click(),
    typed,
    checks: ['CheckEmail'],
  });
  // Looked for again at the end whatever the save ended as: retries are what make twins.
  ctx.saved.push({ kind: 'driverHelper', name, screen: 'driver helper form' });
}

async function attendance(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/cartao-ponto');
  if (!(await meetScreen(ctx, 'attendance report', reportTitle(p)))) return;
  // Taken from ctx.now() and not from this process's clock, so the month fits the time the soak
  // goes by.
  const month = seededMonth(ctx.now());
  await choose(p, 'Mês', month.name);
  await choose(p, 'Ano', String(month.year));
  // Marked only after month and year are chosen, so that requests sent before this point are not
  // counted with those of the driver helper's choice.
  ctx.since = ctx.traffic.mark();
  await choose(p, 'Colaborador', 'Ana Paula Ribeiro');
  await meetScreen(ctx, 'attendance report: a driver helper', dayCard(p, month.days));
}

async function checklists(ctx) {
  const { page: p } = ctx;
  const item = button(p, 'Inspeção diária');
  await open(ctx, '/checklists');
  if (!(await meetScreen(ctx, 'checklist list', item))) return;
  await search(ctx, placeholder(p, 'Procure seu checklist'), 'Insp');
  await meetScreen(ctx, 'checklist list: search', item, {
    empty: emptyText(p, 'Não encontramos nenhum checklist com este critério', ['SearchChecklist']),
  });
  await placeholder(p, 'Procure seu checklist').fill('');

  await button(p, 'Novo checklist').click();
  // The number in brackets follows the questions: 0 in a new checklist, and 1 in the title
  // expected below once a question is added.
  const editor = shown(p.getByText('Novo checklist (0)', { exact: true }));
  if (!(await meetScreen(ctx, 'checklist editor', editor))) return;
  const name = `Checklist ${ctx.tag}`;
  await button(p, 'Editar nome').click();
  await field(p, 'Nome do checklist').fill(name);
  await button(p, 'Confirmar nome').click();
  // Has to come before the typed values are gathered, because they include the title ending in
  // "(1)" and the text of this question.
  await button(p, 'Adicionar pergunta').click();
  const question = shown(p.getByTestId(/^question-/))
    .first()
    .getByLabel('Texto da pergunta', { exact: true });
  const typed = [
    shownText(shown(p.getByText(`${name} (1)`, { exact: true })), `${name} (1)`, 'the title'),
    await type(question, `Pergunta ${ctx.tag}?`, 'Texto da pergunta'),
  ];
  await saveForm(ctx, 'checklist editor', {
    save: button(p, 'Salvar'),
    press: () => button(p, 'Salvar').click(),
    typed,
  });
  // Looked for again at the end whatever the save ended as: retries are what make twins.
  ctx.saved.push({ kind: 'checklist', name, screen: 'checklist editor' });
}

async function answers(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/checklists/respostas');
  // Cards or the line with the count will do, so "Mostrando 0 respostas" passes as a report
  // without answers.
  await meetScreen(
    ctx,
    'checklist answers report',
    shown(p.getByTestId('answer-card')).or(shown(p.getByText(/^Mostrando \d+ respostas$/))),
  );
}

async function profile(ctx) {
  const { page: p } = ctx;
  await open(ctx, '/perfil');
  const name = field(p, 'Nome');
  if (!(await meetScreen(ctx, 'profile', heading(p, 'Perfil do usuário')))) return;
  // The heading may show before the form does, so the field is waited for before it is typed into.
  await name.waitFor({ state: 'visible' });
  // Changes the signed-in manager's own name instead of adding an entry, so nothing goes into
  // ctx.saved.
  const typed = [await type(name, `Carlos Eduardo ${ctx.tag}`, 'Nome')];
  await saveForm(ctx, 'profile', {
    save: button(p, 'Salvar alterações'),
    press: () => button(p, 'Salvar alterações').click(),
    typed,
  });
}

/** Every screen, in the order the soak walks them. */
export const SCREENS = [
  ['menu', menu],
  ['map and sheet', map],
  ['route report', routeReport],
  ['heatmap', heatmap],
  ['vehicle list', vehicleList],
  ['notifications', notifications],
  ['points of interest list', pointsList],
  ['drivers', drivers],
  ['driver helpers', driverHelpers],
  ['attendance report', attendance],
  ['checklists', checklists],
  ['checklist answers', answers],
  ['profile', profile],
];
