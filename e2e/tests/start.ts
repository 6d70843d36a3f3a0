import assert from 'node:assert/strict';

import { expectPath, signInForm } from '../lib/app';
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
});
