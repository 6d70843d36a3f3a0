import assert from 'node:assert/strict';

import { formatTzsCompact } from '../../services/format';
import { DEMO, eventually, expectPath, openApp, signIn, tab } from '../lib/app';
import { describe, test } from '../lib/runner';

const DASHBOARD_PATH = '/api/v1/reseller/dashboard';
const PACKAGES_PATH = '/api/v1/reseller/packages';

type Dashboard = { revenue: { allTime: { total: number; count: number } } };
type Package = { id: string; name: string; isActive: boolean; isFeatured: boolean };

async function openSales(page: Parameters<typeof openApp>[0]) {
  await openApp(page);
  await signIn(page, DEMO);
  await tab(page, 'sales').click();
  await page.getByText('Mauzo', { exact: true }).waitFor();
}

// The clients, payments and vouchers previews are optional here: the page draws without them.
describe('Sales tab', () => {
  test('shows the seeded revenue and catalogue, and a package opens its screen', async ({ page, backend }) => {
    const dashboard = await backend.read<Dashboard>(DEMO, DASHBOARD_PATH);
    const packages = await backend.read<Package[]>(DEMO, `${PACKAGES_PATH}?status=all`);
    await openSales(page);

    const { allTime } = dashboard.revenue;
    await page.getByText(`Gross ${formatTzsCompact(allTime.total)} · ${allTime.count} mauzo`, { exact: true }).waitFor();
    const off = packages.filter((p) => p.isActive === false).length;
    const featured = packages.filter((p) => p.isFeatured).length;
    await page.getByText(new RegExp(` hai · ${off} zimezimwa · ${featured} featured$`)).waitFor();
    await page.getByText('Top-selling packages', { exact: true }).waitFor();
    await page.getByText(/^Active packages \(\d+\)$/).waitFor();

    const row = packages.find((p) => p.isActive) ?? packages[0];
    await page.getByRole('button').filter({ hasText: row.name }).filter({ hasText: /\d+ sales/ }).first().click();
    await expectPath(page, `/packages/${row.id}`);
  });

  test('a refused package list shows its text, and "Try again" reads it again', async ({ page, backend }) => {
    await backend.fault({ path: PACKAGES_PATH, method: 'GET', status: 400, error: 'Catalogue is being rebuilt', code: 'BUSY' });
    await openSales(page);
    await page.getByText('Catalogue is being rebuilt', { exact: true }).waitFor();
    // The dashboard's figures stay on the page beneath the line.
    await page.getByText('Katalogi ya paketi', { exact: true }).waitFor();

    await backend.clearFaults();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByText('Top-selling packages', { exact: true }).waitFor();
    assert.equal(await page.getByText('Catalogue is being rebuilt', { exact: true }).count(), 0);
  });

  test('the refresh tile reads the dashboard and the catalogue again', async ({ page, backend }) => {
    await openSales(page);
    await page.getByText('Top-selling packages', { exact: true }).waitFor();
    const count = async (path: string) =>
      (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path && r.status === 200).length;
    const before = { dashboard: await count(DASHBOARD_PATH), packages: await count(PACKAGES_PATH) };

    await page.getByTestId('sales-refresh').click();
    await eventually(
      async () => (await count(DASHBOARD_PATH)) > before.dashboard && (await count(PACKAGES_PATH)) > before.packages,
      'both reads should be made again',
    );
  });
});
