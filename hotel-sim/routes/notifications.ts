import { apiPaths } from '../../src/api/apiPaths';
import { json, ok } from './helpers';
import type { RouteTable } from './types';

/** Polled notifications and the unread count. */
export const notificationRoutes: RouteTable = {
  [apiPaths.GetPullNotifications]: {
    method: 'GET',
    // Each pending notice is handed out once.
    handler: (ctx) => json(200, ctx.state.pullNotifications.splice(0)),
  },
  [apiPaths.UpdateNotificationBadge]: { method: 'POST', handler: ok(true) },
};
