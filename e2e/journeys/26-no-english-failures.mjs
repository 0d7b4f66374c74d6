/*
 * Cuts the connection to the service twice, first with a vehicle's sheet open and then with a
 * driver form filled in, and checks the message each failed action shows. Each cut comes after the
 * screens it needs have loaded, and the function it returns restores the connection. After each
 * failure the page is also searched for text of the transport's own.
 */
import { expectVisible } from '../lib/assert.mjs';
import { menuTitle } from '../lib/app.mjs';
import { fill, formTitle, newButton, openDriverList, saveButton } from '../lib/drivers.mjs';
import { answerAlert, shoot } from '../lib/fleet.mjs';
import {
  cutBackEnd,
  expectNoTransportText,
  sendBlock,
  sheetAction,
  startOnSheet,
} from '../lib/mapSheet.mjs';

export const name =
  'with the back end gone the block dialog, the new point and the driver save say so in Portuguese';

// Its tracker takes commands through SendCommand, whose failure text the block dialog shows.
const VEHICLE = 'Betoneira 10';
/**
 * Expected on its own in the block dialog, and after the name of the failed step in the driver's
 * toast.
 */
const UNREACHABLE = 'Sem conexão com o servidor';

export async function run({ page, context, baseUrl, service }) {
  await startOnSheet({ page, context, baseUrl, service }, VEHICLE);

  let rejoin = await cutBackEnd(context, service.url);
  const lock = await sendBlock(page, VEHICLE);
  await answerAlert(
    page,
    'Erro ao enviar comando',
    'Ok',
    'Ocorreu um erro durante o envio do comando por favor tente novamente',
  );
  // The alert gives only a general text. The reason stands in the dialog, so the padlock is
  // pressed again to read it there.
  await lock.click();
  await expectVisible(
    page.getByRole('dialog').getByText(UNREACHABLE, { exact: true }),
    'the reason at the top of the block dialog',
  );
  // The search has to run while the dialog is still open, since its text goes away with it.
  await expectNoTransportText(page, 'the block dialog');
  await shoot(page, 'no-english-block-dialog-390x844');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();

  // The dialog's own failure text, nothing of the transport's.
  await sheetAction(page, VEHICLE, 'Adicionar ponto de interesse').click();
  await page.getByPlaceholder('Ponto de Interesse', { exact: true }).fill('Cliente sem rede');
  await page.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expectVisible(
    page.getByText('Erro. Por favor, tente novamente', { exact: true }),
    'the failure of the new point',
  );
  await expectNoTransportText(page, 'the new point dialog');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();

  // A driver save with the back end gone: the toast's second line names the step that stopped
  // and the lost connection.
  await rejoin();
  // This loads the whole app again, so it must come after the connection is restored; the menu and
  // the driver list need the service.
  await page.goto(baseUrl);
  await expectVisible(menuTitle(page), 'the menu');
  await openDriverList(page);
  await newButton(page).click();
  await expectVisible(formTitle(page, 'Cadastro'), 'the form for a new driver');
  await fill(page, { Nome: 'Rede Caída da Silva', Telefone: '21987650001' });
  rejoin = await cutBackEnd(context, service.url);
  await saveButton(page).click();
  const toastTitle = page.getByText('Erro ao salvar', { exact: true });
  await expectVisible(toastTitle, 'the error toast of the save');
  // The step up to the title's parent ties the second line to this same toast, and the exact match
  // rejects anything added to the sentence.
  await expectVisible(
    toastTitle.locator('xpath=..').getByText(`Cadastro do condutor: ${UNREACHABLE}`, {
      exact: true,
    }),
    "the lost connection as the toast's second line",
  );
  await expectNoTransportText(page, 'the driver save');
  await shoot(page, 'no-english-driver-save-390x844');
  await rejoin();
}
