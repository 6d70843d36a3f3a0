// Activity notifications. Only the unread count so far; the list and the read marks join here.
import { ok } from '../reply';
import type { Router } from '../router';
import { ofReseller } from '../store';

export function registerNotificationRoutes(router: Router): void {
  router.reseller('GET', '/notifications/unread-count', (ctx) =>
    ok({ count: ofReseller(ctx.store.state.notifications, ctx.reseller.id).filter((n) => n.readAt === null).length }),
  );
}
