import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO, eventually, expectInView, expectPath, heading, isInView, openApp, shown, signIn, tab } from '../lib/app';
import { describe, test } from '../lib/runner';

const R = '/api/v1/reseller';

async function openDevices(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, DEMO);
  await tab(page, 'network').click();
  await page.getByRole('button', { name: 'Check devices' }).click();
  await heading(page, 'Devices & APs').waitFor();
  await expectPath(page, '/devices');
  await shown(page, 'Posta Terrace').waitFor();
}

async function openAddSheet(page: Page): Promise<void> {
  await shown(page, '+').click();
  await shown(page, 'Guide: Inform URL').waitFor();
  await page.getByRole('button', { name: 'Done — add device' }).click();
  await page.getByPlaceholder('00:11:22:33:44:55').waitFor();
}

describe('Devices', () => {
  test('adding an access point: the guide, the form, the controller notice and the new row', async ({ page, backend }) => {
    await openDevices(page);
    await openAddSheet(page);
    await page.getByPlaceholder('e.g. Lobby AP').fill('Posta Rooftop');
    await page.getByPlaceholder('00:11:22:33:44:55').fill('3c-78-95-15-a7-d8');
    await page.getByRole('button', { name: 'Add device', exact: true }).last().click();

    await shown(page, 'Device added.').waitFor();
    await shown(page, 'Device linked to Omada.').waitFor();
    await shown(page, '3C:78:95:15:A7:D8').waitFor();
    const sent = (await backend.requests()).find((r) => r.method === 'POST' && r.path === `${R}/devices`);
    assert.deepEqual(sent?.body, { name: 'Posta Rooftop', mac: '3C:78:95:15:A7:D8', siteId: 'site_posta', type: 'AP' });

    // On a site without a controller link the notice says so, and leads back to the guide.
    await openAddSheet(page);
    await page.getByRole('button', { name: 'Arusha Clock Tower (local)' }).click();
    await page.getByPlaceholder('e.g. Lobby AP').fill('Arusha Hall 2');
    await page.getByPlaceholder('00:11:22:33:44:55').fill('3C:78:95:15:A7:DA');
    await page.getByRole('button', { name: 'Add device', exact: true }).last().click();
    await shown(page, 'Site is not linked to Omada. Check Sites.').waitFor();
    await shown(page, 'View AP setup guide').click();
    await shown(page, 'Guide: Inform URL').waitFor();
  });

  test('a refused add keeps the form and shows the back end text', async ({ page }) => {
    await openDevices(page);
    await openAddSheet(page);
    await page.getByPlaceholder('e.g. Lobby AP').fill('Short MAC');
    await page.getByPlaceholder('00:11:22:33:44:55').fill('3c:78:9');
    await page.getByRole('button', { name: 'Add device', exact: true }).last().click();
    await shown(page, 'MAC address must have 12 hex digits, e.g. 3C:78:95:15:A7:D9').first().waitFor();
    assert.equal(await page.getByPlaceholder('e.g. Lobby AP').inputValue(), 'Short MAC');
    assert.equal(await page.getByText('Device added.').count(), 0);
  });

  test('the list narrows by state and by a search the back end runs', async ({ page }) => {
    await openDevices(page);
    await page.getByRole('button', { name: 'Offline', exact: true }).click();
    await shown(page, 'Masaki Garden').waitFor();
    await shown(page, 'Posta Terrace').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByPlaceholder('MAC, name, model, IP…').fill('EAP610');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await shown(page, 'Posta Terrace').waitFor({ state: 'detached' });
    await shown(page, 'Clock Tower Hall').waitFor();
  });

  test('the access-point detail: reboot after the confirmation, a refusal when offline, delete going back', async ({ page }) => {
    await openDevices(page);
    await shown(page, 'Posta Ground Floor').click();
    await heading(page, 'Posta Ground Floor').waitFor();
    await shown(page, 'Rehema Said').waitFor();

    await page.getByRole('button', { name: 'Reboot' }).click();
    await shown(page, 'Reboot device?').waitFor();
    await page.getByRole('button', { name: 'Thibitisha' }).click();
    await shown(page, 'Device is restarting…').waitFor();
    await shown(page, 'Uptime: 0m').waitFor();

    await page.getByRole('button', { name: 'Block' }).first().click();
    await shown(page, 'Success').waitFor();
    await shown(page, 'Rehema Said').waitFor({ state: 'detached' });

    await shown(page, 'Back').click();
    await shown(page, 'Masaki Garden').click();
    await heading(page, 'Masaki Garden').waitFor();
    await page.getByRole('button', { name: 'Reboot' }).click();
    await page.getByRole('button', { name: 'Thibitisha' }).click();
    await shown(page, 'The device is not online, so it cannot be rebooted').waitFor();

    await page.getByRole('button', { name: 'Delete' }).click();
    await shown(page, 'Delete device?').waitFor();
    await page.getByRole('button', { name: 'Thibitisha' }).click();
    await heading(page, 'Devices & APs').waitFor();
    await expectPath(page, '/devices');
    await shown(page, 'Posta Terrace').waitFor();
    await shown(page, 'Masaki Garden').waitFor({ state: 'detached' });
  });
  test('a failed action on an access point with 40 clients is brought into view from far above it', async ({ page, backend }) => {
    const clients = Array.from({ length: 40 }, (_, n) => ({
      mac: `AA:BB:CC:00:00:${n.toString(16).padStart(2, '0').toUpperCase()}`,
      name: `Guest phone ${n + 1}`,
      ip: `192.168.10.${100 + n}`,
    }));
    const path = `${R}/devices/dev_posta_ground/clients`;
    await backend.fault({ path, method: 'GET', body: JSON.stringify({ success: true, data: { clients } }), contentType: 'application/json' });
    await backend.fault({ path, method: 'POST', status: 409, error: 'The controller is busy, try again' });

    await openDevices(page);
    await shown(page, 'Posta Ground Floor').click();
    await heading(page, 'Posta Ground Floor').waitFor();
    const first = page.getByRole('button', { name: 'Block' }).filter({ visible: true }).first();
    await first.waitFor();
    const failure = page.getByText('The controller is busy, try again', { exact: true });
    await first.click();
    await expectInView(failure, 'the failure of the block, drawn below the last client');

    // A second failure with the same text is brought into view again after a scroll away.
    await page.getByTestId('device-clients').evaluate((node) => {
      node.scrollTop = 0;
    });
    await eventually(async () => !(await isInView(failure)), 'scrolled back to the top, the failure should be out of view');
    await page.getByRole('button', { name: 'Disconnect' }).filter({ visible: true }).first().click();
    await expectInView(failure, 'the failure of the disconnect');
  });
});
