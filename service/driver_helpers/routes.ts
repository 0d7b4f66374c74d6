import { normaliseEmail } from '../auth/accounts';
import { json } from '../http/responses';
import type { Route } from '../http/routes';
import { DRIVER_HELPER_ACCOUNTS, DRIVER_HELPERS } from './tables';

export const driverHelperRoutes: Route[] = [
  {
    // Public, as the driver-app service is: the code is useless without the helper's account.
    method: 'GET',
    path: /^\/public\/driver_helper\/installCode\/([^/]+)$/,
    handle: (_request, ctx, [email]) => {
      if (!ctx.core.requestLimits.installCodes.take(ctx.clientAddress)) {
        return json(429, { error: 'Muitas solicitações. Tente novamente em um minuto.' });
      }
      const wanted = normaliseEmail(email);
      const account = ctx.core.db
        .all(DRIVER_HELPER_ACCOUNTS)
        .find((row) => normaliseEmail(String(row.email)) === wanted);
      const helper = account && ctx.core.db.get(DRIVER_HELPERS, account.driverHelperId);
      // An archived helper no longer installs the app; answered as an unknown one.
      if (!account || !helper || helper.archivedAt) {
        return json(404, { error: 'Ajudante não encontrado.' });
      }
      return json(200, ctx.core.installCodes.codeOf('driver-helper', email));
    },
  },
];
