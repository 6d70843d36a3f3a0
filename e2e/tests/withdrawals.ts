import assert from 'node:assert/strict';

import { DEMO, expectInView, isInView, openApp, settle, signIn } from '../lib/app';
import { fault, openFromTab, requestsTo, resellerData } from '../lib/links';
import { describe, test } from '../lib/runner';

type WithdrawalsAnswer = { wallet: { availableBalance: number } };

const tzs = (amount: number) => `TZS ${amount.toLocaleString('en-US')}`;

describe('withdrawals', () => {
  test('the wallet, the fee before sending, and the request held from the wallet at the top of the history', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Withdraw');
    const { wallet } = await resellerData<WithdrawalsAnswer>(backend, DEMO, '/withdrawals?limit=30');
    await page.getByText(tzs(wallet.availableBalance), { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('Minimum TZS 5,000. Balance is held when you submit a request.', { exact: true }).waitFor();
    await page.getByText('Kilimanjaro Cafe Ltd · BANK', { exact: true }).waitFor();

    await page.getByPlaceholder('10000', { exact: true }).fill('10000');
    const preview = page.getByTestId('fee-preview');
    await preview.getByText('TZS 600', { exact: true }).waitFor();
    await preview.getByText('TZS 10,600', { exact: true }).waitFor();
    await page.getByPlaceholder('Full name').fill('Neema Mushi');
    await page.getByPlaceholder('255712345678').fill('255754321987');
    await page.getByRole('button', { name: 'Submit request', exact: true }).click();
    await page.getByText('Withdrawal request submitted!', { exact: true }).waitFor();

    const posted = (await requestsTo(backend, '/withdrawals')).filter((r) => r.method === 'POST');
    assert.deepEqual(posted.map((r) => r.body), [
      { amount: 10000, channel: 'MOBILE', recipientName: 'Neema Mushi', recipientPhone: '255754321987' },
    ]);
    // Read again: the wallet holds the amount and the fee, and the request leads the history.
    await page.getByText(tzs(wallet.availableBalance - 10_600), { exact: true }).filter({ visible: true }).first().waitFor();
    // The history row's fee line, below the form's own preview of the same fee.
    await page.getByText('Platform fee: TZS 600', { exact: true }).nth(1).waitFor();
    await page.getByText('2 · 2 ombi', { exact: true }).waitFor();
  });

  test('a payout above the balance is refused in the banner, brought into view, with the form intact', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Withdraw');
    const { wallet } = await resellerData<WithdrawalsAnswer>(backend, DEMO, '/withdrawals?limit=30');
    await page.getByRole('button', { name: 'Bank', exact: true }).click();
    const amount = page.getByPlaceholder('10000', { exact: true });
    // One shilling more than the wallet holds.
    await amount.fill(String(wallet.availableBalance + 1));
    await page.getByPlaceholder('Full name').fill('Kilimanjaro Cafe Ltd');
    await page.getByPlaceholder('CRDB, NMB...').fill('CRDB Bank');
    await page.getByPlaceholder('0123456789').fill('0150234567800');
    const submit = page.getByRole('button', { name: 'Submit request', exact: true });
    await submit.scrollIntoViewIfNeeded();
    // The banner's place, under the header, is out of sight while the button is in view.
    assert.equal(await isInView(page.getByText('Minimum TZS 5,000. Balance is held when you submit a request.', { exact: true })), false);
    await submit.click();
    await expectInView(page.getByText(`Insufficient balance: ${tzs(wallet.availableBalance)} available`, { exact: true }), 'the refusal');
    assert.equal(await amount.inputValue(), String(wallet.availableBalance + 1));
    assert.equal(await page.getByPlaceholder('0123456789').inputValue(), '0150234567800');
    assert.equal(await page.getByRole('button', { name: 'Submit request', exact: true }).isEnabled(), true);
  });

  test('an amount in hexadecimal or exponent form is no amount: nothing is sent until a plain amount is typed', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openFromTab(page, 'index', 'Withdraw');
    await page.getByText('Kilimanjaro Cafe Ltd · BANK', { exact: true }).waitFor();
    await page.getByPlaceholder('Full name').fill('Neema Mushi');
    await page.getByPlaceholder('255712345678').fill('255754321987');
    const amount = page.getByPlaceholder('10000', { exact: true });
    const submit = page.getByRole('button', { name: 'Submit request', exact: true });

    for (const text of ['0x1388', '1e4']) {
      await amount.fill(text);
      await settle(page);
      assert.equal(await submit.isDisabled(), true, `"${text}" keeps the request button off`);
      assert.equal(await page.getByTestId('fee-preview').count(), 0, `no preview for "${text}"`);
      // A press that gets through anyway must send nothing.
      await submit.click({ force: true });
    }
    await settle(page);
    assert.deepEqual((await requestsTo(backend, '/withdrawals')).filter((r) => r.method === 'POST'), []);

    await amount.fill('6000');
    await page.getByTestId('fee-preview').getByText('TZS 6,000', { exact: true }).first().waitFor();
    await submit.click();
    await page.getByText('Withdrawal request submitted!', { exact: true }).waitFor();
    const posted = (await requestsTo(backend, '/withdrawals')).filter((r) => r.method === 'POST');
    assert.deepEqual(posted.map((r) => r.body), [
      { amount: 6000, channel: 'MOBILE', recipientName: 'Neema Mushi', recipientPhone: '255754321987' },
    ]);
  });

  test('a failed read shows its error and no wallet until it is read', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    // The first read and its one retry fail.
    await fault(backend, { path: '/api/v1/reseller/withdrawals', method: 'GET', status: 400, error: 'Wallet is being audited', times: 2 });
    await openFromTab(page, 'index', 'Withdraw');
    await page.getByText('Wallet is being audited', { exact: true }).waitFor();
    assert.equal(await page.getByText('TZS 0', { exact: true }).count(), 0, 'no wallet of zeros');
    assert.equal(await page.getByText('No withdrawals', { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('fee-preview').count(), 0, 'no fee preview from a policy never read');
    await page.getByRole('button', { name: 'Try again' }).click();
    const { wallet } = await resellerData<WithdrawalsAnswer>(backend, DEMO, '/withdrawals?limit=30');
    await page.getByText(tzs(wallet.availableBalance), { exact: true }).filter({ visible: true }).first().waitFor();
  });
});
