import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO, NEW_RESELLER, expectPath, followLink, openApp, requestsTo, signIn } from '../lib/app';
import { describe, test } from '../lib/runner';

const SSIDS_API = '/api/v1/reseller/ssids';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/** The card of one SSID: the smallest block holding its name and its Edit button. */
const card = (page: Page, name: string, site: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByText(site, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit', exact: true }) })
    .last();

async function openSsids(page: Page, account: { email: string; password: string }, siteId?: string) {
  await openApp(page);
  await signIn(page, account);
  if (siteId) {
    // A site card's link: the manager with the site's id as its parameter.
    await page.evaluate((to) => {
      window.history.pushState({}, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/ssids?siteId=${siteId}`);
    await expectPath(page, '/ssids');
  } else {
    await followLink(page, '/ssids');
  }
  await text(page, 'SSID manager').waitFor();
}

describe('SSID manager', () => {
  test('the seeded SSIDs show; a new one is created once its password is long enough, and is listed', async ({ page, backend }) => {
    await openSsids(page, DEMO);
    await card(page, 'Kilimanjaro Staff', 'Masaki Branch').waitFor();
    await text(page, 'Total SSIDs').waitFor();
    await text(page, '2 · 2 SSID').waitFor();

    await page.getByText('+', { exact: true }).click();
    await text(page, 'New SSID').first().waitFor();
    await button(page, 'Arusha Clock Tower').last().click();
    await page.getByPlaceholder('e.g. Company-WiFi').fill('  Clock Tower Guest ');
    const password = page.getByPlaceholder('Leave open for open WiFi');
    await password.fill(' karibu1 ');
    const save = button(page, 'New SSID').last();
    assert.equal(await save.getAttribute('aria-disabled'), 'true', 'a 7-character password keeps the button disabled');
    await password.fill(' karibu12 ');
    await button(page, '2.4 + 5 GHz').click();
    await save.click();

    await text(page, 'SSID saved.').waitFor();
    await card(page, 'Clock Tower Guest', 'Arusha Clock Tower').waitFor();
    const [sent] = await requestsTo(backend, 'POST', SSIDS_API);
    assert.deepEqual(sent.body, { siteId: 'site_arusha', ssidName: 'Clock Tower Guest', isHidden: false, band: 'both', password: '[redacted]' });
    assert.equal(sent.status, 201);
    const reads = (await requestsTo(backend, 'GET', SSIDS_API)).filter((r) => r.seq > sent.seq && r.status === 200);
    assert.ok(reads.length >= 1, 'the list is read again after the create');
  });

  test('opened for one site, an SSID is switched off and deleted after the question', async ({ page, backend }) => {
    await openSsids(page, DEMO, 'site_masaki');
    const staff = card(page, 'Kilimanjaro Staff', 'Masaki Branch');
    await staff.waitFor();
    assert.equal(await text(page, 'Posta Branch').count(), 1, 'only the chip of Posta shows, no SSID of it');

    await staff.getByRole('button', { name: 'Disable', exact: true }).click();
    await staff.getByText('Disabled', { exact: true }).waitFor();
    await staff.getByRole('button', { name: 'Enable', exact: true }).waitFor();

    await staff.getByRole('button', { name: 'Delete', exact: true }).click();
    await text(page, 'Remove “Kilimanjaro Staff” from Omada? This cannot be undone.').waitFor();
    await button(page, 'Delete SSID').click();
    await text(page, 'SSID deleted.').waitFor();
    await staff.waitFor({ state: 'detached' });
    const deletes = await requestsTo(backend, 'DELETE', `${SSIDS_API}/ssid_masaki_staff`);
    assert.equal(deletes.length, 1);
  });

  test('a double click on Disable sends one toggle, and the SSID ends switched off', async ({ page, backend }) => {
    await openSsids(page, DEMO, 'site_masaki');
    const staff = card(page, 'Kilimanjaro Staff', 'Masaki Branch');
    await staff.waitFor();
    // A slow answer, so that the second click lands while the first is on its way.
    await backend.fault({ path: `${SSIDS_API}/ssid_masaki_staff`, method: 'PATCH', delayMs: 600, times: 1 });
    await staff.getByRole('button', { name: 'Disable', exact: true }).dblclick();
    await text(page, 'SSID saved.').waitFor();
    await staff.getByText('Disabled', { exact: true }).waitFor();
    const toggles = await requestsTo(backend, 'PATCH', `${SSIDS_API}/ssid_masaki_staff`);
    assert.deepEqual(toggles.map((r) => r.body), [{ action: 'toggle' }]);
  });

  test('a refusal of the back end shows its text and keeps the sheet open', async ({ page, backend }) => {
    await openSsids(page, DEMO);
    await card(page, 'Kilimanjaro Staff', 'Masaki Branch').waitFor();
    await backend.fault({ path: SSIDS_API, method: 'POST', status: 502, error: 'The Omada controller did not answer', times: 1 });
    await page.getByText('+', { exact: true }).click();
    await page.getByPlaceholder('e.g. Company-WiFi').fill('Terrace');
    await button(page, 'New SSID').last().click();
    await text(page, 'The Omada controller did not answer').waitFor();
    assert.equal(await page.getByPlaceholder('e.g. Company-WiFi').inputValue(), 'Terrace');
  });

  test('a new reseller is asked for a site first', async ({ page }) => {
    await openSsids(page, NEW_RESELLER);
    const guide = page.getByTestId('guide-close');
    await guide.waitFor({ timeout: 5000 }).then(() => guide.click(), () => undefined);
    await text(page, 'Create a site under Sites first, then add SSIDs here.').waitFor();
    await text(page, 'No SSIDs').waitFor();
  });
});
