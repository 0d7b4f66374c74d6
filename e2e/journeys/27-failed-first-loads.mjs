/*
 * Makes the first load of four lists fail: vehicles, notifications, points of interest and one
 * vehicle's notifications. For each it expects the failure text, restores the service and presses
 * the retry button, after which the rows must appear. Three of the lists fail through a full cut
 * of the back end; the points of interest fail through a route of their own, set before the app
 * opens.
 */
import { expectEventually, expectHidden, expectVisible } from '../lib/assert.mjs';
import { MANAGER, menuButton, openApp, signIn } from '../lib/app.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { cutBackEnd, expectLoadFailure, expectNoTransportText } from '../lib/mapSheet.mjs';

export const name =
  'a list whose first load failed says so with "Tentar novamente", never that it is empty, and loads on a retry';

/**
 * A card's name ends in a comma and one of these four states, which keeps the screen's other
 * buttons out of the count.
 */
const cards = (page) =>
  page.getByRole('button', { name: /, (Em movimento|Ligado|Desligado|Bloqueado)$/ });
const notificationTexts = (page) => page.getByText(/^O (veículo|bloqueio) /);
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });
const retry = (page) => page.getByRole('button', { name: 'Tentar novamente', exact: true });

/** Fails the points-of-interest list, and the poll that would fill it, from the start. */
async function failPoints(context, serviceUrl) {
  const pattern = `${serviceUrl}/graphql`;
  const fail = (route) => {
    let operation;
    try {
      // A body that is not JSON makes postDataJSON throw. Such a request counts as having no
      // operation name and passes through like any other.
      operation = route.request().postDataJSON()?.operationName;
    } catch {
      operation = undefined;
    }
    // fallback hands the request on to other handlers that match it, where continue would send it
    // straight to the network past them.
    return operation === 'ListPointOfInterests'
      ? route.abort('internetdisconnected')
      : route.fallback();
  };
  await context.route(pattern, fail);
  // Passing the same function removes this handler alone and leaves other routes on the address in
  // place.
  return () => context.unroute(pattern, fail);
}

export async function run({ page, context, baseUrl, service }) {
  await page.setViewportSize(PHONE);
  // Set before the app opens, so that no early request can fill the list and hide the failed first
  // load.
  const answerPoints = await failPoints(context, service.url);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);

  // The vehicle list.
  let rejoin = await cutBackEnd(context, service.url);
  await menuButton(page, 'Lista de Veículos').click();
  await expectLoadFailure(page, 'Não foi possível carregar os veículos.', 'the vehicle list');
  await expectNoTransportText(page, 'the vehicle list');
  await shoot(page, 'failed-first-load-vehicles-390x844');
  await rejoin();
  // The retry comes after the connection is back; pressed earlier, it would only fail again.
  await retry(page).click();
  await expectEventually(
    () => cards(page).count(),
    (count) => count === 10,
    'the first page of vehicles after "Tentar novamente"',
  );

  // The notifications.
  rejoin = await cutBackEnd(context, service.url);
  await tab(page, 'Notificações').click();
  await expectLoadFailure(page, 'Não foi possível carregar as notificações.', 'the notifications');
  // The failure text has been seen by now, so the load is over. Checked sooner, the empty text
  // could be absent merely because the list was still loading.
  await expectHidden(
    page.getByText('Você não possui notificações', { exact: true }),
    'the empty text of the notifications',
  );
  await rejoin();
  await retry(page).click();
  await expectVisible(notificationTexts(page).first(), 'the notifications after the retry');

  // The points of interest, whose poll has failed from the start too.
  await tab(page, 'Menu').click();
  // No cut is needed here: the connection is back, and only the points' own operation is still
  // being refused.
  await menuButton(page, 'Pontos de Interesse').click();
  await expectLoadFailure(
    page,
    'Não foi possível carregar os pontos de interesse.',
    'the points of interest',
  );
  await expectHidden(
    page.getByText('Nenhum ponto de interesse encontrado', { exact: true }),
    'the empty text of the points of interest',
  );
  await answerPoints();
  await retry(page).click();
  await expectVisible(
    page.getByRole('button', { name: 'Posto Central', exact: true }),
    'the points after the retry',
  );

  // One vehicle's notifications, opened by their address with the back end gone.
  rejoin = await cutBackEnd(context, service.url);
  // The cut covers the service and not the app's own address, so the page still loads and can show
  // the failure itself.
  await page.goto(`${baseUrl}/veiculos/EMP7H89/notificacoes`);
  await expectLoadFailure(
    page,
    'Não foi possível carregar as notificações do veículo.',
    "the vehicle's notifications",
  );
  await expectHidden(
    page.getByText('Não temos notificações nas últimas 24 horas.', { exact: true }),
    "the empty text of the vehicle's notifications",
  );
  await expectNoTransportText(page, "the vehicle's notifications");
  await shoot(page, 'failed-first-load-vehicle-notifications-390x844');
  await rejoin();
  await retry(page).click();
  // The plate is matched in either case, and first() is needed because several rows may name it.
  await expectVisible(
    page.getByText(/emp7h89/i).first(),
    "the vehicle's notifications after the retry",
  );
}
