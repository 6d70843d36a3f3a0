import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO, followLink, openApp, requestsTo, signIn } from '../lib/app';
import { describe, test } from '../lib/runner';

const RADIUS_API = '/api/v1/reseller/radius';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/** The card of one credential: the smallest block with its label and its revoke button. */
const card = (page: Page, label: string) =>
  page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.getByText(label, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Revoke', exact: true }) })
    .last();

async function openRadius(page: Page) {
  await openApp(page);
  await signIn(page, DEMO);
  await followLink(page, '/radius');
  await text(page, 'RADIUS access').waitFor();
}

describe('RADIUS access', () => {
  test('the active credentials show; a device is granted access by MAC, listed, and revoked', async ({ page, backend }) => {
    await openRadius(page);
    const tablet = card(page, 'a8934a51c007');
    await tablet.getByText('A8:93:4A:51:C0:07', { exact: true }).waitFor();
    await text(page, 'Active credentials').waitFor();

    await page.getByText('+', { exact: true }).click();
    await page.getByPlaceholder('AA:BB:CC:DD:EE:FF').fill('aa-bb-cc-00-11-22 ');
    await page.getByPlaceholder('24').fill('2');
    await button(page, 'Grant access').last().click();
    await text(page, 'WiFi access granted.').waitFor();
    const granted = card(page, 'aabbcc001122');
    await granted.getByText('AA:BB:CC:00:11:22', { exact: true }).waitFor();
    const [grant] = await requestsTo(backend, 'POST', RADIUS_API);
    assert.deepEqual(grant.body, { action: 'grant', clientMac: 'AA-BB-CC-00-11-22', sessionTimeoutMinutes: 120, expiresInMinutes: 120 });

    await granted.getByRole('button', { name: 'Revoke', exact: true }).click();
    await text(page, 'The device will lose network access immediately.').waitFor();
    await button(page, 'Revoke').last().click();
    await text(page, 'Access revoked.').waitFor();
    await granted.waitFor({ state: 'detached' });
    const [, revoke] = await requestsTo(backend, 'POST', RADIUS_API);
    assert.deepEqual(revoke.body, { action: 'revoke', username: 'aabbcc001122' });
  });

  test('a refused grant shows the back end\'s text and keeps the sheet open', async ({ page, backend }) => {
    await openRadius(page);
    await card(page, 'a8934a51c007').waitFor();
    await page.getByText('+', { exact: true }).click();
    await page.getByPlaceholder('AA:BB:CC:DD:EE:FF').fill('AA:BB');
    await button(page, 'Grant access').last().click();
    await text(page, 'Enter a valid MAC address, e.g. AA:BB:CC:DD:EE:FF').waitFor();
    assert.equal(await page.getByPlaceholder('AA:BB:CC:DD:EE:FF').inputValue(), 'AA:BB');

    await backend.fault({ path: RADIUS_API, method: 'POST', status: 503, error: 'The RADIUS server is restarting', times: 1 });
    await page.getByPlaceholder('AA:BB:CC:DD:EE:FF').fill('AA:BB:CC:DD:EE:01');
    await button(page, 'Grant access').last().click();
    await text(page, 'The RADIUS server is restarting').waitFor();
  });
});
