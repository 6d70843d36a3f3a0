import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  DEMO,
  NEW_RESELLER,
  TABS,
  eventually,
  expectPath,
  expectTabSelected,
  followLink,
  guideCaption,
  heading,
  homeGreeting,
  isTabFocused,
  openApp,
  shown,
  signIn,
  signInForm,
  tab,
  tabLandmark,
} from '../lib/app';
import { describe, test } from '../lib/runner';

const CACHE_KEY = 'meravona_query_cache';
const LOCALE_KEY = 'meravona_locale';

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

describe('signed in', () => {
  test('the tab bar switches between the five tabs', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    for (const target of [...TABS.slice(1), TABS[0]]) {
      await tab(page, target.route).click();
      await expectTabSelected(page, target.route);
      await tabLandmark(page, target).waitFor();
      await expectPath(page, target.path);
      for (const other of TABS.filter((t) => t.route !== target.route)) {
        assert.equal(await isTabFocused(page, other.route), false, `${other.route} should not look focused`);
      }
    }
    // Pressing the tab already shown goes nowhere.
    await tab(page, 'index').click();
    await expectTabSelected(page, 'index');
    await expectPath(page, '/');
  });

  test('an expired session on a stacked screen leads to sign-in and leaves nothing of the account', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page, NEW_RESELLER);
    // The setup guide's step button pushes the Sites screen over the tabs.
    await page.getByRole('button', { name: 'Add site', exact: true }).click();
    await heading(page, 'Sites').waitFor();
    await expectPath(page, '/sites');
    await backend.expire(NEW_RESELLER.email);
    // The guide's next poll meets the expiry.
    const form = signInForm(page);
    await form.email.waitFor();
    await expectPath(page, '/login');
    const expired = (await backend.requests()).filter((r) => r.status === 401);
    assert.ok(expired.length > 0, 'a request should have met the expired session');

    assert.equal(await form.email.inputValue(), '');
    assert.equal(await form.password.inputValue(), '');
    assert.equal(await heading(page, 'Sites').count(), 0, 'the Sites screen is gone');
    assert.equal(await tab(page, 'index').count(), 0, 'the tabs are gone');
    assert.equal(await guideCaption(page).count(), 0, 'the guide is gone');

    // Another reseller signing in next sees none of it: this one's guide is finished.
    await signIn(page, DEMO);
    await homeGreeting(page).waitFor();
    assert.equal(await guideCaption(page).count(), 0, 'no guide of the previous account');
  });

  test('nothing of an account is written to the browser storage, and a copy of an earlier version is removed', async ({ page }) => {
    await openApp(page);
    // What an earlier version of the app left behind: guests' contacts in the stored cache.
    await page.evaluate(
      ([key, copy]) => localStorage.setItem(key, copy),
      [CACHE_KEY, JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { mutations: [], queries: [{ queryKey: ['clients'], guest: '+255712000111' }] } })],
    );
    await page.reload();
    await signInForm(page).email.waitFor();
    await eventually(async () => (await storedKeys(page)).length === 0, 'the old copy should be removed at start');

    await signIn(page, DEMO);
    await followLink(page, '/clients');
    await shown(page, 'Peter Swai').waitFor();
    await page.goBack();
    for (const target of TABS) {
      await tab(page, target.route).click();
      await tabLandmark(page, target).waitFor();
    }
    // The language is the one choice kept; switching it (on the Account tab, shown last) writes its key.
    await page.getByTestId('language-sw').click();
    await eventually(async () => (await storedKeys(page)).includes(LOCALE_KEY), 'the language should be stored');
    // Past the cache's write throttle.
    await page.waitForTimeout(2500);
    assert.deepEqual(await storedKeys(page), [LOCALE_KEY]);

    await page.reload();
    // Signed out, in the language kept.
    await page.getByRole('button', { name: 'Ingia', exact: true }).waitFor();
    await expectPath(page, '/login');
    assert.deepEqual(await storedKeys(page), [LOCALE_KEY]);
  });

  test('losing the connection shows the red strip, its return the green one for 2.5 s', async ({ page, context }) => {
    await openApp(page);
    await signIn(page, DEMO);
    const offline = page.getByTestId('network-banner-offline');
    const backOnline = page.getByTestId('network-banner-back-online');
    assert.equal(await offline.count(), 0, 'no strip while online');

    await context.setOffline(true);
    await offline.getByText("You're offline. Saved data may be outdated.", { exact: true }).waitFor();

    await context.setOffline(false);
    const returned = Date.now();
    await backOnline.getByText('Back online — syncing…', { exact: true }).waitFor();
    assert.equal(await offline.count(), 0, 'the red strip is replaced by the green one');
    await backOnline.waitFor({ state: 'detached', timeout: 10_000 });
    const shown = Date.now() - returned;
    assert.ok(shown >= 2000 && shown <= 4500, `the green strip stayed ${shown} ms`);
    assert.equal(await offline.count(), 0);
  });
});
