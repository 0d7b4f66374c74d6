import { createHash } from 'node:crypto';

import { normaliseEmail } from '../auth/accounts';
import { json } from '../http/responses';
import type { Route } from '../http/routes';
import { DRIVER_HELPER_ACCOUNTS } from './tables';

/** The six-digit code with which the driver app installs for a driver helper; fixed per e-mail. */
export function installCodeOf(email: string): number {
  const digest = createHash('sha256').update(`driver-helper-install:${normaliseEmail(email)}`);
  return 100000 + (digest.digest().readUInt32BE(0) % 900000);
}

export const driverHelperRoutes: Route[] = [
  {
    // Public, as the driver-app service is: the code is useless without the helper's account.
    method: 'GET',
    path: /^\/public\/driver_helper\/installCode\/([^/]+)$/,
    handle: (_request, ctx, [email]) => {
      const wanted = normaliseEmail(email);
      const known = ctx.core.db
        .all(DRIVER_HELPER_ACCOUNTS)
        .some((account) => normaliseEmail(String(account.email)) === wanted);
      return known
        ? json(200, installCodeOf(email))
        : json(404, { error: 'Ajudante não encontrado.' });
    },
  },
];
