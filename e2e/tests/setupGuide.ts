import assert from 'node:assert/strict';

import {
  NEW_RESELLER,
  ONBOARDING_PATH,
  eventually,
  expectPath,
  guideCaption,
  heading,
  openApp,
  signIn,
  tab,
} from '../lib/app';
import { describe, test } from '../lib/runner';

describe('setup guide', () => {
  test('a new reseller is led to the first step, and the guide comes back off its screen', async ({ page, backend }) => {
    await openApp(page);
    await signIn(page, NEW_RESELLER);
    const caption = guideCaption(page).getByText('Step 1 of 6', { exact: true });
    await caption.waitFor();
    await page.getByText('Create a site', { exact: true }).waitFor();
    await page.getByText('Add the venue where your access points are installed.', { exact: true }).waitFor();

    // Put away, it comes back at the next screen that is not the step's own.
    await page.getByRole('button', { name: 'Remind me later', exact: true }).click();
    await caption.waitFor({ state: 'hidden' });
    await tab(page, 'network').click();
    await heading(page, 'Meru View Lodge').waitFor();
    await caption.waitFor();
    await page.getByTestId('guide-close').click();
    await caption.waitFor({ state: 'hidden' });
    await tab(page, 'sales').click();
    await caption.waitFor();

    // Its button opens the step's screen, where it stays away.
    await page.getByRole('button', { name: 'Add site', exact: true }).click();
    await heading(page, 'Sites').waitFor();
    await expectPath(page, '/sites');
    await caption.waitFor({ state: 'hidden' });
    const since = Math.max(0, ...(await backend.requests()).map((r) => r.seq));
    const guideReads = async () =>
      (await backend.requests()).filter((r) => r.seq > since && r.path === ONBOARDING_PATH && r.status === 200).length;
    // Two answered reads on this screen: the first one's answer has been drawn by the time the
    // poll that follows it is sent.
    await eventually(async () => (await guideReads()) >= 2, 'the guide should poll while it is active');
    assert.equal(await caption.isVisible(), false, 'the guide stays away on the step\'s own screen');
  });

  test('offline with the guide open, the red strip lies above the guide and its backdrop', async ({ page, context }) => {
    await openApp(page);
    await signIn(page, NEW_RESELLER);
    await guideCaption(page).getByText('Step 1 of 6', { exact: true }).waitFor();

    await context.setOffline(true);
    const strip = page.getByTestId('network-banner-offline');
    await strip.getByText("You're offline. Saved data may be outdated.", { exact: true }).waitFor();
    // What the reseller sees at the strip's place is the strip itself, not the guide's backdrop.
    const onTop = await strip.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const probes = [0.1, 0.5, 0.9].map((x) => document.elementFromPoint(box.left + box.width * x, box.top + box.height / 2));
      return probes.every((hit) => hit !== null && element.contains(hit));
    });
    assert.ok(onTop, 'the strip should be drawn above the open guide');
    // The guide stays open and usable beneath it.
    await guideCaption(page).getByText('Step 1 of 6', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Remind me later', exact: true }).click();
    await guideCaption(page).waitFor({ state: 'hidden' });
    await context.setOffline(false);
  });
});
