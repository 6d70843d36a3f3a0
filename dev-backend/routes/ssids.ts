// The guest networks broadcast at the reseller's sites.
import { ssidView } from '../records';
import { ok } from '../reply';
import type { Router } from '../router';
import { ofReseller } from '../store';

export function registerSsidRoutes(router: Router): void {
  router.reseller('GET', '/ssids', (ctx) => {
    const state = ctx.store.state;
    const siteId = ctx.query.get('siteId');
    const ssids = ofReseller(state.ssids, ctx.reseller.id)
      .filter((s) => !siteId || s.siteId === siteId)
      .sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return ok(ssids.map((ssid) => ssidView(state, ssid)));
  });
}
