/*
 * Serves the HTTP way of sending a command, through the same parsing and queueing as the GraphQL
 * mutation. The viewer is settled before the body is read, so a caller who is not signed in gets
 * 401 whatever was sent.
 */
import { json, readJson } from '../http/responses';
import type { Route } from '../http/routes';
import { CommandRefused, parseCommandRecord, queueCommand, queuedAnswer } from './commands';

const statusOf = { BAD_USER_INPUT: 400, FORBIDDEN: 403 } as const;

export const fleetRoutes: Route[] = [
  {
    // The command service of e3 trackers: the command record as the JSON body, a bearer token.
    method: 'POST',
    path: '/v2/commands/send',
    handle: async (request, ctx) => {
      let viewer;
      try {
        viewer = await ctx.viewer();
      } catch {
        return json(401, { error: 'Autenticação necessária.' });
      }
      try {
        const record = parseCommandRecord(await readJson(request));
        const command = queueCommand(ctx.core.db, viewer, record, ctx.now(), 'http');
        return json(200, queuedAnswer(command));
      } catch (error) {
        // Only refusals carry a code that maps to a status; other errors pass on.
        if (!(error instanceof CommandRefused)) throw error;
        return json(statusOf[error.code], { error: error.message, code: error.code });
      }
    },
  },
];
