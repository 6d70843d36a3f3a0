import assert from 'node:assert/strict';

import { expectPath, openApp, pathOf, settle, signInForm } from '../lib/app';
import { describe, test } from '../lib/runner';

describe('cold start', () => {
  test('the splash shows first, then gives way to sign-in', async ({ page, backend }) => {
    await page.goto('/');
    const overlay = page.getByTestId('splash-overlay');
    await overlay.waitFor();
    const shown = Date.now();
    await page.getByText('WiFi · Payments · Portal', { exact: true }).waitFor();
    await overlay.waitFor({ state: 'detached' });
    // The overlay stays at least its minimum time, and is then removed.
    const stayed = Date.now() - shown;
    assert.ok(stayed >= 1600, `the splash left after ${stayed} ms`);

    const form = signInForm(page);
    await form.email.waitFor();
    await expectPath(page, '/login');
    assert.equal(await form.email.inputValue(), '');
    assert.equal(await form.password.inputValue(), '');
    // With no session, the start asks nothing of the reseller routes.
    const requests = await backend.requests();
    assert.deepEqual(requests.filter((r) => r.path.startsWith('/api/v1/reseller')), []);
  });

  test('stepping back and forward through the history draws no splash again', async ({ page }) => {
    await openApp(page);
    await page.getByRole('link', { name: 'Sign up', exact: true }).click();
    await expectPath(page, '/register');
    const overlay = page.getByTestId('splash-overlay');
    for (const step of [() => page.goBack(), () => page.goForward()]) {
      await step();
      // Watched over the splash's minimum time: it must not appear at any moment of it.
      const until = Date.now() + 2000;
      while (Date.now() < until) {
        assert.equal(await overlay.count(), 0, `the splash came back at ${pathOf(page)}`);
        await settle(page);
      }
    }
    await expectPath(page, '/register');
  });
});
