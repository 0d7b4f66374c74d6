import { check, expectHidden, expectNotShown, expectVisible } from '../lib/assert.mjs';
import { expectSheetOf, shoot, streetViewButton, tabBarButton } from '../lib/fleet.mjs';
import { expectStaysNotShown, heatLayer, startOnSheet, throttleCpu } from '../lib/mapSheet.mjs';

export const name =
  'a heatmap asked for while the sheet still rises closes the sheet every time, also with the CPU slowed';

// Rounds with the CPU slowed, on a machine that may be running other work too.
export const timeoutMs = 300000;
// What the rounds check is that the sheet closes, not how fast a slowed heatmap draws.
const DRAW_MS = 45000;

const VEHICLE = 'Caminhão Baú 09';
// The slowed rounds are the ones in which a dismiss can come while the sheet is still mounting.
const ROUNDS = [1, 1, ...Array(12).fill(4)];

export async function run({ page, context, baseUrl, service }) {
  const fleet = await startOnSheet({ page, context, baseUrl, service }, VEHICLE);

  const cpu = await throttleCpu(context, page, 1);
  const heatmapButton = page.getByRole('button', { name: 'Mapa de calor', exact: true }).first();
  const generate = page.getByRole('button', { name: 'Gerar relatório', exact: true });
  const close = page.getByRole('button', { name: 'Fechar', exact: true });
  for (const [round, rate] of ROUNDS.entries()) {
    const what = `round ${round + 1}, CPU ${rate}x slower`;
    await cpu.send('Emulation.setCPUThrottlingRate', { rate });
    // After the first round the sheet is still rising, presented again by "Fechar": the clicks
    // go to the buttons as soon as they exist, without waiting for them to stop moving.
    await heatmapButton.waitFor();
    await heatmapButton.dispatchEvent('click');
    await generate.waitFor();
    await generate.dispatchEvent('click');

    await expectVisible(heatLayer(page), `the heat layer (${what})`, DRAW_MS);
    await expectNotShown(streetViewButton(page), `the vehicle sheet over the heatmap (${what})`);
    // Nothing still on its way brings the sheet back over the heatmap. The rounds last unlike
    // times, so that they meet the fleet polls at changing moments.
    await expectStaysNotShown(
      streetViewButton(page),
      `the sheet back over the heatmap (${what})`,
      1500 + 500 * (round % 3),
    );
    await expectVisible(tabBarButton(page), `the tab bar with the heatmap (${what})`);
    if (round === ROUNDS.length - 1) await shoot(page, 'heatmap-closes-sheet-390x844');

    await close.click();
    await expectHidden(heatLayer(page), `the heat layer after "Fechar" (${what})`);
  }
  await cpu.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expectSheetOf(page, VEHICLE);
  check(fleet.polls >= 3, `only ${fleet.polls} fleet polls during the rounds`);
}
