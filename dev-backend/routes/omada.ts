// What the platform does on the Wi-Fi controller for the reseller.
import { ok } from '../reply';
import type { Router } from '../router';
import { ofReseller } from '../store';

export function registerOmadaRoutes(router: Router): void {
  // Pushes the portal branding to every linked site; the stand-in only reports what it would do.
  router.reseller('POST', '/omada/sync-portal', (ctx) => {
    const linked = ofReseller(ctx.store.state.sites, ctx.reseller.id).filter((s) => s.omadaSiteId);
    return ok({ synced: linked.length, sites: linked.map((s) => ({ id: s.id, name: s.name })) });
  });
}
