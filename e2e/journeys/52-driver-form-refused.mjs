/*
 * Gives the new-driver form input that it must refuse, checks the messages it shows, and ends by
 * checking that no write went out. `sent` grows from the moment the form is opened and is looked
 * at last, so that one look covers both refusals. The steps build on one another: CPF and RG are
 * made valid before the passwords are typed, which leaves the credentials as the reason for the
 * second refusal.
 */
import { check, expectHidden, expectThroughout, expectVisible } from '../lib/assert.mjs';
import { expectFits, field, fill, saveButton, startNewDriver, toggle } from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { PHONE } from '../lib/layout.mjs';
import { AT_ONCE_MS } from '../lib/wait.mjs';

export const name =
  'the driver form shows its messages for a bad CPF and mismatched passwords and sends nothing';

/**
 * Lists the writes and not the reads, so the lookups the form makes for itself may go out freely.
 */
const WRITES = new Set([
  'CreateDriver',
  'UpdateDriver',
  'RegisterDriver',
  'CreateDriverAsset',
  'createDriverWithoutChecklist',
  'SetDriverToDriverIdentifier',
]);

export async function run({ page, baseUrl, service }) {
  const sent = await startNewDriver(page, baseUrl, service.url);

  // A CPF short of digits, and an RG typed and erased: both refused, nothing sent.
  await fill(page, { Nome: 'Rita Souza Lima', Telefone: '11987654321', CPF: '1234567', RG: '12' });
  await field(page, 'RG').fill('');
  // The mask is applied to an unfinished number too: the seven digits 1234567 show as 123.456.7.
  check(
    (await field(page, 'CPF').inputValue()) === '123.456.7',
    `the CPF is not shown through its mask: ${await field(page, 'CPF').inputValue()}`,
  );
  await saveButton(page).click();
  await expectVisible(
    page.getByText('Formato de CPF inválido', { exact: true }),
    'the CPF message',
  );
  await expectVisible(page.getByText('Formato de RG inválido', { exact: true }), 'the RG message');
  // `count()` reads the page at once, without waiting. It has to come after the two messages were
  // seen, when the refusal is already drawn; earlier, a zero would prove nothing.
  check(
    (await page.getByText('Campo obrigatório', { exact: true }).count()) === 0,
    'the name is refused though it was typed',
  );
  await page.evaluate(() => window.scrollTo(0, 0));
  await expectFits(page, 'refused-cpf');
  await page.setViewportSize(PHONE);

  // Fixed as it is typed, the message goes.
  await field(page, 'CPF').fill('12345678909');
  await field(page, 'RG').fill('123456789');
  await expectHidden(
    page.getByText('Formato de CPF inválido', { exact: true }),
    'the CPF message once the CPF is valid',
  );
  await expectHidden(
    page.getByText('Formato de RG inválido', { exact: true }),
    'the RG message once the RG is valid',
  );

  // Two different passwords: "Salvar" cannot be pressed, and both texts show.
  await toggle(page, 'Usar Bluetooth para este condutor?').click();
  await fill(page, {
    Email: 'rita.lima@motoristas.demo.com.br',
    Senha: 'segredo1',
    'Confirmar senha': 'segredo2',
  });
  await expectVisible(
    page.getByText('Por favor preencha os campos obrigatorios!', { exact: true }),
    'the credentials message',
  );
  await expectVisible(page.getByText('Senhas não concidem', { exact: true }), 'the mismatch text');
  check(!(await saveButton(page).isEnabled()), '"Salvar" is enabled with mismatched passwords');
  // `force` skips Playwright's wait for the button to become enabled, which would end in a timeout
  // here.
  await saveButton(page).click({ force: true });
  await shoot(page, 'drivers-refused-passwords-390x844');

  // A press sends at once, if at all.
  const writes = () => sent.filter((operation) => WRITES.has(operation));
  await expectThroughout(
    writes,
    (sentNow) => sentNow.length === 0,
    'the refused form to send nothing',
    AT_ONCE_MS,
  );
}
