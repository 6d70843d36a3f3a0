import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { DEMO, eventually, openApp, signIn } from '../lib/app';
import { fault, openFromTab, requestsTo, resellerData } from '../lib/links';
import { describe, test } from '../lib/runner';

const compact = (amount: number) =>
  amount >= 1_000_000 ? `TZS ${(amount / 1_000_000).toFixed(1)}M` : amount >= 1000 ? `TZS ${(amount / 1000).toFixed(1)}K` : `TZS ${amount}`;

describe('analytics', () => {
  test('the revenue of 30 days, another period and view, and the revenue CSV as a download', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Analytics');
    await page.getByText('Reports & analytics', { exact: true }).waitFor();
    await page.getByText('Revenue by day', { exact: true }).waitFor();
    const revenue = await resellerData<{ totals: { revenue: number; earnings: number } }>(backend, DEMO, '/analytics?type=revenue&period=30d');
    // The tabs underneath show money too: only what this screen shows counts.
    await page.getByText(compact(revenue.totals.revenue), { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText(compact(revenue.totals.earnings), { exact: true }).filter({ visible: true }).first().waitFor();

    const since = Math.max(0, ...(await backend.requests()).map((r) => r.seq));
    await page.getByRole('button', { name: '7 days', exact: true }).click();
    await page.getByRole('button', { name: 'Peak hours', exact: true }).click();
    await page.getByText('Sessions by hour', { exact: true }).waitFor();
    // Every hour of the day, from 00 to 23.
    await page.getByText('00', { exact: true }).waitFor();
    await page.getByText('23', { exact: true }).waitFor();
    const asked = (await requestsTo(backend, '/analytics', since)).map((r) => `${r.query.type} ${r.query.period}`);
    assert.deepEqual(asked, ['revenue 7d', 'usage 7d']);

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Export CSV' }).click();
    const file = await download;
    const today = new Date().toISOString().slice(0, 10);
    assert.equal(file.suggestedFilename(), `revenue-report-7d-${today}.csv`);
    const csv = await readFile(await file.path(), 'utf8');
    const lines = csv.trim().split('\n');
    assert.equal(lines[0], 'date,transactions,revenue_tzs,earnings_tzs,commission_tzs');
    assert.equal(lines.length, 8, 'a line per day of the 7');
    const exported = await requestsTo(backend, '/analytics', since);
    assert.deepEqual(exported.at(-1)?.query, { type: 'export', period: '7d' });
  });

  test('a refused export shows its status text and leaves the report', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Analytics');
    await page.getByText('Revenue by day', { exact: true }).waitFor();
    await fault(backend, { path: '/api/v1/reseller/analytics', method: 'GET', status: 503, error: 'Reports are paused', times: 1 });
    await page.getByRole('button', { name: 'Export CSV' }).click();
    // A CSV request is answered as text: its failure carries the HTTP status text.
    await page.getByText('Service Unavailable', { exact: true }).waitFor();
    await eventually(() => page.getByRole('button', { name: 'Export CSV' }).isEnabled(), 'the export can be tried again');
    assert.equal(await page.getByText('Revenue by day', { exact: true }).isVisible(), true);
  });

  test.each<[string, { body: string; contentType?: string }, string]>([
    ["a hotel's sign-in page", { body: '<!doctype html><html><body>Sign in to the hotel Wi-Fi</body></html>' }, 'Invalid response from server'],
    [
      "the back end's refusal on a success status",
      { body: '{"success":false,"error":"Export not allowed"}', contentType: 'application/json' },
      'Export not allowed',
    ],
  ])('an export answered with %s shows the failure and saves no file', async ({ page, backend }, _label, answer, shownText) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Analytics');
    await page.getByText('Revenue by day', { exact: true }).waitFor();
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await backend.fault({ path: '/api/v1/reseller/analytics', method: 'GET', ...answer, times: 1 });
    await page.getByRole('button', { name: 'Export CSV' }).click();
    await page.getByText(shownText, { exact: true }).waitFor();
    await eventually(() => page.getByRole('button', { name: 'Export CSV' }).isEnabled(), 'the export can be tried again');
    assert.equal(downloads, 0, 'no file is saved');
  });
});
