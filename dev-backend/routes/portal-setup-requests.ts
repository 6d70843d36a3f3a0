// Asks the platform team to set the reseller's external portal up on the controller.
import { bodyRecord, fail, ok, optionalText } from '../reply';
import type { Router } from '../router';
import { newId } from '../store';

export function registerPortalSetupRequestRoutes(router: Router): void {
  router.reseller('POST', '/portal-setup-requests', (ctx) => {
    const body = bodyRecord(ctx.body);
    const siteId = optionalText(body, 'siteId', 100) ?? null;
    const note = optionalText(body, 'note', 1000) ?? null;
    const state = ctx.store.state;
    if (siteId !== null && !state.sites.some((s) => s.id === siteId && s.resellerId === ctx.reseller.id)) {
      return fail(404, 'Site not found', 'NOT_FOUND');
    }
    const createdAt = new Date().toISOString();
    const request = { id: newId('psr'), resellerId: ctx.reseller.id, siteId, note, status: 'PENDING' as const, createdAt };
    state.portalSetupRequests.push(request);
    ctx.reseller.onboarding.setupRequestedAt ??= createdAt;
    return ok(
      { id: request.id, message: 'Request sent. The Meravona team will set up your portal on the controller shortly.' },
      { status: 201 },
    );
  });
}
