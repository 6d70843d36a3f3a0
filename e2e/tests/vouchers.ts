import assert from 'node:assert/strict';

import { DEMO, openApp, signIn } from '../lib/app';
import { openFromTab, requestsTo, resellerData } from '../lib/links';
import { describe, test } from '../lib/runner';

type VoucherList = { vouchers: { code: string; note: string | null }[] };

describe('vouchers', () => {
  test('the seeded codes, a batch for a package read back at the top, and a code copied', async ({ page, context, backend }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Vouchers');
    const before = await resellerData<VoucherList>(backend, DEMO, '/clients/vouchers?limit=50');
    await page.getByText(before.vouchers[0].code, { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Create vouchers', exact: true }).click();
    await page.getByText('Quantity', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Saa 1', exact: true }).click();
    await page.getByPlaceholder('1', { exact: true }).fill('3');
    await page.getByPlaceholder('WK2024').fill('HARUSI');
    await page.getByRole('dialog').getByRole('button', { name: 'Create vouchers', exact: true }).click();
    await page.getByText('Vouchers created!', { exact: true }).waitFor();
    const posted = (await requestsTo(backend, '/clients/vouchers')).filter((r) => r.method === 'POST');
    assert.deepEqual(posted.map((r) => r.body), [{ packageId: 'pkg_saa1', quantity: 3, note: 'HARUSI' }]);

    const after = await resellerData<VoucherList>(backend, DEMO, '/clients/vouchers?limit=50');
    const fresh = after.vouchers.slice(0, 3);
    assert.deepEqual(fresh.map((v) => v.note), ['HARUSI', 'HARUSI', 'HARUSI']);
    for (const v of fresh) await page.getByText(v.code, { exact: true }).waitFor();
    await page.getByText(`${before.vouchers.length + 3}`, { exact: true }).first().waitFor();

    await page.getByRole('button', { name: `Copy ${fresh[0].code}` }).click();
    await page.getByText('Code copied!', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), fresh[0].code);
  });

  test('a batch above the limit is refused in the sheet, which keeps its values', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Vouchers');
    await page.getByRole('button', { name: 'Create vouchers', exact: true }).click();
    await page.getByRole('button', { name: 'Siku 1', exact: true }).click();
    const quantity = page.getByPlaceholder('1', { exact: true });
    await quantity.fill('150');
    await page.getByRole('dialog').getByRole('button', { name: 'Create vouchers', exact: true }).click();
    await page.getByText('Quantity must be between 1 and 100', { exact: true }).waitFor();
    assert.equal(await quantity.inputValue(), '150');
    const posted = (await requestsTo(backend, '/clients/vouchers')).filter((r) => r.method === 'POST');
    assert.deepEqual(posted.map((r) => [r.body, r.status]), [[{ packageId: 'pkg_siku1', quantity: 150 }, 400]]);
  });
});
