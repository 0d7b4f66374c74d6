import { createHash } from 'node:crypto';

import { normaliseEmail } from '../auth/accounts';
import { json } from '../http/responses';
import type { Route } from '../http/routes';
import { driverAccountByEmail } from './resolvers';

/** The driver app's install code of an e-mail: six digits, the same for the same e-mail. */
export function installCode(email: string): number {
  const digest = createHash('sha256')
    .update(`install:${normaliseEmail(email)}`)
    .digest();
  return 100_000 + (digest.readUInt32BE(0) % 900_000);
}

export const driverRoutes: Route[] = [
  {
    // Public, as the driver-app service is: the driver types the code into the app, no token.
    method: 'GET',
    // The e-mail is one path segment; the router has already decoded it, once.
    path: /^\/public\/driver\/installCode\/([^/]+)$/,
    handle: (_request, ctx, [email]) => {
      const account = driverAccountByEmail(ctx.core, email);
      if (!account) return json(404, { error: 'Motorista não encontrado.' });
      return json(200, installCode(String(account.email)));
    },
  },
];
