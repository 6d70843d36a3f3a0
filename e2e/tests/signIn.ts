import assert from 'node:assert/strict';

import {
  ADMIN,
  DEMO,
  ONBOARDING_PATH,
  expectPath,
  fillSignIn,
  guideCaption,
  homeGreeting,
  openApp,
  settle,
  signInForm,
  waitForApi,
} from '../lib/app';
import type { Backend } from '../lib/backend';
import { describe, test } from '../lib/runner';

const loginCalls = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v1/auth');

/** What is tried, the e-mail, the password and the message shown. */
type Case = [string, string, string, string];

describe('sign-in', () => {
  test('with both fields empty the button is disabled and the go key asks for both', async ({ page, backend }) => {
    await openApp(page);
    const form = signInForm(page);
    assert.equal(await form.button.getAttribute('aria-disabled'), 'true');
    await form.password.press('Enter');
    await form.message.getByText('Email and password are required', { exact: true }).waitFor();
    // Typing clears the message.
    await form.email.pressSequentially('d');
    await form.message.waitFor({ state: 'detached' });
    assert.deepEqual(await loginCalls(backend), []);
  });

  // Each is refused on the phone, before anything is sent.
  test.each([
    ['an e-mail without "@"', 'demo.meravona.co.tz', DEMO.password, 'Please enter a valid email'],
    // The field keeps the blanks exactly as typed: it is not empty.
    ['an e-mail of spaces only', '   ', DEMO.password, 'Please enter a valid email'],
    ['a password under 6 characters', DEMO.email, '12345', 'Password must be at least 6 characters'],
  ] as Case[])('%s is refused with its message', async ({ page, backend }, _case, email, password, message) => {
    await openApp(page);
    await fillSignIn(page, email, password);
    const form = signInForm(page);
    await form.button.click();
    await form.message.getByText(message, { exact: true }).waitFor();
    await expectPath(page, '/login');
    assert.deepEqual(await loginCalls(backend), []);
  });

  test.each([
    ['a wrong password', DEMO.email, 'not-the-password', 'Invalid email or password'],
    ['an account that is not a reseller', ADMIN.email, ADMIN.password, 'This account is not a reseller account'],
  ] as Case[])('%s is refused after asking the back end', async ({ page, backend }, _case, email, password, message) => {
    await openApp(page);
    await fillSignIn(page, email, password);
    const form = signInForm(page);
    await form.button.click();
    await form.message.getByText(message, { exact: true }).waitFor();
    await expectPath(page, '/login');
    // The fields keep what was typed, and no signed-in screen asked for anything.
    assert.equal(await form.email.inputValue(), email);
    assert.equal(await form.password.inputValue(), password);
    const requests = await backend.requests();
    assert.equal((await loginCalls(backend)).length, 1);
    assert.deepEqual(requests.filter((r) => r.path.startsWith('/api/v1/reseller')), []);
  });

  test('a focused field draws its own focus only, with no browser outline beside the text', async ({ page }) => {
    await openApp(page);
    const { email } = signInForm(page);
    await email.focus();
    const outline = await email.evaluate((input) => {
      const style = getComputedStyle(input);
      return { style: style.outlineStyle, width: style.outlineWidth };
    });
    // "auto" is drawn whatever its width says.
    assert.ok(outline.style === 'none' || (outline.style !== 'auto' && outline.width === '0px'), JSON.stringify(outline));
  });

  test('a reseller lands on the Home tab, without the guide once it is finished', async ({ page, backend }) => {
    await openApp(page);
    const guideRead = waitForApi(page, ONBOARDING_PATH);
    await fillSignIn(page, `  ${DEMO.email} `, DEMO.password);
    await signInForm(page).button.click();
    await homeGreeting(page).waitFor();
    await expectPath(page, '/');
    await signInForm(page).email.waitFor({ state: 'detached' });
    // The address was sent without the spaces around it.
    const [login] = await loginCalls(backend);
    assert.equal((login.body as { email: string }).email, DEMO.email);

    assert.equal((await guideRead).status(), 200);
    await settle(page);
    assert.equal(await guideCaption(page).count(), 0, 'the finished guide should not pop up');
  });
});
