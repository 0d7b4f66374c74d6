/*
 * Asks for a driver's install code from the list and follows it to the toast, the clipboard and
 * the WhatsApp link that a tap opens. The expected code is fetched from the service beforehand, so
 * the journey relies on the service giving the same code when the page asks. Permissions and the
 * request listener are in place before the app opens, but `window.open` is replaced after it,
 * since loading a page would bring the browser's own function back.
 */
import { check, expectEventually, expectVisible } from '../lib/assert.mjs';
import { MANAGER, openApp, signIn } from '../lib/app.mjs';
import { codeButton, openDriverList, searchBox } from '../lib/drivers.mjs';
import { shoot } from '../lib/fleet.mjs';
import { DESKTOP, PHONE } from '../lib/layout.mjs';

export const name =
  '"Código" shows the install code, puts it on the clipboard, and a tap hands it to WhatsApp';

const DRIVER = 'Camila Ribeiro Duarte';
/**
 * The `#` matters: left as it is in a URL, it would start the fragment and cut the request's path
 * short, so the page has to send it as `%23`.
 */
const EMAIL = 'camila#turno2@motoristas.demo.com.br';
const PHONE_NUMBER = '(19) 98123-4505';

export async function run({ page, context, baseUrl, service }) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.setViewportSize(PHONE);
  const codeRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/public/driver/installCode/')) codeRequests.push(request);
  });
  await openApp(page, baseUrl);
  await signIn(page, MANAGER);
  await openDriverList(page);
  // The link a tap opens is kept, not followed: the browser has no WhatsApp.
  await page.evaluate(() => {
    window.open = (url) => {
      window.openedLinks = [...(window.openedLinks ?? []), String(url)];
      return null;
    };
  });

  // Runs in Node and not in the page, so `codeRequests` does not see it and the count of exactly
  // one request below still holds.
  const answer = await fetch(
    `${service.url}/public/driver/installCode/${encodeURIComponent(EMAIL)}`,
  );
  const code = String(await answer.json());

  await searchBox(page).fill('Camila');
  await codeButton(page, DRIVER).click();
  const title = page.getByText(`Codigo gerado: ${code}`, { exact: true });
  await expectVisible(title, 'the toast with the install code');
  await expectVisible(
    page.getByText('Clique aqui para enviar ao numero do condutor', { exact: true }),
    'the second line of the toast',
  );
  await shoot(page, 'drivers-install-code-390x844');

  check(codeRequests.length === 1, `${codeRequests.length} install-code requests`);
  const [request] = codeRequests;
  check(
    request.url() ===
      `${service.url}/public/driver/installCode/camila%23turno2%40motoristas.demo.com.br`,
    `the install code was asked at ${request.url()}`,
  );
  const headers = await request.allHeaders();
  check(!('authorization' in headers), 'the install-code request carried an authorization header');
  await expectEventually(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (text) => text === code,
    'the code on the clipboard',
  );

  await title.click();
  // Without its non-digits, (19) 98123-4505 is 19981234505, so the link has to end in
  // `phone=5519981234505`.
  await expectEventually(
    () => page.evaluate(() => window.openedLinks ?? []),
    (links) =>
      links.length === 1 &&
      links[0] ===
        `https://api.whatsapp.com/send?text=${code}&phone=55${PHONE_NUMBER.replace(/\D/g, '')}`,
    'the WhatsApp link of the code and the phone',
  );
  await page.setViewportSize(DESKTOP);
  await codeButton(page, DRIVER).click();
  await expectVisible(title, 'the toast again on a desktop window');
  await shoot(page, 'drivers-install-code-1280x800');
}
