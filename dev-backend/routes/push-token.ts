// The phone's push token, one registration per token: a phone that signs in to another account
// moves to it.
import { bodyRecord, ok, optionalText, requiredText } from '../reply';
import type { Router } from '../router';

export function registerPushTokenRoutes(router: Router): void {
  router.reseller('POST', '/push-token', (ctx) => {
    const body = bodyRecord(ctx.body);
    const token = requiredText(body, 'token', 'Push token is required', 512);
    const platform = requiredText(body, 'platform', 'Platform is required', 20);
    const state = ctx.store.state;
    state.pushTokens = state.pushTokens.filter((t) => t.token !== token);
    state.pushTokens.push({ token, platform, accountId: ctx.account.id, registeredAt: new Date().toISOString() });
    return ok({ registered: true });
  });

  router.reseller('DELETE', '/push-token', (ctx) => {
    const token = optionalText(bodyRecord(ctx.body), 'token', 512);
    const state = ctx.store.state;
    // Without a token the phone never registered one: nothing to remove.
    const before = state.pushTokens.length;
    if (token) state.pushTokens = state.pushTokens.filter((t) => !(t.token === token && t.accountId === ctx.account.id));
    return ok({ removed: before - state.pushTokens.length });
  });
}
