import type { Browser, BrowserContext, Page } from 'playwright-core';

import { OBSERVER_SCRIPT, type BenchWindow, type MarkName, type PageMarks, type ScriptLoad } from './observer';

export const CPU_SLOWDOWN = 4;
// A common budget Android screen, in CSS pixels.
const VIEWPORT = { width: 412, height: 915 };
const STEP_TIMEOUT_MS = 60_000;

export const DEMO_ACCOUNT = { email: 'demo@meravona.co.tz', password: 'demo12345' };

export type AppRun = {
  splashDrawn: number;
  sessionChecked: number;
  splashExit: number;
  splashRemoved: number;
  signInInteractive: number;
  tapToHome: number;
  /** From the tap to the dashboard drawn, its read answered. */
  tapToHomeContent: number;
  /** From the tap to the sign-in request leaving. */
  tapToRequest: number;
  /** The sign-in request's own time, from the request leaving to its answer's last byte. */
  signInRequest: number;
  authRequests: number;
  /** Bytes of JavaScript (decoded) whose download had ended when the splash was drawn. */
  scriptBytesBeforeSplash: number;
};

export type BaselineRun = { drawn: number; interactive: number; tapToRedraw: number; scriptBytesBeforeDrawn: number };

export type ListRun = {
  /** From the tap on the Live WiFi tab to its first client drawn. */
  tapToRows: number;
  /** The longest main-thread task from that tap until the list has settled. */
  longestTask: number;
};

// A list has settled when no long task has run for this long after its first rows were drawn.
const LIST_SETTLE_MS = 1_000;

function scriptBytesBefore(scripts: ScriptLoad[], moment: number): number {
  return scripts.filter((script) => script.end <= moment).reduce((sum, script) => sum + script.bytes, 0);
}

/** A fresh profile (new context) with the CPU slowed through DevTools, observed from the first byte. */
async function coldPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript({ content: OBSERVER_SCRIPT });
  return { context, page };
}

async function waitForMarks(page: Page, names: MarkName[], what: string): Promise<void> {
  try {
    await page.waitForFunction(
      (wanted) => {
        const bench = (window as unknown as { __bench?: PageMarks }).__bench;
        return bench !== undefined && wanted.every((name) => bench.marks[name] !== undefined);
      },
      names,
      { timeout: STEP_TIMEOUT_MS, polling: 100 },
    );
  } catch (error) {
    const marks = await readMarks(page).catch(() => undefined);
    throw new Error(`${what}: not seen within ${STEP_TIMEOUT_MS} ms (marks so far: ${JSON.stringify(marks?.marks ?? {})})`, {
      cause: error,
    });
  }
}

function readMarks(page: Page): Promise<PageMarks> {
  return page.evaluate(() => {
    const { marks, seen } = (window as unknown as BenchWindow).__bench;
    return { marks, seen };
  });
}

function need(marks: PageMarks['marks'], name: MarkName): number {
  const value = marks[name];
  if (value === undefined) throw new Error(`mark ${name} missing`);
  return value;
}

/** A cold start of the console, then a sign-in up to the Home tab drawn. */
async function startAndSignIn(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMarks(page, ['splashDrawn', 'routeLeftStart', 'splashExit', 'splashRemoved', 'signInInteractive'], 'sign-in screen');

  await page.fill('input[placeholder="you@example.com"]', DEMO_ACCOUNT.email);
  await page.fill('input[placeholder="Enter your password"]', DEMO_ACCOUNT.password);
  const button = page.locator('button[aria-label="Sign in"]:not([disabled])');
  await button.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await button.click({ timeout: STEP_TIMEOUT_MS });
  await waitForMarks(page, ['homeDrawn', 'homeContent'], 'Home tab after sign-in');
}

/** One cold start of the console up to the Home tab after a sign-in. */
export async function measureApp(browser: Browser, url: string): Promise<AppRun> {
  const { context, page } = await coldPage(browser);
  try {
    await startAndSignIn(page, url);
    // The resource entry of the sign-in request is written when its answer has arrived.
    await page.waitForFunction(() => (window as unknown as BenchWindow).__bench.seen.signIn !== null, undefined, {
      timeout: STEP_TIMEOUT_MS,
      polling: 100,
    });
    const { marks, seen } = await readMarks(page);
    const signIn = seen.signIn as { start: number; end: number };
    return {
      splashDrawn: need(marks, 'splashDrawn'),
      sessionChecked: need(marks, 'routeLeftStart'),
      splashExit: need(marks, 'splashExit'),
      splashRemoved: need(marks, 'splashRemoved'),
      signInInteractive: need(marks, 'signInInteractive'),
      tapToHome: need(marks, 'homeDrawn') - need(marks, 'tap'),
      tapToHomeContent: need(marks, 'homeContent') - need(marks, 'tap'),
      tapToRequest: signIn.start - need(marks, 'tap'),
      signInRequest: signIn.end - signIn.start,
      authRequests: seen.authRequests,
      scriptBytesBeforeSplash: scriptBytesBefore(seen.scripts, need(marks, 'splashDrawn')),
    };
  } finally {
    await context.close();
  }
}

/**
 * A cold start and sign-in, then the guest clients screen from Home's quick action and its Live
 * WiFi tab: the time to the first client drawn (the text `firstRow` names) and the longest task.
 */
export async function measureLiveList(browser: Browser, url: string, firstRow: string): Promise<ListRun> {
  const { context, page } = await coldPage(browser);
  try {
    await page.addInitScript({ content: `window.__benchFirstRow = ${JSON.stringify(firstRow)};` });
    await startAndSignIn(page, url);
    await page.getByRole('button', { name: 'Clients', exact: true }).last().click({ timeout: STEP_TIMEOUT_MS });
    const tab = page.getByRole('tab', { name: 'Live WiFi' });
    await tab.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
    await page.evaluate(() => (window as unknown as BenchWindow).__bench.arm('listTap'));
    await tab.click({ timeout: STEP_TIMEOUT_MS });
    await waitForMarks(page, ['listTap', 'listRowsDrawn'], 'Live WiFi list');

    // Settled: no long task for a while after the rows appeared (long-task entries come in late).
    await page.waitForFunction(
      (settle) => {
        const { marks, seen } = (window as unknown as BenchWindow).__bench;
        const last = Math.max(marks.listRowsDrawn ?? 0, ...seen.longTasks.map((task) => task.start + task.duration));
        return performance.now() - last >= settle;
      },
      LIST_SETTLE_MS,
      { timeout: STEP_TIMEOUT_MS, polling: 200 },
    );
    const { marks, seen } = await readMarks(page);
    const tap = need(marks, 'listTap');
    const during = seen.longTasks.filter((task) => task.start + task.duration >= tap).map((task) => task.duration);
    return { tapToRows: need(marks, 'listRowsDrawn') - tap, longestTask: during.length > 0 ? Math.max(...during) : 0 };
  } finally {
    await context.close();
  }
}

/** One cold start of the one-screen floor app, then one tap that redraws it. */
export async function measureBaseline(browser: Browser, url: string): Promise<BaselineRun> {
  const { context, page } = await coldPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await waitForMarks(page, ['baselineDrawn', 'baselineInteractive'], 'floor app screen');
    await page.click('[data-testid="baseline-button"]', { timeout: STEP_TIMEOUT_MS });
    await waitForMarks(page, ['baselineRedrawn'], 'floor app redraw');

    const { marks, seen } = await readMarks(page);
    return {
      drawn: need(marks, 'baselineDrawn'),
      scriptBytesBeforeDrawn: scriptBytesBefore(seen.scripts, need(marks, 'baselineDrawn')),
      interactive: need(marks, 'baselineInteractive'),
      tapToRedraw: need(marks, 'baselineRedrawn') - need(marks, 'tap'),
    };
  } finally {
    await context.close();
  }
}
