// npm run bench: bundle sizes, where their bytes come from, cold start-up times of the console
// and the cost of a long list, each beside its floor. Prints figures only; nothing here passes or
// fails.
//   npm run bench                          everything (several minutes)
//   npm run bench -- --sizes               the exports, their sizes and the attribution only
//   npm run bench -- --lists               the long list beside the short one only
//   npm run bench -- --save NAME           keeps this tree's exports under NAME, with their sizes
//   npm run bench -- --compare A B [...]   cold starts of saved exports in interleaved rounds
// BENCH_RUNS sets the rounds of cold starts (11), BENCH_LIST_RUNS those of the lists (5).
import { cp, mkdir, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer, type RunningServer } from '../dev-backend/server';

import { BUILT_FOR, chromiumArgs } from './lib/address';
import { findChromium } from './lib/chromium';
import { attributeExport } from './lib/attribution';
import { renderAttribution, type Attributions } from './lib/attributionTable';
import { renderComparison, type Contender } from './lib/compare';
import { exportBundle } from './lib/exportBundle';
import { FIRST_CLIENT_MAC, liveClientSupply, type LiveClientSupply } from './lib/liveClients';
import {
  CPU_SLOWDOWN,
  measureApp,
  measureBaseline,
  measureLiveList,
  type AppRun,
  type BaselineRun,
  type ListRun,
} from './lib/measure';
import { bundleSize, entryScripts, type ExportSizes as Sizes } from './lib/sizes';
import { readSplashTiming } from './lib/splashTiming';
import { summarize } from './lib/stats';
import { bytesFigure, designFigure, msFigure, renderTable, scriptFigure, type Row } from './lib/table';

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, 'bench/results');
const BASELINE = path.join(ROOT, 'bench/baseline');
const EXPO_BIN = path.join(ROOT, 'node_modules/.bin/expo');
const MIN_RUNS = 5;
const { minMs: SPLASH_MIN_MS, removeMs: SPLASH_REMOVE_MS } = readSplashTiming(path.join(ROOT, 'components/splash/timing.ts'));
// The long list beside the short one, on the Live WiFi tab.
const SHORT_LIST = 20;
const LONG_LIST = 2_000;

// The console's exports go where neither git nor the linter looks.
const BUILDS = path.join(ROOT, 'node_modules/.cache/meravona-bench');
const SAVED = path.join(BUILDS, 'saved');
type Exports = { web: string; android: string };
const APP: Exports = { web: path.join(BUILDS, 'web'), android: path.join(BUILDS, 'android') };
const FLOOR: Exports = { web: path.join(BASELINE, 'dist/web'), android: path.join(BASELINE, 'dist/android') };

function log(message: string): void {
  process.stderr.write(`bench: ${message}\n`);
}

// Rounds of cold starts (BENCH_RUNS) and of the two lists (BENCH_LIST_RUNS). A shared machine moves
// a median of seven by some 3 %, so start-ups take eleven.
function runCount(variable: 'BENCH_RUNS' | 'BENCH_LIST_RUNS', fallback: number): number {
  const asked = Number(process.env[variable] ?? fallback);
  return Number.isInteger(asked) && asked >= MIN_RUNS ? asked : MIN_RUNS;
}
const startupRuns = () => runCount('BENCH_RUNS', 11);
const listRuns = () => runCount('BENCH_LIST_RUNS', 5);

async function timed<T>(what: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  const result = await work();
  log(`${what} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  return result;
}

const logFile = (name: string) => path.join(RESULTS, `${name}.log`);

async function buildApp(into: Exports, platforms: readonly ('web' | 'android')[] = ['web', 'android']): Promise<void> {
  if (platforms.includes('web')) {
    await timed('web export', () =>
      exportBundle(EXPO_BIN, { cwd: ROOT, platform: 'web', outDir: into.web, logFile: logFile('export-web'), env: { API_URL: BUILT_FOR } }),
    );
  }
  // The phone bundle as shipped: no stand-in address.
  if (platforms.includes('android')) {
    await timed('android export', () =>
      exportBundle(EXPO_BIN, { cwd: ROOT, platform: 'android', outDir: into.android, logFile: logFile('export-android') }),
    );
  }
}

async function buildFloor(platforms: readonly ('web' | 'android')[] = ['web', 'android']): Promise<void> {
  for (const platform of platforms) {
    await timed(`floor app ${platform} export`, () =>
      exportBundle(EXPO_BIN, { cwd: BASELINE, platform, outDir: FLOOR[platform], logFile: logFile(`export-floor-${platform}`) }),
    );
  }
}

async function sizesOf(exports: Exports): Promise<Sizes> {
  return {
    web: await bundleSize(exports.web, '.js'),
    entry: await bundleSize(exports.web, '.js', await entryScripts(exports.web)),
    hermes: await bundleSize(exports.android, '.hbc'),
  };
}

function sizeRows(app: Sizes, floor: Sizes): Row[] {
  return [
    { kind: 'section', label: 'Bundle size' },
    { kind: 'figure', label: 'Web JavaScript', app: bytesFigure(app.web, 'bytes'), floor: bytesFigure(floor.web, 'bytes') },
    { kind: 'figure', label: 'Web JavaScript, gzip', app: bytesFigure(app.web, 'gzip'), floor: bytesFigure(floor.web, 'gzip') },
    { kind: 'figure', label: 'Web JavaScript the page names (before the splash)', app: bytesFigure(app.entry, 'bytes'), floor: bytesFigure(floor.entry, 'bytes') },
    { kind: 'figure', label: 'Android Hermes bundle (.hbc)', app: bytesFigure(app.hermes, 'bytes'), floor: bytesFigure(floor.hermes, 'bytes') },
    { kind: 'figure', label: 'Android Hermes bundle, gzip', app: bytesFigure(app.hermes, 'gzip'), floor: bytesFigure(floor.hermes, 'gzip') },
  ];
}

function startupRows(app: AppRun[], floor: BaselineRun[]): Row[] {
  const pick = <T>(runs: T[], value: (run: T) => number) => msFigure(summarize(runs.map(value)));
  const floorDrawn = pick(floor, (r) => r.drawn);
  const floorInteractive = pick(floor, (r) => r.interactive);
  const floorTap = pick(floor, (r) => r.tapToRedraw);
  return [
    {
      kind: 'figure',
      label: 'Web JavaScript loaded before the splash drawn',
      app: scriptFigure(summarize(app.map((r) => r.scriptBytesBeforeSplash))),
      floor: scriptFigure(summarize(floor.map((r) => r.scriptBytesBeforeDrawn))),
    },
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
    { kind: 'figure', label: 'Sign-in tap → Home tab drawn', app: pick(app, (r) => r.tapToHome), floor: floorTap },
    { kind: 'figure', label: 'of which the sign-in request', app: pick(app, (r) => r.signInRequest), floor: floorTap },
    { kind: 'figure', label: 'the rest: tap → Home less the request', app: pick(app, (r) => r.tapToHome - r.signInRequest), floor: floorTap },
    { kind: 'figure', label: 'Tap → sign-in request leaves', app: pick(app, (r) => r.tapToRequest), floor: floorTap },
    { kind: 'figure', label: "Sign-in tap → Home's dashboard drawn (its reads answered)", app: pick(app, (r) => r.tapToHomeContent), floor: floorTap },
  ];
}

const LIST_COLUMNS = { app: `${LONG_LIST.toLocaleString('en-US')} clients`, floor: `${SHORT_LIST} clients`, ratio: `× ${SHORT_LIST}` };

function listRows(long: ListRun[], short: ListRun[]): Row[] {
  const pick = (runs: ListRun[], value: (run: ListRun) => number) => msFigure(summarize(runs.map(value)));
  return [
    { kind: 'figure', label: 'Live WiFi tab tap → first client drawn', app: pick(long, (r) => r.tapToRows), floor: pick(short, (r) => r.tapToRows) },
    { kind: 'figure', label: 'Longest main-thread task, tap → list settled', app: pick(long, (r) => r.longestTask), floor: pick(short, (r) => r.longestTask) },
  ];
}

async function attribute(): Promise<Attributions> {
  return {
    appEntry: await attributeExport(APP.web, '.js', await entryScripts(APP.web)),
    appWeb: await attributeExport(APP.web, '.js'),
    appHermes: await attributeExport(APP.android, '.hbc'),
    floorWeb: await attributeExport(FLOOR.web, '.js'),
    floorHermes: await attributeExport(FLOOR.android, '.hbc'),
  };
}

type Served = { server: RunningServer; browser: Browser; lists: LiveClientSupply };

/** A stand-in serving a web export, and a browser of its own that reaches it at the built-for address. */
async function serve(executablePath: string, webDir: string, builtForIt: boolean): Promise<Served> {
  const lists = liveClientSupply();
  const server = await startServer({ port: 0, staticDir: webDir, prepare: lists.prepare });
  try {
    const browser = await chromium.launch({ executablePath, args: chromiumArgs(builtForIt ? server : undefined) });
    return { server, browser, lists };
  } catch (error) {
    await server.close();
    throw error;
  }
}

async function closeAll(served: readonly Served[]): Promise<void> {
  await Promise.all(served.map(async ({ server, browser }) => Promise.all([browser.close(), server.close()])));
}

/**
 * Cold starts in rounds: each round starts every contender once and the floor once, the order
 * turning from round to round so that none always comes first after the floor.
 */
async function startupRounds(
  contenders: readonly Served[],
  floor: Served,
  runs: number,
): Promise<{ app: AppRun[][]; floor: BaselineRun[] }> {
  const app: AppRun[][] = contenders.map(() => []);
  const floorRuns: BaselineRun[] = [];
  // One start of each first, not counted: it only warms the machine (disk, browser binary).
  for (const contender of contenders) await measureApp(contender.browser, BUILT_FOR);
  await measureBaseline(floor.browser, floor.server.url);
  for (let round = 0; round < runs; round += 1) {
    const order = [...contenders.keys(), -1];
    const turned = [...order.slice(round % order.length), ...order.slice(0, round % order.length)];
    for (const at of turned) {
      if (at < 0) floorRuns.push(await measureBaseline(floor.browser, floor.server.url));
      else app[at].push(await measureApp(contenders[at].browser, BUILT_FOR));
    }
    log(`cold run ${round + 1}/${runs}`);
  }
  return { app, floor: floorRuns };
}

/** The Live WiFi tab with a short and a long list, the two alternating. */
async function listRounds(served: Served, runs: number): Promise<{ short: ListRun[]; long: ListRun[] }> {
  const short: ListRun[] = [];
  const long: ListRun[] = [];
  const pair = [
    { count: SHORT_LIST, into: short },
    { count: LONG_LIST, into: long },
  ];
  for (let round = 0; round < runs; round += 1) {
    for (const { count, into } of round % 2 === 0 ? pair : [...pair].reverse()) {
      served.lists.set(count);
      into.push(await measureLiveList(served.browser, BUILT_FOR, FIRST_CLIENT_MAC));
    }
    log(`list run ${round + 1}/${runs}`);
  }
  return { short, long };
}

function startupNotes(runs: number, version: string, app: AppRun[]): string[] {
  const sessionRequests = app.reduce((sum, run) => sum + run.authRequests, 0);
  return [
    `Start-up: median of ${runs} cold runs (fresh browser profile each), headless Chromium ${version}, CPU slowed ${CPU_SLOWDOWN}x, web export served by the stand-in back end on 127.0.0.1, no network throttling.`,
    'Floor: a one-screen Expo Router app from the same SDK (bench/baseline): its screen drawn, its button reached by a touch, and a tap that redraws the screen (no request, no navigation).',
    `Session check: the moment the start route leaves for the next screen; auth requests seen before sign-in: ${sessionRequests} (on web the token lives in memory only, so a cold start is signed out and asks nothing).`,
    "Interactive: both fields and the Sign in button drawn and reached by a touch at their centres. Home drawn: the tab bar's Home cell drawn and reached by a touch, after the sign-in request to the stand-in. Home's dashboard drawn: its header's bell reached by a touch, once the dashboard's read has answered.",
    "Sign-in request: the browser's own timing of the request, from leaving to its answer's last byte.",
  ];
}

const listNote = (runs: number) =>
  `Lists: medians of ${runs} rounds, each a cold start and sign-in, Home's Clients quick action, then a tap on the Live WiFi tab with the stand-in's controller reporting ${SHORT_LIST} or ${LONG_LIST.toLocaleString('en-US')} clients on every linked site (the two alternating): the time to the first client's row drawn, and the longest main-thread task (long-task timing, 50 ms and more) from the tap until none has run for a second after the rows appeared.`;
const ATTRIBUTION_NOTE =
  "Attribution: each byte of the bundles traced through the export's source maps to the package or app folder it comes from; Web before splash is the scripts the page names, which load before the splash is drawn (the signed-in screens' chunk comes after it); Hermes figures are the bytecode of each part's functions, its string table and headers one shared row.";

async function report(name: string, text: string, json: unknown): Promise<void> {
  process.stdout.write(`\n${text}\n`);
  await writeFile(path.join(RESULTS, `${name}.md`), `${text}\n`);
  await writeFile(path.join(RESULTS, `${name}.json`), `${JSON.stringify(json, null, 2)}\n`);
}

async function full(sizesOnly: boolean): Promise<void> {
  const executablePath = sizesOnly ? '' : findChromium();
  const runs = startupRuns();
  await buildApp(APP);
  await buildFloor();
  const sizes = { app: await sizesOf(APP), floor: await sizesOf(FLOOR) };
  const attribution = renderAttribution(await attribute());

  const rows: Row[] = sizeRows(sizes.app, sizes.floor);
  const notes: string[] = [];
  const parts: string[] = [];
  let measured: { app: AppRun[]; floor: BaselineRun[]; lists: { short: ListRun[]; long: ListRun[] }; version: string } | undefined;
  if (!sizesOnly) {
    const app = await serve(executablePath, APP.web, true);
    const floor = await serve(executablePath, FLOOR.web, false).catch(async (error: unknown) => {
      await closeAll([app]);
      throw error;
    });
    try {
      const starts = await startupRounds([app], floor, runs);
      const lists = await listRounds(app, listRuns());
      measured = { app: starts.app[0], floor: starts.floor, lists, version: app.browser.version() };
    } finally {
      await closeAll([app, floor]);
    }
    rows.push(...startupRows(measured.app, measured.floor));
    notes.push(...startupNotes(runs, measured.version, measured.app), listNote(measured.lists.long.length));
    parts.push(renderTable(listRows(measured.lists.long, measured.lists.short), LIST_COLUMNS));
  }
  notes.push(ATTRIBUTION_NOTE);
  const text = [renderTable(rows), ...parts, notes.map((note) => `- ${note}`).join('\n'), attribution].join('\n\n');
  await report(sizesOnly ? 'sizes' : 'latest', text, { runs: measured ? runs : 0, chromium: measured?.version, sizes, ...measured });
}

async function listsOnly(): Promise<void> {
  const executablePath = findChromium();
  const runs = listRuns();
  await buildApp(APP, ['web']);
  const app = await serve(executablePath, APP.web, true);
  try {
    const lists = await listRounds(app, runs);
    await report('lists', [renderTable(listRows(lists.long, lists.short), LIST_COLUMNS), `- ${listNote(runs)}`].join('\n\n'), { runs, ...lists });
  } finally {
    await closeAll([app]);
  }
}

function savedExports(name: string): Exports {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`A saved build is named with letters, digits, "-", "_" or "." (not "${name}")`);
  return { web: path.join(SAVED, name, 'web'), android: path.join(SAVED, name, 'android') };
}

async function exists(dir: string): Promise<boolean> {
  return stat(dir).then(
    () => true,
    () => false,
  );
}

async function floorBuilt(): Promise<void> {
  const missing: ('web' | 'android')[] = [];
  for (const platform of ['web', 'android'] as const) if (!(await exists(FLOOR[platform]))) missing.push(platform);
  if (missing.length > 0) await buildFloor(missing);
}

async function save(name: string): Promise<void> {
  const into = savedExports(name);
  await buildApp(APP);
  await rm(path.join(SAVED, name), { recursive: true, force: true });
  await mkdir(path.join(SAVED, name), { recursive: true });
  await cp(APP.web, into.web, { recursive: true });
  await cp(APP.android, into.android, { recursive: true });
  await floorBuilt();
  const text = renderTable(sizeRows(await sizesOf(into), await sizesOf(FLOOR)));
  await report(`saved-${name}`, `Saved as ${name}:\n\n${text}`, { name, sizes: await sizesOf(into) });
}

async function compare(names: readonly string[]): Promise<void> {
  if (names.length === 0) throw new Error('--compare needs the names of builds kept with --save');
  const executablePath = findChromium();
  const runs = startupRuns();
  const builds = names.map((name) => ({ name, exports: savedExports(name) }));
  for (const build of builds) if (!(await exists(build.exports.web))) throw new Error(`No build saved as ${build.name} (npm run bench -- --save ${build.name})`);
  await floorBuilt();

  const served: Served[] = [];
  try {
    for (const build of builds) served.push(await serve(executablePath, build.exports.web, true));
    const floor = await serve(executablePath, FLOOR.web, false);
    served.push(floor);
    const starts = await startupRounds(served.slice(0, builds.length), floor, runs);
    const contenders: Contender[] = [];
    for (const [at, build] of builds.entries()) contenders.push({ name: build.name, sizes: await sizesOf(build.exports), runs: starts.app[at] });
    const text = renderComparison(contenders, { sizes: await sizesOf(FLOOR), runs: starts.floor });
    await report('compare', `${text}\n\n- ${runs} interleaved rounds of cold starts, CPU slowed ${CPU_SLOWDOWN}x; ratios to the floor of the same rounds.`, {
      runs,
      contenders,
      floor: starts.floor,
    });
  } finally {
    await closeAll(served);
  }
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  await mkdir(RESULTS, { recursive: true });
  const after = (flag: string) => args.slice(args.indexOf(flag) + 1).filter((arg) => !arg.startsWith('--'));
  if (args.includes('--save')) return save(after('--save')[0] ?? '');
  if (args.includes('--compare')) return compare(after('--compare'));
  if (args.includes('--lists')) return listsOnly();
  return full(args.includes('--sizes'));
}

main().catch((error: unknown) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
