// Activity notifications: the paged list with its filters, the unread count and the read marks.
import { bodyRecord, fail, ok, refuse } from '../reply';
import type { ResellerContext, Router } from '../router';
import { ofReseller, type Notification } from '../store';

const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 25;

function wholeNumber(query: URLSearchParams, key: string, fallback: number, max: number): number {
  const raw = query.get(key);
  if (raw === null || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > max) {
    refuse(400, `${key} must be a whole number from 1 to ${max}`, 'VALIDATION_ERROR');
  }
  return value;
}

function mine(ctx: ResellerContext): Notification[] {
  return ofReseller(ctx.store.state.notifications, ctx.reseller.id);
}

function unreadOf(items: Notification[]): number {
  return items.filter((n) => n.readAt === null).length;
}

function list(ctx: ResellerContext) {
  const page = wholeNumber(ctx.query, 'page', 1, 1_000_000);
  const limit = wholeNumber(ctx.query, 'limit', DEFAULT_LIMIT, MAX_LIMIT);
  const type = ctx.query.get('type') ?? '';
  const unreadOnly = ctx.query.get('unreadOnly') === 'true';
  const all = mine(ctx);
  const matching = all
    .filter((n) => (type === '' || n.type === type) && (!unreadOnly || n.readAt === null))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  const rows = matching
    .slice((page - 1) * limit, page * limit)
    .map(({ id, type: kind, title, body, createdAt, readAt }) => ({ id, type: kind, title, body, createdAt, readAt }));
  return ok({ notifications: rows, unreadCount: unreadOf(all) }, { meta: { total: matching.length, page, limit } });
}

export function registerNotificationRoutes(router: Router): void {
  router.reseller('GET', '/notifications', list);

  router.reseller('GET', '/notifications/unread-count', (ctx) => ok({ count: unreadOf(mine(ctx)) }));

  router.reseller('PATCH', '/notifications', (ctx) => {
    if (bodyRecord(ctx.body).action !== 'mark_all_read') return fail(400, 'Unknown action', 'VALIDATION_ERROR');
    const now = new Date().toISOString();
    let marked = 0;
    for (const n of mine(ctx)) {
      if (n.readAt === null) {
        n.readAt = now;
        marked += 1;
      }
    }
    return ok({ marked });
  });

  router.reseller('PATCH', '/notifications/:id', (ctx) => {
    if (bodyRecord(ctx.body).action !== 'read') return fail(400, 'Unknown action', 'VALIDATION_ERROR');
    const notification = mine(ctx).find((n) => n.id === ctx.params.id);
    if (!notification) return fail(404, 'Notification not found', 'NOT_FOUND');
    notification.readAt ??= new Date().toISOString();
    return ok({ id: notification.id, readAt: notification.readAt });
  });
}
