// npm run bench: bundle sizes, where their bytes come from, and cold start-up times of the
// console, each beside the floor of a one-screen Expo Router app from the same SDK. Prints figures
// only; nothing here passes or fails.
//   npm run bench               everything (several minutes)
//   npm run bench -- --sizes    the exports, their sizes and the attribution only
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startServer, type RunningServer } from '../dev-backend/server';

import { findChromium } from './lib/chromium';
import { attributeExport } from './lib/attribution';
import { renderAttribution, type Attributions } from './lib/attributionTable';
import { exportBundle } from './lib/exportBundle';
import { CPU_SLOWDOWN, measureApp, measureBaseline, type AppRun, type BaselineRun } from './lib/measure';
import { bundleSize } from './lib/sizes';
import { readSplashTiming } from './lib/splashTiming';
import { summarize } from './lib/stats';
import { bytesFigure, designFigure, msFigure, renderTable, scriptFigure, type Row } from './lib/table';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench/results');
const BASELINE = path.join(ROOT, 'bench/baseline');
const EXPO_BIN = path.join(ROOT, 'node_modules/.bin/expo');
// A steady port keeps the baked-in address, and with it Metro's cache, the same from run to run.
const PREFERRED_PORT = 47615;
const MIN_RUNS = 5;
const { minMs: SPLASH_MIN_MS, removeMs: SPLASH_REMOVE_MS } = readSplashTiming(path.join(ROOT, 'components/splash/timing.ts'));

// The console's exports go where neither git nor the linter looks.
const APP_BUILD = path.join(ROOT, 'node_modules/.cache/meravona-bench');
const out = {
  appWeb: path.join(APP_BUILD, 'web'),
  appAndroid: path.join(APP_BUILD, 'android'),
  baseWeb: path.join(BASELINE, 'dist/web'),
  baseAndroid: path.join(BASELINE, 'dist/android'),
};

function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

function runCount(): number {
  const asked = Number(process.env.BENCH_RUNS ?? 7);
  return Number.isInteger(asked) && asked >= MIN_RUNS ? asked : MIN_RUNS;
}

async function serve(staticDir: string, preferred: number): Promise<RunningServer> {
  try {
    return await startServer({ port: preferred, staticDir });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    return startServer({ port: 0, staticDir });
  }
}

async function timed<T>(what: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await work();
  log(`${what} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

async function build(appUrl: string): Promise<void> {
  const logFile = (name: string) => path.join(RESULTS, `${name}.log`);
  await timed('web export', () =>
    exportBundle(EXPO_BIN, { cwd: ROOT, platform: 'web', outDir: out.appWeb, logFile: logFile('export-web'), env: { API_URL: appUrl } }),
  );
  // The phone bundle as shipped: no stand-in address.
  await timed('android export', () =>
    exportBundle(EXPO_BIN, { cwd: ROOT, platform: 'android', outDir: out.appAndroid, logFile: logFile('export-android') }),
  );
  await timed('floor app web export', () =>
    exportBundle(EXPO_BIN, { cwd: BASELINE, platform: 'web', outDir: out.baseWeb, logFile: logFile('export-floor-web') }),
  );
  await timed('floor app android export', () =>
    exportBundle(EXPO_BIN, { cwd: BASELINE, platform: 'android', outDir: out.baseAndroid, logFile: logFile('export-floor-android') }),
  );
}

function startupRows(app: AppRun[], floor: BaselineRun[]): Row[] {
  const pick = <T>(runs: T[], value: (run: T) => number) => msFigure(summarize(runs.map(value)));
  const floorDrawn = pick(floor, (r) => r.drawn);
  const floorInteractive = pick(floor, (r) => r.interactive);
  const floorTap = pick(floor, (r) => r.tapToRedraw);
  return [
    { kind: 'section', label: "Start-up: the JavaScript's own part (from navigation)" },
    { kind: 'figure', label: 'First script-driven DOM: splash drawn', app: pick(app, (r) => r.splashDrawn), floor: floorDrawn },
    { kind: 'figure', label: 'Session check ended', app: pick(app, (r) => r.sessionChecked), floor: floorDrawn },
    { kind: 'section', label: 'Fixed by design: minimum splash and fade' },
    {
      kind: 'figure',
      label: `Splash drawn → exit begins (min ${SPLASH_MIN_MS} ms)`,
      app: pick(app, (r) => r.splashExit - r.splashDrawn),
      floor: designFigure(SPLASH_MIN_MS),
    },
    {
      kind: 'figure',
      label: `Exit begins → overlay removed (${SPLASH_REMOVE_MS} ms)`,
      app: pick(app, (r) => r.splashRemoved - r.splashExit),
      floor: designFigure(SPLASH_REMOVE_MS),
    },
    { kind: 'section', label: 'Start-up as seen (from navigation)' },
    { kind: 'figure', label: 'Splash exit begins', app: pick(app, (r) => r.splashExit), floor: floorInteractive },
    { kind: 'figure', label: 'Splash overlay removed', app: pick(app, (r) => r.splashRemoved), floor: floorInteractive },
    { kind: 'figure', label: 'Sign-in screen interactive', app: pick(app, (r) => r.signInInteractive), floor: floorInteractive },
    {
      kind: 'figure',
      label: `Sign-in interactive less the ${SPLASH_MIN_MS} ms minimum`,
      app: pick(app, (r) => r.signInInteractive - SPLASH_MIN_MS),
      floor: floorInteractive,
    },
    { kind: 'section', label: 'After sign-in' },
    { kind: 'figure', label: 'Sign-in tap → Home tab drawn', app: pick(app, (r) => r.tapToHome), floor: pick(floor, (r) => r.tapToRedraw) },
    { kind: 'figure', label: 'of which the sign-in request', app: pick(app, (r) => r.signInRequest), floor: floorTap },
    { kind: 'figure', label: 'the rest: tap → Home less the request', app: pick(app, (r) => r.tapToHome - r.signInRequest), floor: floorTap },
    { kind: 'figure', label: 'Tap → sign-in request leaves', app: pick(app, (r) => r.tapToRequest), floor: floorTap },
  ];
}

function scriptRow(app: AppRun[], floor: BaselineRun[]): Row {
  return {
    kind: 'figure',
    label: 'Web JavaScript loaded before the splash drawn',
    app: scriptFigure(summarize(app.map((r) => r.scriptBytesBeforeSplash))),
    floor: scriptFigure(summarize(floor.map((r) => r.scriptBytesBeforeDrawn))),
  };
}

async function attribute(): Promise<Attributions> {
  return {
    appWeb: await attributeExport(out.appWeb, '.js'),
    appHermes: await attributeExport(out.appAndroid, '.hbc'),
    floorWeb: await attributeExport(out.baseWeb, '.js'),
    floorHermes: await attributeExport(out.baseAndroid, '.hbc'),
  };
}

async function measureStartups(executablePath: string, runs: number, appUrl: string, floorUrl: string) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const app: AppRun[] = [];
  const floor: BaselineRun[] = [];
  try {
    // One start of each first, not counted: it only warms the machine (disk, browser binary).
    await measureApp(browser, appUrl);
    await measureBaseline(browser, floorUrl);
    for (let i = 1; i <= runs; i += 1) {
      app.push(await measureApp(browser, appUrl));
      floor.push(await measureBaseline(browser, floorUrl));
      log(`cold run ${i}/${runs}`);
    }
    return { app, floor, version: browser.version() };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const sizesOnly = process.argv.includes('--sizes');
  const executablePath = sizesOnly ? '' : findChromium();
  const runs = runCount();
  await mkdir(RESULTS, { recursive: true });

  // Listening before the build, so the port baked into the web export cannot be taken meanwhile.
  const appServer = await serve(out.appWeb, PREFERRED_PORT);
  const floorServer = await serve(out.baseWeb, 0);
  try {
    await build(appServer.url);

    const sizes = {
      appWeb: await bundleSize(out.appWeb, '.js'),
      appHermes: await bundleSize(out.appAndroid, '.hbc'),
      floorWeb: await bundleSize(out.baseWeb, '.js'),
      floorHermes: await bundleSize(out.baseAndroid, '.hbc'),
    };
    const attribution = renderAttribution(await attribute());

    const rows: Row[] = [
      { kind: 'section', label: 'Bundle size' },
      { kind: 'figure', label: 'Web JavaScript', app: bytesFigure(sizes.appWeb, 'bytes'), floor: bytesFigure(sizes.floorWeb, 'bytes') },
      { kind: 'figure', label: 'Web JavaScript, gzip', app: bytesFigure(sizes.appWeb, 'gzip'), floor: bytesFigure(sizes.floorWeb, 'gzip') },
      { kind: 'figure', label: 'Android Hermes bundle (.hbc)', app: bytesFigure(sizes.appHermes, 'bytes'), floor: bytesFigure(sizes.floorHermes, 'bytes') },
      { kind: 'figure', label: 'Android Hermes bundle, gzip', app: bytesFigure(sizes.appHermes, 'gzip'), floor: bytesFigure(sizes.floorHermes, 'gzip') },
    ];
    const notes: string[] = [];
    let measured: Awaited<ReturnType<typeof measureStartups>> | undefined;
    if (!sizesOnly) {
      measured = await measureStartups(executablePath, runs, appServer.url, floorServer.url);
      const { app, floor, version } = measured;
      rows.push(scriptRow(app, floor), ...startupRows(app, floor));
      const sessionRequests = app.reduce((sum, run) => sum + run.authRequests, 0);
      notes.push(
        `Start-up: median of ${runs} cold runs (fresh browser profile each), headless Chromium ${version}, CPU slowed ${CPU_SLOWDOWN}x, web export served by the stand-in back end on 127.0.0.1, no network throttling.`,
        'Floor: a one-screen Expo Router app from the same SDK (bench/baseline): its screen drawn, its button reached by a touch, and a tap that redraws the screen (no request, no navigation).',
        `Session check: the moment the start route leaves for the next screen; auth requests seen before sign-in: ${sessionRequests} (on web the token lives in memory only, so a cold start is signed out and asks nothing).`,
        "Interactive: both fields and the Sign in button drawn and reached by a touch at their centres. Home drawn: the tab bar's Home cell drawn and reached by a touch, after the sign-in request to the stand-in.",
        "Sign-in request: the browser's own timing of the request, from leaving to its answer's last byte.",
      );
    }
    notes.push(
      "Attribution: each byte of the bundles traced through the export's source maps to the package or app folder it comes from; Hermes figures are the bytecode of each part's functions, its string table and headers one shared row.",
    );

    const report = [renderTable(rows), notes.map((note) => `- ${note}`).join('\n'), attribution].join('\n\n');
    process.stdout.write(`\n${report}\n`);
    await writeFile(path.join(RESULTS, sizesOnly ? 'sizes.md' : 'latest.md'), `${report}\n`);
    await writeFile(
      path.join(RESULTS, sizesOnly ? 'sizes.json' : 'latest.json'),
      `${JSON.stringify({ runs: measured ? runs : 0, chromium: measured?.version, sizes, app: measured?.app, floor: measured?.floor }, null, 2)}\n`,
    );
  } finally {
    await Promise.all([appServer.close(), floorServer.close()]);
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
