import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { api } from '../../dev-backend/testClient';
import { DEMO, NEW_RESELLER, eventually, expectPath, followLink, openApp, signIn } from '../lib/app';
import type { Backend } from '../lib/backend';
import { describe, test } from '../lib/runner';

const PACKAGES_API = '/api/v1/reseller/packages';

const rows = (page: Page) => page.locator('[data-testid^="package-row-"]');
const row = (page: Page, id: string) => page.getByTestId(`package-row-${id}`);
const rowNamed = (page: Page, name: string) => rows(page).filter({ hasText: name });
// The list stays mounted under the detail screen: only what is shown counts.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
const dialog = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

/** One refusal of the stand-in, for the next request to the path. */
async function refuseOnce(backend: Backend, path: string, method: string, status: number, error: string) {
  const answer = await api(backend.url).post('/__test/faults', { path, method, status, error, code: 'REFUSED', times: 1 });
  assert.equal(answer.status, 201, 'the fault should be set');
}

async function requestsTo(backend: Backend, method: string, path: string) {
  return (await backend.requests()).filter((r) => r.method === method && r.path === path);
}

/** Signs in and opens the packages list from a link. */
async function openPackages(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await signIn(page, account);
  await followLink(page, '/packages');
  await text(page, 'Packages & pricing').waitFor();
}

describe('packages', () => {
  test('the seeded catalogue shows, and a new package is listed after the re-read', async ({ page, backend }) => {
    await openPackages(page, DEMO);
    await row(page, 'pkg_mwezi1').waitFor();
    assert.equal(await rows(page).count(), 6, 'the six seeded packages');
    await row(page, 'pkg_saa1').getByText('TZS 500', { exact: true }).waitFor();
    await row(page, 'pkg_usiku').getByText('Disabled', { exact: true }).waitFor();
    await text(page, 'Revenue by package').waitFor();

    await button(page, 'New package').click();
    await text(page, 'New package').waitFor();
    await page.getByPlaceholder('e.g. Day pass, 1 Hour, Trial').fill('Wikendi');
    await page.getByPlaceholder('1000').fill('5000');
    await button(page, '3 siku').click();
    await text(page, 'Access after payment: 3 siku').waitFor();
    await page.getByPlaceholder('Hiari').first().fill('1.5');
    await button(page, 'Save package').click();
    await text(page, 'Package created!').waitFor();
    await rowNamed(page, 'Wikendi').getByText('3 siku · 2 Mbps', { exact: true }).waitFor();
    assert.equal(await rows(page).count(), 7);

    const [sent] = await requestsTo(backend, 'POST', PACKAGES_API);
    assert.deepEqual(sent.body, {
      name: 'Wikendi',
      price: 5000,
      currency: 'TZS',
      duration: 'DAYS_3',
      durationMinutes: 4320,
      speedLimitDown: 1500,
      maxDevices: 1,
      isFeatured: false,
      sortOrder: 0,
    });
    const reads = (await requestsTo(backend, 'GET', PACKAGES_API)).filter((r) => r.seq > sent.seq && r.status === 200);
    assert.ok(reads.length >= 1, 'the list is read again after the save');
  });

  test('the list\'s own check and a refusal of the back end show in the sheet', async ({ page, backend }) => {
    await openPackages(page, DEMO);
    await button(page, 'New package').click();
    await page.getByPlaceholder('1000').fill('99');
    await button(page, 'Save package').click();
    await text(page, 'Package name is required').waitFor();
    await page.getByPlaceholder('e.g. Day pass, 1 Hour, Trial').fill('Jaribio');
    await button(page, 'Save package').click();
    await text(page, 'Price must be at least TZS 100').waitFor();
    assert.equal((await requestsTo(backend, 'POST', PACKAGES_API)).length, 0, 'nothing is sent before the checks pass');

    await refuseOnce(backend, PACKAGES_API, 'POST', 409, 'Your plan allows at most 6 packages');
    await page.getByPlaceholder('1000').fill('800');
    await button(page, 'Save package').click();
    await text(page, 'Your plan allows at most 6 packages').waitFor();
    await text(page, 'New package').waitFor();
    assert.equal(await rows(page).count(), 6);
  });

  test('a package is switched on, featured and deleted from its row', async ({ page, backend }) => {
    await openPackages(page, DEMO);
    const usiku = row(page, 'pkg_usiku');
    await usiku.getByRole('button', { name: 'Switch on', exact: true }).click();
    await usiku.getByText('Active', { exact: true }).waitFor();
    await usiku.getByRole('button', { name: 'Feature on portal', exact: true }).click();
    await usiku.getByRole('button', { name: 'Remove featured', exact: true }).waitFor();

    await usiku.getByRole('button', { name: 'Delete', exact: true }).click();
    const ask = dialog(page, 'Delete package?');
    await ask.getByText('Active subscriptions may prevent deletion. Continue?').waitFor();
    await ask.getByRole('button', { name: 'Cancel', exact: true }).click();
    await ask.waitFor({ state: 'detached' });
    assert.equal((await requestsTo(backend, 'DELETE', `${PACKAGES_API}/pkg_usiku`)).length, 0, 'Cancel sends nothing');

    await usiku.getByRole('button', { name: 'Delete', exact: true }).click();
    await dialog(page, 'Delete package?').getByRole('button', { name: 'Delete', exact: true }).click();
    await usiku.waitFor({ state: 'detached' });
    assert.equal(await rows(page).count(), 5);
    assert.equal((await requestsTo(backend, 'DELETE', `${PACKAGES_API}/pkg_usiku`)).length, 1);
  });

  test('a double click on a row\'s switch sends one toggle, and the package ends switched on', async ({ page, backend }) => {
    await openPackages(page, DEMO);
    const usiku = row(page, 'pkg_usiku');
    await api(backend.url).post('/__test/faults', { path: `${PACKAGES_API}/pkg_usiku`, method: 'PATCH', delayMs: 600, times: 1 });
    await usiku.getByRole('button', { name: 'Switch on', exact: true }).dblclick();
    await usiku.getByText('Active', { exact: true }).waitFor();
    const toggles = await requestsTo(backend, 'PATCH', `${PACKAGES_API}/pkg_usiku`);
    assert.deepEqual(toggles.map((r) => r.body), [{ action: 'toggle' }]);
  });

  test('while the first read is slow, its spinner fills the space below the header, centred', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await api(backend.url).post('/__test/faults', { path: PACKAGES_API, method: 'GET', delayMs: 4000, times: 1 });
    await followLink(page, '/packages');
    const spinner = page.getByTestId('loading-center').filter({ visible: true });
    await spinner.waitFor();
    const [area, heading, view] = [await spinner.boundingBox(), await text(page, 'Packages & pricing').boundingBox(), page.viewportSize()];
    assert.ok(area && heading && view);
    assert.ok(area.y > heading.y, 'below the header');
    // Down to the page's bottom padding and the tab bar's room, not a strip the spinner's own size.
    assert.ok(area.y + area.height > view.height - 160, `reaches the bottom: ${JSON.stringify({ area, view })}`);
    await row(page, 'pkg_mwezi1').waitFor();
  });

  test('a new reseller starts from the empty state and creates the first package', async ({ page }) => {
    await openPackages(page, NEW_RESELLER);
    // The setup guide may stand over the screen: put it away.
    const guide = page.getByTestId('guide-close');
    await guide.waitFor({ timeout: 5000 }).then(() => guide.click(), () => undefined);
    await text(page, 'No packages yet').waitFor();
    await button(page, 'Create first package').click();
    await page.getByPlaceholder('e.g. Day pass, 1 Hour, Trial').fill('Saa 1');
    await page.getByPlaceholder('1000').fill('500');
    await button(page, '1 saa').click();
    await button(page, 'Save package').click();
    await text(page, 'Package created!').waitFor();
    await rowNamed(page, 'Saa 1').getByText('TZS 500', { exact: true }).waitFor();
    await text(page, 'No packages yet').waitFor({ state: 'detached' });
  });
});

describe('package detail', () => {
  test('a package opens from its row, is switched off and edited, and the list shows it', async ({ page }) => {
    await openPackages(page, DEMO);
    await row(page, 'pkg_siku1').getByText('1 siku · 10 Mbps', { exact: true }).click();
    await expectPath(page, '/packages/pkg_siku1');
    await text(page, 'Takwimu').waitFor();
    await text(page, 'Siku nzima ya intaneti ya kasi').waitFor();
    await text(page, 'FEATURED').waitFor();

    await button(page, 'Zima').click();
    await text(page, 'Package status updated').waitFor();
    await button(page, 'Washa').waitFor();
    await text(page, 'Disabled').waitFor();

    await button(page, 'Hariri').click();
    await text(page, 'Edit package').waitFor();
    await page.getByPlaceholder('1000').fill('2500');
    await button(page, 'Save package').click();
    await text(page, 'Package updated!').waitFor();
    await text(page, 'TZS 2,500').waitFor();

    await button(page, 'Back').click();
    await expectPath(page, '/packages');
    const siku = row(page, 'pkg_siku1');
    await siku.getByText('TZS 2,500', { exact: true }).waitFor();
    await siku.getByText('Disabled', { exact: true }).waitFor();
  });

  test('a refused switch shows its text; a deletion goes back to the list without the package', async ({ page, backend }) => {
    await openPackages(page, DEMO);
    await row(page, 'pkg_usiku').getByText('12 saa · 5 Mbps', { exact: true }).click();
    await text(page, 'Takwimu').waitFor();
    await text(page, 'Usiku Mzima').waitFor();

    await refuseOnce(backend, `${PACKAGES_API}/pkg_usiku`, 'PATCH', 403, 'This package is locked by the platform');
    await button(page, 'Washa').click();
    await text(page, 'This package is locked by the platform').waitFor();
    await text(page, 'Disabled').waitFor();

    await button(page, 'Futa').click();
    await dialog(page, 'Delete package?').getByRole('button', { name: 'Futa', exact: true }).click();
    await expectPath(page, '/packages');
    await row(page, 'pkg_saa1').waitFor();
    await eventually(async () => (await row(page, 'pkg_usiku').count()) === 0, 'the deleted package should leave the list');
  });
});
