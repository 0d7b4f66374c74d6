import { json } from '../http/responses';
import type { Route } from '../http/routes';
import { driverAccountByEmail } from './resolvers';
import { DRIVERS } from './tables';

export const driverRoutes: Route[] = [
  {
    // Public, as the driver-app service is: the driver types the code into the app, no token.
    method: 'GET',
    // The e-mail is one path segment; the router has already decoded it, once.
    path: /^\/public\/driver\/installCode\/([^/]+)$/,
    handle: (_request, ctx, [email]) => {
      if (!ctx.core.requestLimits.installCodes.take(ctx.clientAddress)) {
        return json(429, { error: 'Muitas solicitações. Tente novamente em um minuto.' });
      }
      const account = driverAccountByEmail(ctx.core, email);
      const driver = account && ctx.core.db.get(DRIVERS, account.driverId);
      // An archived driver no longer installs the app; answered as an unknown one.
      if (!account || !driver || driver.archivedAt) {
        return json(404, { error: 'Motorista não encontrado.' });
      }
      return json(200, ctx.core.installCodes.codeOf('driver', String(account.email)));
    },
  },
];
