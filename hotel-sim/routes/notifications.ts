import { apiPaths } from '../../src/api/apiPaths';
import { json, ok, type Answer } from './helpers';
import { hotelOf } from './scope';
import type { RouteContext, RouteTable } from './types';

/** The caller's notices of the token's property that it has not had yet; each is handed out once per user. */
function pullNotifications(ctx: RouteContext): Answer {
  const userId = ctx.session?.user.intUserID ?? 0;
  const due = ctx.state.pullNotifications.filter(
    (n) => n.HT_Id === hotelOf(ctx) && n.userIds.includes(userId) && !n.deliveredTo?.includes(userId),
  );
  for (const notice of due) notice.deliveredTo = [...(notice.deliveredTo ?? []), userId];
  return json(
    200,
    due.map(({ intID, concierge_module, concierge_module_id, strMessage }) => ({
      intID,
      concierge_module,
      concierge_module_id,
      strMessage,
    })),
  );
}

/** Polled notifications and the unread count. */
export const notificationRoutes: RouteTable = {
  [apiPaths.GetPullNotifications]: { method: 'GET', handler: pullNotifications },
  [apiPaths.UpdateNotificationBadge]: { method: 'POST', takes: ['json'], handler: ok(true) },
};
