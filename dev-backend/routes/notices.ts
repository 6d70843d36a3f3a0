// Announcements of the platform team. A dismissal hides a notice for this reseller only.
import { bodyRecord, fail, ok } from '../reply';
import type { Router } from '../router';
import type { Reseller, State } from '../store';

export function visibleNotices(state: State, reseller: Reseller) {
  const dismissed = state.dismissedNotices.get(reseller.id);
  return state.notices
    .filter((n) => (n.resellerId === null || n.resellerId === reseller.id) && !dismissed?.has(n.id))
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

export function registerNoticeRoutes(router: Router): void {
  router.reseller('GET', '/notices', (ctx) =>
    ok(visibleNotices(ctx.store.state, ctx.reseller).map(({ id, title, body, createdAt }) => ({ id, title, body, createdAt }))),
  );

  router.reseller('PATCH', '/notices/:id', (ctx) => {
    const body = bodyRecord(ctx.body);
    if (body.action !== 'dismiss') return fail(400, 'Unknown action', 'VALIDATION_ERROR');
    const state = ctx.store.state;
    const notice = state.notices.find(
      (n) => n.id === ctx.params.id && (n.resellerId === null || n.resellerId === ctx.reseller.id),
    );
    if (!notice) return fail(404, 'Notice not found', 'NOT_FOUND');
    const dismissed = state.dismissedNotices.get(ctx.reseller.id) ?? new Set<string>();
    dismissed.add(notice.id);
    state.dismissedNotices.set(ctx.reseller.id, dismissed);
    return ok({ id: notice.id, dismissed: true });
  });
}
