import assert from 'node:assert/strict';

import { DEMO, NEW_RESELLER, eventually, expectInView, guideCaption, openApp, signIn, tab } from '../lib/app';
import { fault, openFromTab, requestsTo, resellerData } from '../lib/links';
import { describe, test } from '../lib/runner';

type PaymentsAnswer = { payments: { user: { name: string } }[]; summary: { totalTransactions: number } };

describe('guest payments', () => {
  test('the newest payments with their total, the next page, a state filter from page 1, and the chart', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'sales', 'Payments');
    const seeded = await resellerData<PaymentsAnswer>(backend, DEMO, '/payments?view=list&page=1&limit=30');
    const total = seeded.summary.totalTransactions;
    await page.getByText(`${total} total · page 1`, { exact: true }).waitFor();
    // The Sales tab underneath lists recent payers too; the row wanted is the one shown.
    await page.getByText(seeded.payments[0].user.name, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Paketi zote', { exact: true }).waitFor();
    // The list draws its first rows, then the rest of the page under them: the pager settles below all of them.
    const listed = () => page.getByText(/^Yours: TZS /).filter({ visible: true }).count();
    await eventually(async () => (await listed()) === seeded.payments.length, "the page's payments should all be listed");

    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(`${total} total · page 2`, { exact: true }).waitFor();
    const since = Math.max(0, ...(await backend.requests()).map((r) => r.seq));
    await page.getByRole('button', { name: 'Pending', exact: true }).click();
    await eventually(
      async () => (await requestsTo(backend, '/payments', since)).some((r) => r.query.status === 'PENDING' && r.query.page === '1'),
      'the pending payments should be read from page 1',
    );
    const pending = await resellerData<PaymentsAnswer>(backend, DEMO, '/payments?status=PENDING&limit=30');
    const shown =
      pending.payments.length === 0
        ? page.getByText('Portal payments will appear here', { exact: true })
        : page.getByText(pending.payments[0].user.name, { exact: true }).filter({ visible: true }).first();
    await shown.waitFor();
    await page.getByText(`${total} total · page 2`, { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Chart', exact: true }).click();
    await page.getByText('Completed payments (last 45 days)', { exact: true }).waitFor();
    await page.getByText(/ mauzo · wewe TZS /).first().waitFor();
    const chartRead = (await requestsTo(backend, '/payments', since)).at(-1);
    assert.deepEqual(chartRead?.query, { view: 'chart', page: '1', limit: '30' });
  });

  test('with 2,000 packages the chips draw only those near the view, and the last one can be chosen', async ({ page, backend }) => {
    await backend.crowdPackages(DEMO.email, 2000);
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'sales', 'Payments');
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    await chip('Kifurushi-00001').waitFor();
    const drawn = () => page.getByText(/^Kifurushi-\d{5}$/).count();
    assert.ok((await drawn()) < 100, `only the first chips are drawn, not ${await drawn()}`);

    // Swiped to the end again and again, as the row draws more of itself each time.
    const row = page.getByTestId('package-chips');
    const last = chip('Kifurushi-02000');
    await eventually(
      async () => {
        await row.evaluate((node) => {
          node.scrollLeft = node.scrollWidth;
        });
        return (await last.count()) > 0;
      },
      'the last package chip should be reached',
      45_000,
    );
    await expectInView(last, 'the last package chip');
    assert.ok((await drawn()) < 200, `chips far out of view are let go, yet ${await drawn()} are drawn`);
    const since = Math.max(0, ...(await backend.requests()).map((r) => r.seq));
    await last.click();
    await eventually(
      async () => (await requestsTo(backend, '/payments', since)).some((r) => r.query.packageId === 'pkg_gen_02000' && r.query.page === '1'),
      'the payments of the last package should be read',
    );
  });

  test('a new reseller sees no payments yet; a refused read shows the refusal', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, NEW_RESELLER);
    // The setup guide of a new account comes up over each screen it is not the step of.
    const putGuideAway = async () => {
      await guideCaption(page).waitFor();
      await page.getByRole('button', { name: 'Remind me later', exact: true }).click();
      await guideCaption(page).waitFor({ state: 'hidden' });
    };
    await putGuideAway();
    await tab(page, 'sales').click();
    await putGuideAway();
    await page.getByRole('button', { name: 'Payments', exact: true }).first().click();
    await putGuideAway();
    await page.getByText('Portal payments will appear here', { exact: true }).waitFor();

    await fault(backend, { path: '/api/v1/reseller/payments', status: 503, error: 'Payments are being reconciled' });
    await page.getByRole('button', { name: 'Failed', exact: true }).click();
    await page.getByText('Payments are being reconciled', { exact: true }).waitFor();
  });
});
