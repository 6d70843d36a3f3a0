import assert from 'node:assert/strict';

import {
  DEMO,
  NEW_RESELLER,
  eventually,
  expectInView,
  expectPath,
  expectTabSelected,
  openAccountMenu,
  openAccountTab,
  openApp,
  settingsSection,
  signIn,
  signInForm,
  tab,
  waitForApi,
} from '../lib/app';
import { api } from '../../dev-backend/testClient';
import { describe, test } from '../lib/runner';

const R = '/api/v1/reseller';

describe('account tab', () => {
  test('shows the seeded business, and Kiswahili switches the whole app and holds after a reload', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openAccountTab(page);
    // The Home tab, mounted beside this one and earlier in the page, names the business too.
    await page.getByText('Kilimanjaro Cafe Wi-Fi', { exact: true }).last().waitFor();
    await page.getByText('@kilimanjaro-cafe', { exact: true }).first().waitFor();
    await page.getByText(/^TZS [\d,]+$/).first().waitFor();
    await page.getByText('Commission 10%', { exact: true }).waitFor();
    await page.getByText(/^Member since [A-Z][a-z]{2} \d{4}$/).waitFor();
    await page.getByText('Push: not registered', { exact: true }).waitFor();
    // The Activity badge counts the three unread notifications of the seed.
    await page.getByText('3', { exact: true }).first().waitFor();

    await page.getByTestId('language-sw').click();
    await page.getByText('Lugha', { exact: true }).waitFor();
    await page.getByText('Vitendo vya haraka', { exact: true }).waitFor();
    await tab(page, 'index').getByText('Nyumbani', { exact: true }).waitFor();

    await page.reload();
    // A reload on the web signs out (the session lives in memory), but the language stays.
    await page.getByRole('button', { name: 'Ingia', exact: true }).waitFor();
    await expectPath(page, '/login');
  });

  test('a profile that cannot be read still lets the reseller sign out', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await backend.fault({ path: `${R}/profile`, method: 'GET', status: 500, error: 'Profile service down' });
    await tab(page, 'account').click();
    await expectTabSelected(page, 'account');
    await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor();
    await page.getByText('Sign out', { exact: true }).click();
    await signInForm(page).email.waitFor();
    await expectPath(page, '/login');
  });
});

describe('profile', () => {
  test('opens from the menu, saves a new company name that the Account tab shows, and shows a refusal', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openAccountMenu(page, 'Profile');
    await expectPath(page, '/profile');
    const company = page.getByLabel('Company name', { exact: true });
    await eventually(async () => (await company.inputValue()) === 'Kilimanjaro Cafe Wi-Fi', 'the company name should be filled in');
    assert.equal(await page.getByLabel('Address', { exact: true }).inputValue(), 'Samora Avenue, Posta, Dar es Salaam');

    await company.fill('Kilimanjaro Coffee House');
    const saved = waitForApi(page, `${R}/profile`, 'PATCH');
    await page.getByRole('button', { name: 'Save profile', exact: true }).click();
    assert.equal((await saved).status(), 200);
    // The banners stand above the form, out of sight from the button: the screen brings them into view.
    await expectInView(page.getByText('Profile saved!', { exact: true }), 'the saved line');

    await page.getByLabel('Logo URL', { exact: true }).fill('ftp://logo.example');
    await page.getByRole('button', { name: 'Save profile', exact: true }).click();
    await expectInView(page.getByText('Logo URL must be a web address starting with https://', { exact: true }), 'the refusal');

    await page.getByText('Back', { exact: true }).click();
    await expectTabSelected(page, 'account');
    await page.getByText('Kilimanjaro Coffee House', { exact: true }).waitFor();
  });
});

describe('settings', () => {
  test('an alert switch is saved and read back; a wrong current password is refused, the right one changes it', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await openAccountMenu(page, 'Settings');
    await expectPath(page, '/settings');
    await page.getByText('Member since', { exact: true }).waitFor();

    await settingsSection(page, 'Notifications').click();
    const smsPayment = page.getByLabel('SMS: New payment', { exact: true });
    assert.equal(await smsPayment.isChecked(), false);
    await smsPayment.click();
    await page.getByRole('button', { name: 'Save notifications', exact: true }).click();
    await page.getByText('Saved!', { exact: true }).waitFor();
    const reread = waitForApi(page, `${R}/settings`);
    await page.getByTestId('page-refresh').click();
    await reread;
    await eventually(() => smsPayment.isChecked(), 'the saved switch should stay on after the re-read');

    await settingsSection(page, 'Security').click();
    const current = page.getByLabel('Current password', { exact: true });
    await current.fill('not-my-password');
    await page.getByLabel('New password', { exact: true }).fill('kahawa2025');
    await page.getByLabel('Confirm password', { exact: true }).fill('kahawa2025');
    await page.getByRole('button', { name: 'Update password', exact: true }).click();
    await page.getByText('Current password is incorrect', { exact: true }).waitFor();
    await current.fill(DEMO.password);
    // "Saved!" is still shown from the alerts: the answer itself tells this save is done.
    const changed = waitForApi(page, `${R}/settings`, 'PUT');
    await page.getByRole('button', { name: 'Update password', exact: true }).click();
    assert.equal((await changed).status(), 200);
    await page.getByText('Current password is incorrect', { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await backend.login(DEMO.email, 'kahawa2025')).status, 200);
    assert.equal((await backend.login(DEMO.email, DEMO.password)).status, 401);
  });

  test('deleting needs DELETE and the password; a wallet with money is refused, a new account is deleted for good', async ({
    page,
    backend,
  }) => {
    const deleteButton = () => page.getByRole('button', { name: 'Delete account permanently', exact: true });
    const fillDeletion = async (password: string, word: string) => {
      await settingsSection(page, 'Account').click();
      await page.getByLabel('Current password', { exact: true }).fill(password);
      await page.getByLabel('Type DELETE to confirm', { exact: true }).fill(word);
    };

    await openApp(page);
    await signIn(page, DEMO);
    await openAccountMenu(page, 'Settings');
    await fillDeletion(DEMO.password, 'delete');
    assert.equal(await deleteButton().isDisabled(), true, 'a lower-case word keeps the button off');
    await page.getByLabel('Type DELETE to confirm', { exact: true }).fill('DELETE');
    await deleteButton().click();
    await page.getByText('Delete account?', { exact: true }).waitFor();
    await deleteButton().last().click();
    await page.getByText('Withdraw your wallet balance before deleting the account', { exact: true }).waitFor();
    await expectPath(page, '/settings');

    // The new reseller has nothing in the wallet; its setup guide is put away first, so that its
    // pop-up does not cover the screens on the way.
    const login = await backend.login(NEW_RESELLER.email, NEW_RESELLER.password);
    const token = (login.json.data as { token: string }).token;
    assert.equal((await api(backend.url).post(`${R}/onboarding`, { action: 'dismiss' }, token)).status, 200);
    await page.getByText('Back', { exact: true }).click();
    await page.getByText('Sign out', { exact: true }).click();
    await signInForm(page).email.waitFor();
    await signIn(page, NEW_RESELLER);
    await openAccountMenu(page, 'Settings');
    await fillDeletion(NEW_RESELLER.password, 'DELETE');
    await deleteButton().click();
    await deleteButton().last().click();
    await signInForm(page).email.waitFor();
    await expectPath(page, '/login');
    assert.equal((await backend.login(NEW_RESELLER.email, NEW_RESELLER.password)).status, 401);
  });
});
