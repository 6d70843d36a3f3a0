import assert from 'node:assert/strict';

import { DEMO, eventually, expectPath, openAccountMenu, openApp, signIn, waitForApi } from '../lib/app';
import { describe, test } from '../lib/runner';

const R = '/api/v1/reseller';

describe('announcements', () => {
  test('opens from the menu with the seeded notices; a dismissal removes one, a refused one says why', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openAccountMenu(page, 'Announcements');
    await expectPath(page, '/notices');
    // The Home tab's banner, drawn under this screen and earlier in the page, shows a notice too.
    const notice = (title: string) => page.getByText(title, { exact: true }).last();
    const newest = page.getByText('Airtel Money payouts are live', { exact: true }).and(page.locator(':not([data-testid="home-notice"] *)'));
    await newest.waitFor();
    await notice('Scheduled maintenance on Sunday').waitFor();

    const dismissed = waitForApi(page, `${R}/notices/notice_airtel_payouts`, 'PATCH');
    await page.getByRole('button', { name: 'Dismiss', exact: true }).first().click();
    assert.equal((await dismissed).status(), 200);
    await page.getByText('Announcement dismissed.', { exact: true }).waitFor();
    await newest.waitFor({ state: 'detached' });

    await backend.fault({ path: `${R}/notices/*`, method: 'PATCH', status: 409, error: 'Notice is locked by the team' });
    await page.getByRole('button', { name: 'Dismiss', exact: true }).first().click();
    await page.getByText('Notice is locked by the team', { exact: true }).waitFor();
    await notice('Scheduled maintenance on Sunday').waitFor();
  });
});

describe('notifications', () => {
  test('opens from the menu, pages through the feed, marks one and all read; a failed read shows its message', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openAccountMenu(page, 'Activity');
    await expectPath(page, '/notifications');
    await page.getByText('3 unread', { exact: true }).waitFor();
    const pager = page.getByText(/^\d+ total · page 1$/);
    await pager.waitFor();

    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText(/^\d+ total · page 2$/).waitFor();
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await pager.waitFor();

    await page.getByLabel('Unread only', { exact: true }).click();
    const unreadRows = page.getByText('Payment received', { exact: true });
    await eventually(async () => (await unreadRows.count()) === 3, 'three unread notifications should be listed');
    await unreadRows.first().click();
    await page.getByText('2 unread', { exact: true }).waitFor();

    await page.getByText('Mark all read', { exact: true }).click();
    await page.getByText('You are all caught up.', { exact: true }).waitFor();
    await page.getByText('Mark all read', { exact: true }).waitFor({ state: 'detached' });

    await backend.fault({ path: `${R}/notifications`, method: 'GET', status: 503, error: 'Feed is resting' });
    await page.getByTestId('page-refresh').click();
    await page.getByText('Feed is resting', { exact: true }).waitFor();
  });
});
