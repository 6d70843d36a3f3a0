// The setup guide. Its progress is worked out from what the reseller has, so a route module that
// creates a site, a device, an SSID or a package moves the guide on without telling it.
import { bodyRecord, fail, ok } from '../reply';
import type { Router } from '../router';
import type { Reseller, State } from '../store';

export const STEP_IDS = ['site', 'device', 'ssid', 'package', 'portal', 'admin_push'] as const;
export type StepId = (typeof STEP_IDS)[number];

export function guideFor(state: State, reseller: Reseller) {
  const own = <T extends { resellerId: string }>(items: T[]) => items.some((i) => i.resellerId === reseller.id);
  const o = reseller.onboarding;
  const done: Record<StepId, boolean> = {
    site: own(state.sites),
    device: own(state.devices),
    ssid: own(state.ssids),
    package: own(state.packages),
    portal: o.portalSavedAt !== null,
    admin_push: o.setupRequestedAt !== null || o.approvedAt !== null,
  };
  const steps = STEP_IDS.map((id) => ({ id, completed: done[id] }));
  const dismissed = o.dismissedAt !== null;
  return {
    steps,
    currentStepId: steps.find((s) => !s.completed)?.id ?? null,
    completedCount: steps.filter((s) => s.completed).length,
    totalSteps: steps.length,
    wizardActive: !dismissed,
    prepComplete: steps.slice(0, 5).every((s) => s.completed),
    awaitingAdmin: o.setupRequestedAt !== null && o.approvedAt === null,
    adminApproved: o.approvedAt !== null,
    dismissed,
  };
}

export function registerOnboardingRoutes(router: Router): void {
  router.reseller('GET', '/onboarding', (ctx) => ok(guideFor(ctx.store.state, ctx.reseller)));

  router.reseller('POST', '/onboarding', (ctx) => {
    const body = bodyRecord(ctx.body);
    if (body.action !== 'dismiss') return fail(400, 'Unknown action', 'VALIDATION_ERROR');
    ctx.reseller.onboarding.dismissedAt ??= new Date().toISOString();
    return ok(guideFor(ctx.store.state, ctx.reseller));
  });
}
