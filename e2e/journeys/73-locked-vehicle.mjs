/*
 * Checks which vehicles the picker locks as the checklist's periodicity changes. An unsaved new
 * checklist is tried as daily and then as weekly, and after that the stored weekly checklist that
 * owns the first bus is opened. Locked rows are counted by their notice, free ones by their
 * switches.
 */
import {
  check,
  expectEventually,
  expectHidden,
  expectVisible,
  visibleCount,
} from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { button, checklistItem, choosePeriodicity, openChecklists } from '../lib/checklists.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';

export const name =
  'a vehicle of another checklist of the same periodicity is locked in the picker, also for "Marcar todos"';

const LOCKED = 'Já vinculado ao mesmo tipo';
/**
 * Finds a vehicle's switch by its full label. A locked row has no such switch, so the locator
 * doubles as the test for being free.
 */
const row = (page, label) => page.getByLabel(`Liberar ${label}`, { exact: true });
/**
 * Counts the switches that are on, inside the page and in one reading; callers repeat it until the
 * number fits.
 */
const onCount = (page) =>
  page
    .getByLabel(/^Liberar /)
    .evaluateAll((inputs) => inputs.filter((input) => input.checked).length);

export async function run({ page, baseUrl }) {
  await page.setViewportSize(PHONE);
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openChecklists(page);
  await button(page, 'Novo checklist').click();
  await button(page, 'Adicionar pergunta').click();

  // Daily, as the carousel starts: both buses belong to the daily "Inspeção diária".
  await button(page, 'Vincular/Desvincular ativos').click();
  await expectVisible(row(page, 'Guincho 08'), 'the picker rows');
  check((await visibleCount(page.getByText(LOCKED, { exact: true }))) === 2, 'not two locked rows');
  await expectHidden(row(page, 'Ônibus Circular 01'), 'the switch of a locked bus');
  await button(page, 'Marcar todos').click();
  await expectEventually(
    () => onCount(page),
    (count) => count === 5,
    'five vehicles chosen',
  );
  await shoot(page, 'checklist-picker-locked-390x844');
  // Emptied again so that no chosen vehicle is carried over into the weekly part.
  await button(page, 'Desmarcar todos').click();
  await expectEventually(
    () => onCount(page),
    (count) => count === 0,
    'no vehicle chosen',
  );
  await button(page, 'Finalizar').click();

  // Weekly: only the first bus, of "Segurança semanal", is locked.
  await choosePeriodicity(page, 'Semanal');
  await button(page, 'Vincular/Desvincular ativos').click();
  // Waiting for this row first matters, because the count of locked rows below is compared after a
  // single reading.
  await expectVisible(row(page, 'Ônibus Circular 02'), 'the second bus, free under "Semanal"');
  check((await visibleCount(page.getByText(LOCKED, { exact: true }))) === 1, 'not one locked row');
  await button(page, 'Finalizar').click();

  // In its own checklist a vehicle is never locked.
  await button(page, 'Voltar').click();
  await checklistItem(page, 'Segurança semanal').click();
  await button(page, 'Vincular/Desvincular ativos').click();
  await expectVisible(row(page, 'Ônibus Circular 01'), 'the bus in its own weekly checklist');
  await expectEventually(
    () => row(page, 'Ônibus Circular 01').isChecked(),
    (on) => on,
    'the bus chosen in its own checklist',
  );
  await expectHidden(page.getByText(LOCKED, { exact: true }), 'any locked row');
}
