import { json, ok } from './helpers';
import type { RouteTable } from './types';

/** Polled notifications and the unread count. */
export const notificationRoutes: RouteTable = {
  'wyvo_push_notification/GetPullNotifications': {
    method: 'GET',
    // Each pending notice is handed out once.
    handler: (ctx) => json(200, ctx.state.pullNotifications.splice(0)),
  },
  'wyvo_push_notification/UpdateUnread': { method: 'POST', handler: ok(true) },
};
