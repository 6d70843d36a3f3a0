import assert from 'node:assert/strict';

import { expectPath, expectTabSelected, guideCaption, openApp } from '../lib/app';
import { describe, test } from '../lib/runner';

const NEW = {
  name: 'Amani Mushi',
  email: 'amani.mushi@gmail.com',
  password: 'Kilimanjaro#2024',
  phone: '+255 754 321 987',
  business: 'Amani Beach Lodge',
};

describe('registration', () => {
  test('a new reseller registers with the e-mail code and lands on the tabs with the guide', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    await page.getByRole('link', { name: 'Sign up', exact: true }).click();
    await expectPath(page, '/register');

    // 1: identity.
    await page.getByText('Your details', { exact: true }).waitFor();
    await page.getByPlaceholder('Jane Doe').fill(NEW.name);
    await page.getByPlaceholder('jane@example.com').fill(` ${NEW.email} `);
    await page.getByRole('button', { name: 'Send code', exact: true }).click();

    // 2: the code from the e-mail; a wrong one first.
    await page.getByText('Check your email', { exact: true }).waitFor();
    const code = await backend.otp(NEW.email);
    const wrong = code.replace(/.$/, (d) => String((Number(d) + 1) % 10));
    const codeField = page.getByPlaceholder('000000');
    await codeField.fill(wrong);
    const verify = page.getByRole('button', { name: 'Verify and continue', exact: true });
    await verify.click();
    await page.getByRole('alert').getByText('Invalid verification code', { exact: true }).waitFor();
    await codeField.fill(code);
    await verify.click();

    // 3: security.
    await page.getByText('Secure your account', { exact: true }).waitFor();
    await page.getByPlaceholder('Create a strong password').fill(NEW.password);
    await page.getByPlaceholder('+255 712 345 678').fill(NEW.phone);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    // 4: business, with the summary of what was typed.
    await page.getByText('Your business', { exact: true }).waitFor();
    await page.getByPlaceholder('Sunrise Café').fill(NEW.business);
    const slug = page.getByPlaceholder('sunrise-cafe');
    await slug.fill('Amani  Beach');
    assert.equal(await slug.inputValue(), 'amani-beach');
    for (const shown of [NEW.name, NEW.email, NEW.phone]) await page.getByText(shown, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Create account', exact: true }).click();

    await page.getByText('Registration successful!', { exact: true }).waitFor();
    await expectTabSelected(page, 'index');
    await expectPath(page, '/');
    // A new reseller's setup guide starts at its first step.
    await guideCaption(page).getByText('Step 1 of 6', { exact: true }).waitFor();

    const register = (await backend.requests()).find(
      (r) => r.path === '/api/v1/auth' && (r.body as { action?: string }).action === 'register',
    );
    assert.ok(register, 'the registration was sent');
    assert.equal(register.status, 201);
    assert.deepEqual(
      { ...(register.body as Record<string, unknown>), emailProofToken: typeof (register.body as { emailProofToken?: unknown }).emailProofToken },
      {
        action: 'register',
        role: 'RESELLER',
        name: NEW.name,
        email: NEW.email,
        password: '[redacted]',
        phone: NEW.phone,
        companyName: NEW.business,
        brandSlug: 'amani-beach',
        emailProofToken: 'string',
      },
    );
    // The password was sent exactly as typed: the new account signs in with it.
    assert.equal((await backend.login(NEW.email, NEW.password)).status, 200);
  });
});
