import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { DEMO, eventually, expectInView, expectPath, openApp, requestsTo, signIn } from '../lib/app';
import { describe, test } from '../lib/runner';

const CLIENTS_API = '/api/v1/reseller/clients';
const LIVE_API = '/api/v1/reseller/omada/clients';

type LiveClientAnswer = { clientName: string | null; mac: string; connectionState: string; billing: { packageName: string | null } | null };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });
/** The smallest visible block that holds the text and, when given, a button of that name. */
const blockOf = (page: Page, value: string, buttonName?: string) => {
  let block = page.locator('div').filter({ visible: true }).filter({ has: page.getByText(value, { exact: true }) });
  if (buttonName) block = block.filter({ has: page.getByRole('button', { name: buttonName, exact: true }) });
  return block.last();
};

/** Signs in and opens the clients from the Home tab's quick action. */
async function openClients(page: Page) {
  await openApp(page);
  await signIn(page, DEMO);
  await button(page, 'Clients').last().click();
  await expectPath(page, '/clients');
  await text(page, 'Customers who paid via the portal — MAC, time, data, and WiFi status.').waitFor();
}

/** The header's buttons right of the refresh tile: the export (1), then the voucher sheet (2). */
const headerButton = (page: Page, at: 1 | 2) =>
  page.locator('[data-testid="page-refresh"] + div [role="button"]').filter({ visible: true }).nth(at - 1);

describe('guest clients', () => {
  test('the seeded clients show; the search and the switch ask the back end; a client opens, is blocked and allowed', async ({ page, backend }) => {
    await openClients(page);
    await text(page, 'Peter Swai').waitFor();
    await text(page, 'Total').waitFor();
    const [first] = await requestsTo(backend, 'GET', CLIENTS_API);
    assert.deepEqual(first.query, { limit: '50' });

    await page.getByPlaceholder('Phone, name, email, MAC...').fill('  swai ');
    await button(page, 'Search').click();
    await page.waitForFunction(() => !document.body.innerText.includes('Salim Juma'));
    await page.getByRole('switch', { name: 'Active clients only' }).click();
    await text(page, 'Peter Swai').waitFor();
    const reads = await requestsTo(backend, 'GET', CLIENTS_API);
    assert.deepEqual(reads.at(-1)?.query, { limit: '50', search: 'swai', activeOnly: 'true' });

    await text(page, 'Peter Swai').click();
    await expectPath(page, '/clients/guest_15');
    await text(page, 'Simu: +255767829567').waitFor();
    await text(page, 'ACTIVE').waitFor();
    await button(page, 'Block').click();
    await text(page, 'Client blocked').waitFor();
    await text(page, 'BLOCKED').waitFor();
    await button(page, 'Allow').click();
    await text(page, 'Client allowed').waitFor();
    await text(page, 'ACTIVE').waitFor();
    const changes = await requestsTo(backend, 'PATCH', `${CLIENTS_API}/guest_15`);
    assert.deepEqual(
      changes.map((r) => r.body),
      [
        { action: 'block', mac: '3C:52:82:83:2E:D9' },
        { action: 'unblock', mac: '3C:52:82:83:2E:D9' },
      ],
    );

    await button(page, 'Disconnect WiFi').click();
    await text(page, 'The client will be disconnected from the network.').waitFor();
    await button(page, 'Disconnect').click();
    await text(page, 'Client disconnected from WiFi').waitFor();
    const [kick] = await requestsTo(backend, 'POST', `${CLIENTS_API}/kick`);
    assert.deepEqual(kick.body, { mac: '3C:52:82:83:2E:D9', siteId: 'site_posta' });
  });

  test('the export downloads the CSV of the selection as "clients-" and the UTC date', async ({ page, backend }) => {
    await openClients(page);
    await text(page, 'Peter Swai').waitFor();
    const download = page.waitForEvent('download');
    await headerButton(page, 1).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), `clients-${new Date().toISOString().slice(0, 10)}.csv`);
    const csv = await readFile(await file.path(), 'utf8');
    assert.match(csv, /^Name,Phone,Email,MAC/);
    assert.ok(csv.includes('Peter Swai'));
    const [asked] = (await requestsTo(backend, 'GET', CLIENTS_API)).filter((r) => r.query.format === 'csv');
    assert.deepEqual(asked.query, { format: 'csv' });
  });

  test('an export answered with a page in the back end\'s place shows the failure and saves no file', async ({ page, backend }) => {
    await openClients(page);
    await text(page, 'Peter Swai').waitFor();
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await backend.fault({ path: CLIENTS_API, method: 'GET', body: '<html><body>Session timed out</body></html>', times: 1 });
    await headerButton(page, 1).click();
    await text(page, 'Invalid response from server').waitFor();
    // The next export is the file again.
    const download = page.waitForEvent('download');
    await headerButton(page, 1).click();
    assert.match(await readFile(await (await download).path(), 'utf8'), /^Name,Phone,Email,MAC/);
    assert.equal(downloads, 1, 'only the second export saved a file');
  });

  test('vouchers are made from the clients screen, and a refused list read shows its text', async ({ page, backend }) => {
    await openClients(page);
    await text(page, 'Peter Swai').waitFor();
    await headerButton(page, 2).click();
    await text(page, 'Create vouchers').waitFor();
    await button(page, 'Siku 1').last().click();
    await page.getByPlaceholder('5').fill('3');
    await page.getByPlaceholder('WK2024').fill('Harusi');
    await button(page, 'Unda vouchers').click();
    await text(page, 'Vouchers 3 zimeundwa!').waitFor();
    const [batch] = await requestsTo(backend, 'POST', `${CLIENTS_API}/vouchers`);
    assert.deepEqual(batch.body, { packageId: 'pkg_siku1', quantity: 3, note: 'Harusi' });

    // Twice: the data cache reads once more after a refusal.
    await backend.fault({ path: CLIENTS_API, method: 'GET', status: 503, error: 'Client records are being rebuilt', times: 2 });
    await page.getByTestId('page-refresh').click();
    await text(page, 'Client records are being rebuilt').waitFor();
    await text(page, 'Peter Swai').waitFor();
  });
});

describe('live controller clients', () => {
  test('the first linked site\'s clients show; a block is confirmed, sent and seen after the re-read; a refusal raises the alert', async ({ page, backend }) => {
    // Which guests are on the controller now follows the seeded purchases still running at this
    // hour, so the client is taken from the stand-in's own answer.
    const { clients } = await backend.read<{ clients: LiveClientAnswer[] }>(DEMO, `${LIVE_API}?siteId=site_posta`);
    const guest = clients.find((c) => c.connectionState === 'connected' && c.clientName && c.billing?.packageName);
    assert.ok(guest?.clientName && guest.billing?.packageName, 'a connected guest with a package at Posta Branch');
    const name = guest.clientName;

    await openClients(page);
    await page.getByRole('tab', { name: 'Live WiFi' }).click();
    await text(page, 'Live on WiFi').waitFor();
    const client = blockOf(page, name, 'Unauthorize');
    await client.waitFor();
    await client.getByText(guest.billing.packageName, { exact: true }).waitFor();
    const [read] = await requestsTo(backend, 'GET', LIVE_API);
    assert.deepEqual(read.query, { siteId: 'site_posta' });

    await client.getByRole('button', { name: 'Block', exact: true }).click();
    await text(page, `Block for ${name}?`).waitFor();
    await button(page, 'Confirm').click();
    await text(page, 'Client blocked on the controller.').waitFor();
    const blocked = blockOf(page, name, 'Unblock');
    await blocked.getByText('Block list', { exact: true }).waitFor();
    const [sent] = await requestsTo(backend, 'POST', `${LIVE_API}/actions`);
    assert.deepEqual(sent.body, { siteId: 'site_posta', mac: guest.mac, action: 'block' });

    await backend.fault({ path: `${LIVE_API}/actions`, method: 'POST', status: 409, error: 'The controller is busy, try again', times: 1 });
    await blocked.getByRole('button', { name: 'Unblock', exact: true }).click();
    await button(page, 'Confirm').click();
    const alert = page.getByRole('dialog').filter({ hasText: 'The controller is busy, try again' });
    await alert.getByText('Error', { exact: true }).waitFor();
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // The question stays open on the same client and action.
    await text(page, `Unblock for ${name}?`).waitFor();
    await page.getByTestId('sheet-close').filter({ visible: true }).click();

    await button(page, 'Masaki Branch').click();
    await blockOf(page, 'MacBook-Air').waitFor();
    assert.ok((await requestsTo(backend, 'GET', LIVE_API)).some((r) => r.query.siteId === 'site_masaki'));
  });

  test('while the next site\'s list is slow to come, an action on a row still shown goes to the site that row came from', async ({ page, backend }) => {
    const { clients } = await backend.read<{ clients: LiveClientAnswer[] }>(DEMO, `${LIVE_API}?siteId=site_posta`);
    const guest = clients.find((c) => c.connectionState === 'connected' && c.clientName);
    assert.ok(guest?.clientName, 'a connected guest with a name at Posta Branch');
    const name = guest.clientName;

    await openClients(page);
    await page.getByRole('tab', { name: 'Live WiFi' }).click();
    const row = blockOf(page, name, 'Block');
    await row.waitFor();
    // Masaki's list is held until the fault is cleared: Posta's rows stay shown meanwhile.
    await backend.fault({ path: LIVE_API, method: 'GET', stall: true });
    await button(page, 'Masaki Branch').click();
    await eventually(async () => (await requestsTo(backend, 'GET', LIVE_API)).some((r) => r.query.siteId === 'site_masaki'), 'Masaki\'s list should be asked for');
    await row.getByRole('button', { name: 'Block', exact: true }).click();
    await button(page, 'Confirm').click();
    await text(page, 'Client blocked on the controller.').waitFor();
    const [sent] = await requestsTo(backend, 'POST', `${LIVE_API}/actions`);
    assert.deepEqual(sent.body, { siteId: 'site_posta', mac: guest.mac, action: 'block' });

    await backend.clearFaults();
    await blockOf(page, 'MacBook-Air').waitFor();
  });

  test('a site with 2,000 clients draws only the rows near the view, and scrolls to its last one', async ({ page, backend }) => {
    await backend.crowd('site_posta', 2000);
    await openClients(page);
    await page.getByRole('tab', { name: 'Live WiFi' }).click();
    await text(page, 'Guest-00001').waitFor();
    // The counters count the whole site: 1,800 of the 2,000 are connected.
    await text(page, '1800').waitFor();
    const drawn = () => page.getByText(/^Guest-\d{5}$/).count();
    assert.ok((await drawn()) < 100, `only the first rows are drawn, not ${await drawn()}`);

    // Dragged to the end again and again, as the list draws more of itself each time.
    const last = page.getByText('Guest-02000', { exact: true });
    const list = page.getByTestId('live-clients');
    await eventually(
      async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return (await last.count()) > 0;
      },
      'the last client should be reached',
      45_000,
    );
    await expectInView(last, 'the last client');
    await blockOf(page, 'Guest-02000', 'Unblock').waitFor();
    assert.ok((await drawn()) < 200, `rows far above the view are let go, yet ${await drawn()} are drawn`);
  });
});
