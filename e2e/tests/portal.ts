import assert from 'node:assert/strict';

import type { FrameLocator, Page } from 'playwright-core';

import { demoLogoPng } from '../../dev-backend/png';
import { api } from '../../dev-backend/testClient';
import type { Backend, RecordedRequest } from '../lib/backend';
import { DEMO, eventually, expectInView, expectPath, heading, openApp, signIn, tab, waitForApi } from '../lib/app';
import { describe, test } from '../lib/runner';

const PORTAL_PATH = '/api/v1/reseller/captive-portal';
const ASSET_PATH = '/api/v1/reseller/captive-portal/asset';

async function openPortalTab(page: Page): Promise<void> {
  await openApp(page);
  await signIn(page, DEMO);
  await tab(page, 'portal').click();
  await heading(page, 'Captive portal').waitFor();
  await page.getByPlaceholder('Your Company').waitFor();
}

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const phoneFrame = (page: Page) => page.frameLocator('iframe[title="Live preview"]');

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/** What the preview badge lies over in a preview frame, by the class or tag of each block it meets. */
async function underBadge(frame: FrameLocator): Promise<string[]> {
  return frame.locator('.ribbon').evaluate((badge) => {
    const b = badge.getBoundingClientRect();
    return Array.from(document.querySelectorAll('main *'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top;
      })
      .map((el) => el.className || el.tagName);
  });
}

async function requestsTo(backend: Backend, path: string, method: string): Promise<RecordedRequest[]> {
  return (await backend.requests()).filter((r) => r.path === path && r.method === method);
}

describe('portal', () => {
  test('the live portal opens in a new tab that has no way back to the console, from the Portal and Account tabs', async ({
    page,
    context,
  }) => {
    await openPortalTab(page);
    const opened = async (press: () => Promise<void>) => {
      const [guestPage] = await Promise.all([context.waitForEvent('page'), press()]);
      await guestPage.waitForLoadState('domcontentloaded');
      const seen = { path: new URL(guestPage.url()).pathname, opener: await guestPage.evaluate(() => window.opener !== null) };
      await guestPage.close();
      return seen;
    };
    const live = await opened(() => page.getByRole('button', { name: 'Live portal', exact: true }).click());
    assert.deepEqual(live, { path: '/api/v1/portal/kilimanjaro-cafe', opener: false });

    await tab(page, 'account').click();
    const card = await opened(() => page.getByText('Tap to open live portal', { exact: true }).click());
    assert.equal(card.opener, false);
    assert.match(card.path, /kilimanjaro-cafe$/);
  });

  test('the reseller sees the saved branding, edits it, saves, and the preview shows it after the re-read', async ({
    page,
    backend,
  }) => {
    await openPortalTab(page);
    assert.equal(await field(page, 'Your Company').inputValue(), 'Kilimanjaro Cafe Wi-Fi');
    await page.getByText('Packages on portal (5)', { exact: true }).waitFor();
    await page.getByText('Siku 1  ★', { exact: true }).waitFor();
    await phoneFrame(page).getByRole('heading', { name: 'Kilimanjaro Cafe Wi-Fi' }).waitFor();

    await field(page, 'Welcome! Buy WiFi here…').fill('Karibu Posta! WiFi ya kasi kwa kila mgeni.');
    await field(page, 'Shown on portal when set…').fill('');
    await page.getByRole('button', { name: 'Minimal', exact: true }).click();
    const reread = waitForApi(page, PORTAL_PATH, 'GET');
    await page.getByText('Save changes', { exact: true }).click();
    await page.getByText('Changes saved!', { exact: true }).waitFor();
    await reread;

    const [put] = await requestsTo(backend, PORTAL_PATH, 'PUT');
    assert.ok(put, 'the save should reach the back end');
    const body = put.body as Record<string, unknown>;
    assert.equal(body.welcomeText, 'Karibu Posta! WiFi ya kasi kwa kila mgeni.');
    assert.equal(body.termsText, null, 'the cleared terms are sent as null');
    assert.equal(body.template, 'minimal');
    assert.equal(put.status, 200);

    // The re-read brings the saved branding: the fields hold it and the phone preview shows it.
    assert.equal(await field(page, 'Shown on portal when set…').inputValue(), '');
    await phoneFrame(page).getByText('Karibu Posta! WiFi ya kasi kwa kila mgeni.').waitFor();
  });

  test('a logo chosen in the file chooser is re-encoded, uploaded, and goes live with Save', async ({ page, backend }) => {
    await openPortalTab(page);
    const change = page.getByText('Change image', { exact: true }).first();
    await change.scrollIntoViewIfNeeded();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), change.click()]);
    assert.match(await chooser.element().getAttribute('accept') ?? '', /image\/png/);
    await chooser.setFiles({ name: 'nembo.png', mimeType: 'image/png', buffer: demoLogoPng(300) });
    await page.getByText('Logo uploaded — tap Save.', { exact: true }).waitFor();

    const [upload] = await requestsTo(backend, ASSET_PATH, 'POST');
    assert.equal(upload?.status, 201, 'the upload should be stored');
    const saved = waitForApi(page, PORTAL_PATH, 'PUT');
    await page.getByText('Save changes', { exact: true }).click();
    await page.getByText('Changes saved!', { exact: true }).waitFor();
    const put = await saved;
    const logo = (put.request().postDataJSON() as { logo: string }).logo;
    assert.match(logo, /^\/api\/v1\/portal-assets\//);

    // The page made a JPEG of the 300-wide PNG, 512 wide, and sent it as a real file.
    const stored = await fetch(`${backend.url}${logo}`);
    assert.equal(stored.headers.get('content-type'), 'image/jpeg');
    const bytes = Buffer.from(await stored.arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff]);
    assert.deepEqual(jpegSize(bytes), { width: 512, height: 512 });
    const portal = (await api(backend.url).get('/api/v1/portal/kilimanjaro-cafe')).text;
    assert.ok(portal.includes(logo), 'the live page shows the new logo');
    await eventually(
      async () => (await page.locator(`img[src="${backend.url}${logo}"]`).count()) > 0,
      'the logo zone should show the stored image',
    );
  });

  test('the full-page preview opens from the phone preview and goes back to the tab', async ({ page }) => {
    await openPortalTab(page);
    await phoneFrame(page).getByRole('heading', { name: 'Kilimanjaro Cafe Wi-Fi' }).waitFor();
    assert.deepEqual(await underBadge(phoneFrame(page)), [], 'the badge covers nothing of the phone preview');
    await page.getByText('Full screen', { exact: true }).click();
    await expectPath(page, '/captive-portal/preview');
    await heading(page, 'Portal preview').waitFor();
    const full = page.frameLocator('iframe[title="Portal preview"]');
    await full.getByRole('heading', { name: 'Kilimanjaro Cafe Wi-Fi' }).waitFor();
    await page.getByText('Live preview — scroll and test your portal', { exact: true }).waitFor();
    assert.deepEqual(await underBadge(full), [], 'the badge covers nothing of the full page');
    await page.getByTestId('preview-back').click();
    await heading(page, 'Captive portal').waitFor();
    await expectPath(page, '/portal');
  });

  test('the set-up request goes with the chosen site and note, and the sync with the controller', async ({
    page,
    backend,
  }) => {
    await openPortalTab(page);
    await page.getByRole('button', { name: 'Masaki Branch', exact: true }).click();
    await field(page, 'Anything we should know…').fill('  Tafadhali wiki hii ');
    await page.getByText('Send to admin', { exact: true }).click();
    await page.getByText('Request sent. The Meravona team will set up your portal on the controller shortly.').waitFor();
    const [request] = await requestsTo(backend, '/api/v1/reseller/portal-setup-requests', 'POST');
    assert.deepEqual(request?.body, { siteId: 'site_masaki', note: 'Tafadhali wiki hii' });
    assert.equal(await field(page, 'Anything we should know…').inputValue(), '');

    await page.getByText('Sync with Omada', { exact: true }).click();
    await expectInView(page.getByText('Synced with Omada!', { exact: true }), 'the sync\'s success');
    assert.equal((await requestsTo(backend, '/api/v1/reseller/omada/sync-portal', 'POST'))[0]?.status, 200);
  });

  test('a save the back end refuses shows its text in view and keeps the edit; so does a refused sync', async ({ page, backend }) => {
    await openPortalTab(page);
    const fault = await api(backend.url).post('/__test/faults', {
      path: PORTAL_PATH,
      method: 'PUT',
      status: 400,
      error: 'Business name is already used by another portal',
      code: 'VALIDATION_ERROR',
      times: 1,
    });
    assert.ok(fault.json.success, 'the fault should be set');
    await field(page, 'Your Company').fill('Kilimanjaro Coffee');
    await page.getByText('Save changes', { exact: true }).click();
    // The banner stands at the top of the tab, far above the button: the tab brings it into view.
    await expectInView(page.getByText('Business name is already used by another portal', { exact: true }), 'the refused save');
    assert.equal(await page.getByText('Changes saved!', { exact: true }).count(), 0);
    assert.equal(await field(page, 'Your Company').inputValue(), 'Kilimanjaro Coffee');

    await backend.fault({ path: '/api/v1/reseller/omada/sync-portal', method: 'POST', status: 409, error: 'The controller did not answer', times: 1 });
    await page.getByText('Sync with Omada', { exact: true }).click();
    await expectInView(page.getByText('The controller did not answer', { exact: true }), 'the refused sync');
  });
});
