import { DRIVER_APP_URL } from '@/config';
import { trackedFetch } from '@/shell/api/connectivity';

/** The driver app's install-code path of an e-mail, the e-mail as one path segment. */
export function installCodePath(email: string): string {
  return `/public/driver/installCode/${encodeURIComponent(email)}`;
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

/** Asks the driver-app service for the install code of a driver's e-mail; rejects on failure. */
export async function requestInstallCode(email: string): Promise<string> {
  const response = await trackedFetch(`${DRIVER_APP_URL}${installCodePath(email)}`);
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  return readInstallCode(response.status, body);
}
