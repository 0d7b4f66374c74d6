/*
 * Answers the notifications query and marks notifications as read, both within the caller's scope.
 * The query first adds the alerts that have fallen due and then reads the table, so it is reading
 * that makes new alerts appear.
 */
import type { ServiceContext } from '../context';
import { buildConnection, type ConnectionArgs } from '../engine/connection';
import { raiseAlerts } from './alerts';
import { NOTIFICATIONS } from './tables';

interface MarkInput {
  clientMutationId?: string | null;
  ids: (string | null)[];
}

export const notificationResolvers = {
  Query: {
    notifications: async (_root: unknown, args: ConnectionArgs, ctx: ServiceContext) => {
      const scope = await ctx.scope();
      // Must come before `scope.rows`, or alerts due by now would be missing from this answer. It
      // works on the whole database, so other companies' alerts are added too.
      raiseAlerts(ctx.core.db, ctx.now());
      return buildConnection(
        scope,
        scope.registry.table(NOTIFICATIONS),
        scope.rows(NOTIFICATIONS),
        args,
      );
    },
  },

  Mutation: {
    markNotificationsAsRead: async (
      _root: unknown,
      { input }: { input: MarkInput },
      ctx: ServiceContext,
    ) => {
      const scope = await ctx.scope();
      // Stored ids are in small letters, hence the lowering before the lookup.
      for (const id of input.ids) {
        // Only the viewer's company's rows are found; the others are passed over unseen.
        const row = id === null ? null : scope.get(NOTIFICATIONS, id.toLowerCase());
        if (row && row.isRead !== true) scope.db.update(NOTIFICATIONS, row.id, { isRead: true });
      }
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};
