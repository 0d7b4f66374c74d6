/*
 * Follows the tab bar while a vehicle's sheet stays open on the map: hidden under the sheet, shown
 * on the notifications and the menu, and hidden again on return. The check is repeated after
 * further fleet polls, because each poll refreshes the sheet and could change the bar from behind
 * another screen.
 */
import { expectNotShown, expectShown, expectVisible } from '../lib/assert.mjs';
import { menuButton } from '../lib/app.mjs';
import { expectSheetOf, shoot, tabBarButton } from '../lib/fleet.mjs';
import { sheetAction, startOnSheet } from '../lib/mapSheet.mjs';

export const name =
  "the tab bar stays on the other screens while the map behind them follows a vehicle's sheet";

const VEHICLE = 'Empilhadeira 17';

export async function run({ page, context, baseUrl, service }) {
  // The returned watcher counts the fleet's polls, which lets the checks below wait for real
  // refreshes instead of a fixed time.
  const fleet = await startOnSheet({ page, context, baseUrl, service }, VEHICLE);
  await expectNotShown(tabBarButton(page), 'the tab bar under the open sheet');

  // The map stays mounted behind, and each poll refreshes the sheet it still follows.
  await sheetAction(page, VEHICLE, 'Notificações do veículo').click();
  const back = page.getByRole('button', { name: 'Voltar', exact: true });
  await expectVisible(back, "the vehicle's notifications");
  await expectShown(tabBarButton(page), "the tab bar on the vehicle's notifications");
  // Checked only right after the change of screen, the bar could pass before any refresh had run.
  await fleet.morePolls(2);
  await expectShown(tabBarButton(page), 'the tab bar two polls later');

  await page.getByRole('tab', { name: 'Menu', exact: true }).click();
  await fleet.morePolls(1);
  await expectShown(tabBarButton(page), 'the tab bar on the menu a poll later');
  await shoot(page, 'tab-bar-off-the-map-390x844');

  // Back on the map, the sheet is still open and the bar hides for it again.
  await menuButton(page, 'Mapa').click();
  // The sheet was never closed, so it must reappear without the vehicle being opened again.
  await expectSheetOf(page, VEHICLE);
  await expectNotShown(tabBarButton(page), 'the tab bar under the sheet, back on the map');
  await fleet.morePolls(1);
  await expectNotShown(tabBarButton(page), 'the tab bar under the sheet a poll later');
}
