// What a screen reader is told about the controls, checked with axe-core on every signed-in screen.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  DEMO,
  TABS,
  expectPath,
  expectTabSelected,
  followLink,
  heading,
  openApp,
  settle,
  shown,
  signIn,
  tab,
  tabLandmark,
} from '../lib/app';
import { describe, test } from '../lib/runner';

// A control's name, the states its role allows, a tab inside a tab list (and a tab list made of
// tabs), a switch's checked state and its name.
const RULES = [
  'button-name',
  'aria-allowed-attr',
  'aria-required-parent',
  'aria-required-children',
  'aria-required-attr',
  'aria-toggle-field-name',
];
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

type Screen = { path: string; drawn: (page: Page) => Locator };

const STACKED: Screen[][] = [
  [
    { path: '/analytics', drawn: (page) => heading(page, 'Reports & analytics') },
    { path: '/captive-portal/preview', drawn: (page) => heading(page, 'Portal preview') },
    { path: '/clients', drawn: (page) => heading(page, 'Clients') },
    { path: '/clients/guest_01', drawn: (page) => shown(page, 'Total spend') },
    { path: '/devices', drawn: (page) => heading(page, 'Devices & APs') },
    { path: '/devices/dev_posta_ground', drawn: (page) => heading(page, 'Posta Ground Floor') },
    { path: '/notices', drawn: (page) => heading(page, 'Announcements') },
  ],
  [
    { path: '/notifications', drawn: (page) => heading(page, 'Notifications') },
    { path: '/onboarding', drawn: (page) => heading(page, 'Get your WiFi business running') },
    { path: '/packages', drawn: (page) => heading(page, 'Packages & pricing') },
    { path: '/packages/pkg_saa1', drawn: (page) => shown(page, 'Saa 1') },
    { path: '/payments', drawn: (page) => heading(page, 'Revenue & payments') },
    { path: '/profile', drawn: (page) => heading(page, 'Profile & brand') },
  ],
  [
    { path: '/radius', drawn: (page) => heading(page, 'RADIUS access') },
    { path: '/settings', drawn: (page) => heading(page, 'Settings') },
    { path: '/sites', drawn: (page) => heading(page, 'Sites') },
    { path: '/ssids', drawn: (page) => heading(page, 'SSID manager') },
    { path: '/supported-devices', drawn: (page) => heading(page, 'Supported devices') },
    { path: '/vouchers', drawn: (page) => heading(page, 'Vouchers') },
    { path: '/withdrawals', drawn: (page) => heading(page, 'Withdraw') },
  ],
];

/** The rule breaches on the page as drawn now, one line each. */
async function breaches(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (rules) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
    return result.violations.flatMap((rule) =>
      rule.nodes.map((node) => `${rule.id}: ${node.html.slice(0, 160)} (${(node.failureSummary ?? '').split('\n').slice(1).join(' ').trim()})`),
    );
  }, RULES);
}

function report(found: Map<string, string[]>): string {
  return [...found].map(([where, lines]) => `${where}\n  ${lines.join('\n  ')}`).join('\n');
}

describe('accessibility', () => {
  test('the five tabs name their controls and state what they are', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    const found = new Map<string, string[]>();
    for (const target of TABS) {
      await tab(page, target.route).click();
      await expectTabSelected(page, target.route);
      await tabLandmark(page, target).waitFor();
      await settle(page);
      const lines = await breaches(page);
      if (lines.length) found.set(target.path, lines);
    }
    assert.equal(found.size, 0, report(found));
  });

  test.each(STACKED.map((screens) => [screens.map((s) => s.path).join(', '), screens] as const))(
    'the screens %s name their controls and state what they are',
    async ({ page }, _paths, screens) => {
      await openApp(page);
      await signIn(page, DEMO);
      const found = new Map<string, string[]>();
      for (const screen of screens) {
        await followLink(page, screen.path);
        await expectPath(page, screen.path);
        // Screens beneath a pushed one stay in the page, hidden.
        await screen.drawn(page).filter({ visible: true }).first().waitFor();
        await settle(page);
        const lines = await breaches(page);
        if (lines.length) found.set(screen.path, lines);
      }
      assert.equal(found.size, 0, report(found));
    },
  );
});
