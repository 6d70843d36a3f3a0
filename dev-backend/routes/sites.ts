// The reseller's venues, each linked to a controller site or kept local.
import { siteView } from '../records';
import { bodyRecord, fail, ok, optionalText, requiredText } from '../reply';
import type { Router } from '../router';
import { newId, ofReseller, type Site } from '../store';

export function registerSiteRoutes(router: Router): void {
  router.reseller('GET', '/sites', (ctx) => {
    const state = ctx.store.state;
    const sites = ofReseller(state.sites, ctx.reseller.id).sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return ok(sites.map((site) => siteView(state, site)));
  });

  // A new site is local: the platform team links it to a controller site later.
  router.reseller('POST', '/sites', (ctx) => {
    const state = ctx.store.state;
    const body = bodyRecord(ctx.body);
    const name = requiredText(body, 'name', 'Site name is required', 80);
    const location = optionalText(body, 'location', 200) ?? null;
    const taken = ofReseller(state.sites, ctx.reseller.id).some((s) => s.name.toLowerCase() === name.toLowerCase());
    if (taken) return fail(409, 'You already have a site with this name', 'DUPLICATE_SITE');
    const site: Site = {
      id: newId('site'),
      resellerId: ctx.reseller.id,
      name,
      location,
      omadaSiteId: null,
      createdAt: new Date().toISOString(),
    };
    state.sites.push(site);
    return ok(siteView(state, site), { status: 201 });
  });
}
