import { DRIVER_APP_URL } from '@/config';
import { requestJson } from '@/shell/api/jsonEndpoint';

/** Whose driver-app installation a code is for. */
export type InstallCodeHolder = 'driver' | 'driver_helper';

/** The driver app's install-code path of an e-mail, the e-mail as one path segment. */
export function installCodePath(holder: InstallCodeHolder, email: string): string {
  return `/public/${holder}/installCode/${encodeURIComponent(email)}`;
}

/** The code out of the service's answer, which is the code itself, a number or a text. */
export function readInstallCode(status: number, body: unknown): string {
  const reason =
    body && typeof body === 'object' && 'error' in body ? String(body.error) : undefined;
  if (status < 200 || status > 299 || reason !== undefined) {
    throw new Error(reason ?? `HTTP ${status}`);
  }
  if (typeof body === 'number' || (typeof body === 'string' && body !== '')) return String(body);
  throw new Error('Resposta sem código');
}

/** Asks the driver-app service for the install code of an e-mail; rejects on failure. */
export async function requestInstallCode(
  holder: InstallCodeHolder,
  email: string,
): Promise<string> {
  const { status, body } = await requestJson(`${DRIVER_APP_URL}${installCodePath(holder, email)}`);
  return readInstallCode(status, body);
}
