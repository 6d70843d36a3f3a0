import assert from 'node:assert/strict';

import { DEMO, NEW_RESELLER, eventually, expectPath, heading, openAccountMenu, openApp, shown, signIn, tab, waitForApi } from '../lib/app';
import { describe, test } from '../lib/runner';

const R = '/api/v1/reseller';

describe('Network tab', () => {
  test('shows the fleet, sites, SSIDs and devices of the account, and leads to its screens', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await tab(page, 'network').click();
    await heading(page, 'Kilimanjaro Cafe Wi-Fi').waitFor();
    await shown(page, '60% online · uptime').waitFor();
    await page.getByText('1 devices are still waiting to be adopted on Omada. Check the Inform URL in the add-device guide.').waitFor();
    await shown(page, 'Sites (3)').waitFor();
    await shown(page, '1 AP · Not linked').waitFor();
    await shown(page, 'Kilimanjaro Staff').waitFor();
    await shown(page, 'All (5) →').waitFor();
    await shown(page, 'Clock Tower Hall').waitFor();

    await shown(page, 'Masaki Garden').click();
    await heading(page, 'Masaki Garden').waitFor();
    await expectPath(page, '/devices/dev_masaki_garden');
    await shown(page, 'OFFLINE').waitFor();
  });

  test('a new reseller sees the empty sites and devices', async ({ page }) => {
    await openApp(page);
    await signIn(page, NEW_RESELLER);
    await page.getByRole('button', { name: 'Remind me later', exact: true }).click();
    await tab(page, 'network').click();
    await heading(page, 'Meru View Lodge').waitFor();
    await shown(page, 'No sites yet').waitFor();
    await shown(page, 'No devices').waitFor();
  });

  test('syncing the portal re-reads the tab; a refusal shows its text', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await tab(page, 'network').click();
    await shown(page, 'Sites (3)').waitFor();

    await backend.fault({ path: `${R}/omada/sync-portal`, method: 'POST', status: 409, error: 'No site is linked to the controller yet', times: 1 });
    await page.getByRole('button', { name: 'Sync portal with Omada' }).click();
    await shown(page, 'No site is linked to the controller yet').waitFor();

    const since = Math.max(0, ...(await backend.requests()).map((r) => r.seq));
    const sync = waitForApi(page, `${R}/omada/sync-portal`, 'POST');
    await page.getByRole('button', { name: 'Sync portal with Omada' }).click();
    assert.equal((await sync).status(), 200);
    await shown(page, 'Portal synced ✓').waitFor();
    assert.equal(await page.getByText('No site is linked to the controller yet').count(), 0);
    await eventually(async () => {
      const after = (await backend.requests()).filter((r) => r.seq > since && r.method === 'GET').map((r) => r.path);
      return [`${R}/sites`, `${R}/devices`, `${R}/ssids`].every((path) => after.includes(path));
    }, 'the three answers should be read again after the sync');
  });

  test('the hardware catalogue opens from the Account tab at access points and switches by category', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openAccountMenu(page, 'Supported devices');
    await heading(page, 'Supported devices').waitFor();
    await expectPath(page, '/supported-devices');
    await shown(page, 'WiFi 6E / WiFi 6 Series').waitFor();
    await shown(page, 'Top picks for new sites').waitFor();
    await page.getByRole('button', { name: 'Switches' }).click();
    await shown(page, 'Omada JetStream switches provide PoE and VLANs for your access points.').waitFor();
    assert.equal(await page.getByText('Top picks for new sites').count(), 0);
    await shown(page, 'Back').click();
    await expectPath(page, '/account');
  });
});
