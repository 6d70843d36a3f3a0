// What the tests do to the console, in the words a reseller would use: open it, sign in, look at
// the tabs. Texts are the console's own English texts.
import assert from 'node:assert/strict';

import type { Locator, Page, Response } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../dev-backend/seed';

import type { Backend } from './backend';

export const DEMO = DEMO_ACCOUNTS.reseller;
export const NEW_RESELLER = DEMO_ACCOUNTS.newReseller;
export const ADMIN = DEMO_ACCOUNTS.admin;

export const TABS = [
  { route: 'index', label: 'Home', path: '/' },
  { route: 'network', label: 'Net', path: '/network' },
  { route: 'sales', label: 'Sales', path: '/sales' },
  { route: 'portal', label: 'Portal', path: '/portal' },
  { route: 'account', label: 'Account', path: '/account' },
] as const;

export const signInForm = (page: Page) => ({
  email: page.getByPlaceholder('you@example.com'),
  password: page.getByPlaceholder('Enter your password'),
  button: page.getByRole('button', { name: 'Sign in', exact: true }),
  message: page.getByRole('alert'),
});

export const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const guideCaption = (page: Page) => page.getByText(/^Step \d+ of \d+$/);

/** Polls `check` until it holds; a fault of the app, not of timing, shows as `message`. */
export async function eventually(check: () => Promise<boolean> | boolean, message: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`${message} (waited ${timeoutMs / 1000} s)`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Lets the app draw what an answer it has just received changes. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 0)))));
}

export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

export async function expectPath(page: Page, path: string): Promise<void> {
  await eventually(() => pathOf(page) === path, `expected the address ${path}, it is ${pathOf(page)}`);
}

/** The block is drawn inside the window, the part the reseller sees, not above or below it. */
export async function isInView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = locator.page().viewportSize();
  return box !== null && size !== null && box.y >= 0 && box.y + box.height <= size.height;
}

/** Waits until the block is in view; a screen that leaves it out of sight fails with `what`. */
export async function expectInView(locator: Locator, what: string): Promise<void> {
  await locator.waitFor();
  await eventually(() => isInView(locator), `${what} should be in view`, 5_000);
}

export async function expectHidden(locator: Locator, what: string): Promise<void> {
  assert.equal(await locator.isVisible(), false, `${what} should not be shown`);
}

/** Opens the console on a cold start and waits until the splash has given way to sign-in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  const splash = page.getByTestId('splash-overlay');
  await splash.waitFor({ state: 'attached' });
  await splash.waitFor({ state: 'detached' });
  await signInForm(page).email.waitFor();
}

export async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  const form = signInForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
}

export function waitForApi(page: Page, path: string, method = 'GET'): Promise<Response> {
  return page.waitForResponse((r) => new URL(r.url()).pathname === path && r.request().method() === method);
}

export const ONBOARDING_PATH = '/api/v1/reseller/onboarding';

/** Signs in from the sign-in screen and waits for the Home tab. */
export async function signIn(page: Page, account: { email: string; password: string }): Promise<void> {
  await fillSignIn(page, account.email, account.password);
  await signInForm(page).button.click();
  await expectTabSelected(page, 'index');
}

/** A focused cell shows a gold dot above its icon; the others keep a transparent placeholder. */
export async function isTabFocused(page: Page, route: string): Promise<boolean> {
  return tab(page, route).evaluate((cell) => {
    const dot = cell.firstElementChild;
    return dot !== null && !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(getComputedStyle(dot).backgroundColor);
  });
}

export async function expectTabSelected(page: Page, route: string): Promise<void> {
  await tab(page, route).waitFor();
  await eventually(() => isTabFocused(page, route), `the tab "${route}" should be the focused one`);
}

/** The Home tab's greeting, a fixed text of its header in both languages. */
export const homeGreeting = (page: Page) => page.getByText('Karibu tena', { exact: true });

/** What a tab draws once it is up: the built tabs their own header, the others their name as a heading. */
export function tabLandmark(page: Page, target: (typeof TABS)[number]): Locator {
  if (target.route === 'index') return homeGreeting(page);
  if (target.route === 'sales') return page.getByText('Mauzo', { exact: true });
  if (target.route === 'portal') return heading(page, 'Captive portal');
  // The Account tab draws its own page, without a title line.
  if (target.route === 'account') return shown(page, 'Quick actions');
  // The Network tab is titled by the company; its subtitle is the same for every account.
  return shown(page, 'Devices, sites, SSIDs, and Omada');
}

/**
 * Follows a link to `path` inside the running app, as the browser's own history does: a reload
 * would sign the reseller out (the web build keeps the session in memory only).
 */
export async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
  await expectPath(page, path);
}

/** Opens the Account tab from the tab bar and waits for its page. */
export async function openAccountTab(page: Page): Promise<void> {
  await tab(page, 'account').click();
  await expectTabSelected(page, 'account');
  // The Network tab, once shown, stays in the page with its own "Quick actions".
  await shown(page, 'Quick actions').waitFor();
}

/** Opens an entry of the Account tab's menu by its label. */
export async function openAccountMenu(page: Page, label: string): Promise<void> {
  await openAccountTab(page);
  await page.getByText(label, { exact: true }).first().click();
}

/** The settings screen's section tabs ("Security", "Account", …). */
export const settingsSection = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * A text of the screen in front. The screens beneath a pushed one stay in the page, hidden, and a
 * tab once shown stays drawn under the focused one, marked aria-hidden: neither counts.
 */
export function shown(page: Page, text: string): Locator {
  return page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"] *)'));
}

/** The requests the stand-in received for the method and path, oldest first. */
export async function requestsTo(backend: Backend, method: string, path: string) {
  return (await backend.requests()).filter((r) => r.method === method && r.path === path);
}
