// The reseller's internet packages, as sold on the captive portal.
import { packageView } from '../records';
import { fail, ok } from '../reply';
import type { Router } from '../router';
import { ofReseller } from '../store';

const STATUSES = ['all', 'active', 'inactive'];

export function registerPackageRoutes(router: Router): void {
  router.reseller('GET', '/packages', (ctx) => {
    const status = ctx.query.get('status') ?? 'all';
    if (!STATUSES.includes(status)) return fail(400, 'status must be all, active or inactive', 'VALIDATION_ERROR');
    const state = ctx.store.state;
    const packages = ofReseller(state.packages, ctx.reseller.id)
      .filter((p) => status === 'all' || p.isActive === (status === 'active'))
      .sort((a, b) => a.sortOrder - b.sortOrder || Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return ok(packages.map((p) => packageView(state, p)));
  });

  router.reseller('GET', '/packages/:id', (ctx) => {
    const state = ctx.store.state;
    const pkg = ofReseller(state.packages, ctx.reseller.id).find((p) => p.id === ctx.params.id);
    return pkg ? ok(packageView(state, pkg)) : fail(404, 'Package not found', 'NOT_FOUND');
  });
}
