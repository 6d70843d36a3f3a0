// The reseller's venues, each linked to a controller site or kept local.
import { siteView } from '../records';
import { ok } from '../reply';
import type { Router } from '../router';
import { ofReseller } from '../store';

export function registerSiteRoutes(router: Router): void {
  router.reseller('GET', '/sites', (ctx) => {
    const state = ctx.store.state;
    const sites = ofReseller(state.sites, ctx.reseller.id).sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return ok(sites.map((site) => siteView(state, site)));
  });
}
