// The browser suite: builds the web export once, serves it from the stand-in back end (with its
// control routes) and drives it in the system's Chromium.
//   npx tsx e2e/run.ts [part of a test name …]
import { rm, mkdir } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startBackend, type Backend } from './lib/backend';
import { buildWebExport } from './lib/build';
import { CHROMIUM_ARGS, locateChromium } from './lib/chromium';
import { runAll } from './lib/runner';

import './tests/start';
import './tests/signIn';
import './tests/shell';
import './tests/registration';
import './tests/setupGuide';
import './tests/home';
import './tests/sales';
import './tests/packages';
import './tests/network';
import './tests/sites';
import './tests/devices';
import './tests/account';
import './tests/activity';
import './tests/portal';
import './tests/ssids';
import './tests/clients';
import './tests/radius';
import './tests/analytics';
import './tests/payments';
import './tests/vouchers';
import './tests/withdrawals';
import './tests/accessibility';

const ROOT = path.resolve(__dirname, '..');
const BUILD_DIR = path.join(ROOT, 'e2e', '.build');
const ARTIFACTS_DIR = path.join(ROOT, 'e2e', 'artifacts');
const TEST_TIMEOUT_MS = 60_000;
// A phone's screen: the console is an Android app first.
const VIEWPORT = { width: 412, height: 860 };

async function main(): Promise<number> {
  const started = Date.now();
  const executablePath = locateChromium();
  await rm(ARTIFACTS_DIR, { recursive: true, force: true });
  await mkdir(ARTIFACTS_DIR, { recursive: true });

  let backend: Backend | undefined;
  let browser: Browser | undefined;
  try {
    // The stand-in takes its port first, so the build can be pointed at an address already held.
    backend = await startBackend(BUILD_DIR);
    console.log(`stand-in at ${backend.url}, Chromium at ${executablePath}`);
    console.log('building the web export…');
    await buildWebExport(ROOT, BUILD_DIR, backend.url, path.join(ARTIFACTS_DIR, 'web-export.log'));
    browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    const { passed, failed } = await runAll({
      browser,
      backend,
      artifactsDir: ARTIFACTS_DIR,
      timeoutMs: TEST_TIMEOUT_MS,
      filters: process.argv.slice(2),
      viewport: VIEWPORT,
    });
    console.log(`browser suite took ${((Date.now() - started) / 1000).toFixed(0)} s`);
    console.log(`${passed} passed, ${failed} failed`);
    return failed === 0 && passed > 0 ? 0 : 1;
  } finally {
    await browser?.close().catch(() => undefined);
    await backend?.close().catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`browser suite: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
