import assert from 'node:assert/strict';

import { formatTzsCompact } from '../../services/format';
import { DEMO, NEW_RESELLER, expectPath, openApp, signIn } from '../lib/app';
import { describe, test } from '../lib/runner';

const DASHBOARD_PATH = '/api/v1/reseller/dashboard';
const NOTICES_PATH = '/api/v1/reseller/notices';
const UNREAD_PATH = '/api/v1/reseller/notifications/unread-count';

type Dashboard = {
  wallet: { balance: number };
  popularPackages: { name: string }[];
  recentPayments: { user: { name: string } | null }[];
};
type Notice = { id: string; title: string };

describe('Home tab', () => {
  test('shows the seeded business, the newest announcement and the unread badge', async ({ page, backend }) => {
    const dashboard = await backend.read<Dashboard>(DEMO, DASHBOARD_PATH);
    const [newest] = await backend.read<Notice[]>(DEMO, NOTICES_PATH);
    await openApp(page);
    await signIn(page, DEMO);

    await page.getByText('Kilimanjaro Cafe Wi-Fi', { exact: true }).waitFor();
    const wallet = page.getByTestId('home-wallet');
    await wallet.getByText(formatTzsCompact(dashboard.wallet.balance), { exact: true }).waitFor();
    await page.getByText(newest.title, { exact: true }).waitFor();
    await page.getByText(dashboard.popularPackages[0].name, { exact: true }).first().waitFor();
    await page.getByText(dashboard.recentPayments[0].user?.name ?? 'Payment', { exact: true }).first().waitFor();
    // Three of the seeded notifications are unread.
    await page.getByTestId('home-bell-badge').getByText('3', { exact: true }).waitFor();

    await page.getByTestId('home-bell').click();
    await expectPath(page, '/notifications');
  });

  test('dismissing the announcement shows the next one once the list is read again', async ({ page, backend }) => {
    const [first, second] = await backend.read<Notice[]>(DEMO, NOTICES_PATH);
    await openApp(page);
    await signIn(page, DEMO);
    await page.getByText(first.title, { exact: true }).waitFor();

    await page.getByTestId('home-notice-dismiss').click();
    await page.getByText(second.title, { exact: true }).waitFor();
    assert.equal(await page.getByText(first.title, { exact: true }).count(), 0, 'the dismissed notice is gone');
    const requests = await backend.requests();
    const dismissal = requests.find((r) => r.method === 'PATCH' && r.path === `/api/v1/reseller/notices/${first.id}`);
    assert.ok(dismissal, 'the dismissal was sent');
    assert.deepEqual(dismissal.body, { action: 'dismiss' });
    assert.equal(dismissal.status, 200);
    const reads = requests.filter((r) => r.method === 'GET' && r.path === NOTICES_PATH);
    assert.ok(reads.some((r) => r.seq > dismissal.seq), 'the list is read again after the dismissal');
  });

  test('a refused dashboard shows its text over a page of zeros, and "Try again" brings the figures', async ({ page, backend }) => {
    const dashboard = await backend.read<Dashboard>(DEMO, DASHBOARD_PATH);
    await backend.fault({ path: DASHBOARD_PATH, status: 403, error: 'Dashboard locked for review', code: 'FORBIDDEN' });
    await openApp(page);
    await signIn(page, DEMO);

    await page.getByText('Dashboard locked for review', { exact: true }).waitFor();
    await page.getByTestId('home-wallet').getByText('TZS 0', { exact: true }).waitFor();
    await page.getByText('0/0', { exact: true }).waitFor();
    await page.getByText('No packages', { exact: true }).waitFor();

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('home-wallet').getByText(formatTzsCompact(dashboard.wallet.balance), { exact: true }).waitFor();
    assert.equal(await page.getByText('Dashboard locked for review', { exact: true }).count(), 0);
  });

  test('the figures are drawn as soon as the dashboard arrives, while the other reads are held', async ({ page, backend }) => {
    const dashboard = await backend.read<Dashboard>(DEMO, DASHBOARD_PATH);
    const [newest] = await backend.read<Notice[]>(DEMO, NOTICES_PATH);
    await backend.fault({ path: NOTICES_PATH, stall: true });
    await backend.fault({ path: UNREAD_PATH, stall: true });
    await openApp(page);
    await signIn(page, DEMO);
    await page.getByTestId('home-wallet').getByText(formatTzsCompact(dashboard.wallet.balance), { exact: true }).waitFor();
    assert.equal(await page.getByTestId('home-notice').count(), 0, 'no card before the notices arrive');
    assert.equal(await page.getByTestId('home-bell-badge').count(), 0, 'no badge before the count arrives');

    await backend.clearFaults();
    await page.getByText(newest.title, { exact: true }).waitFor();
    await page.getByTestId('home-bell-badge').waitFor();
  });

  test('a new reseller sees empty figures and both empty states', async ({ page }) => {
    await openApp(page);
    await signIn(page, NEW_RESELLER);
    await page.getByRole('button', { name: 'Remind me later', exact: true }).click();
    await page.getByText('Meru View Lodge', { exact: true }).waitFor();
    await page.getByTestId('home-wallet').getByText('TZS 0', { exact: true }).waitFor();
    await page.getByText('Create a package to start selling WiFi', { exact: true }).waitFor();
    await page.getByText('Share your captive portal link to start selling', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('home-bell-badge').count(), 0, 'no unread notifications, no badge');

    await page.getByRole('button', { name: 'Create package', exact: true }).click();
    await expectPath(page, '/packages');
  });
});
