// A small runner for the browser suite: tests run one after another against one stand-in and one
// browser, each from a reset stand-in in a fresh browser context, each bounded in time. A failure
// leaves a screenshot, the page's console and the stand-in's request log under the artifacts
// folder. The last line printed is "N passed, N failed".
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Backend } from './backend';

export interface TestContext {
  page: Page;
  context: BrowserContext;
  backend: Backend;
  /** What the page reported so far: console lines, page errors and failed requests. */
  log: string[];
}

export type TestBody = (t: TestContext) => Promise<void>;

interface Case {
  name: string;
  body: TestBody;
}

const cases: Case[] = [];
const groups: string[] = [];

export function describe(name: string, define: () => void): void {
  groups.push(name);
  try {
    define();
  } finally {
    groups.pop();
  }
}

export function test(name: string, body: TestBody): void {
  cases.push({ name: [...groups, name].join(' › '), body });
}

/** One test per row; "%s" in the name takes the row's first member. */
test.each =
  <Row extends unknown[]>(rows: Row[]) =>
  (name: string, body: (t: TestContext, ...row: Row) => Promise<void>): void => {
    for (const row of rows) test(name.replace('%s', String(row[0])), (t) => body(t, ...row));
  };

export interface RunOptions {
  browser: Browser;
  backend: Backend;
  artifactsDir: string;
  timeoutMs: number;
  /** Only tests whose full name contains one of these run; all when empty. */
  filters: string[];
  viewport: { width: number; height: number };
}

function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? error.message;
  return String(error);
}

async function saveArtifacts(dir: string, name: string, t: TestContext, error: unknown): Promise<string> {
  const base = path.join(dir, slug(name));
  await mkdir(dir, { recursive: true });
  await t.page.screenshot({ path: `${base}.png`, fullPage: true, timeout: 10_000 }).catch(() => undefined);
  const requests = await t.backend.requests().catch((e: unknown) => `could not read the request log: ${String(e)}`);
  await writeFile(
    `${base}.log`,
    [`test: ${name}`, `url: ${t.page.url()}`, '', describeError(error), '', '— page console —', ...t.log, ''].join('\n'),
  );
  await writeFile(`${base}.requests.json`, JSON.stringify(requests, null, 2));
  return base;
}

async function runOne(options: RunOptions, testCase: Case): Promise<unknown> {
  await options.backend.reset();
  const context = await options.browser.newContext({ viewport: options.viewport, locale: 'en-US', baseURL: options.backend.url });
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const log: string[] = [];
  const pageErrors: string[] = [];
  const stamp = () => new Date().toISOString().slice(11, 23);
  page.on('console', (m) => log.push(`${stamp()} [${m.type()}] ${m.text()}`));
  page.on('pageerror', (e) => {
    pageErrors.push(e.stack ?? e.message);
    log.push(`${stamp()} [pageerror] ${e.stack ?? e.message}`);
  });
  page.on('requestfailed', (r) => log.push(`${stamp()} [requestfailed] ${r.method()} ${r.url()} ${r.failure()?.errorText ?? ''}`));
  const t: TestContext = { page, context, backend: options.backend, log };

  let failure: unknown;
  let timer: NodeJS.Timeout | undefined;
  const running = testCase.body(t);
  // Once the context closes a timed-out body rejects; that late failure is not news.
  running.catch(() => undefined);
  try {
    await Promise.race([
      running,
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`timed out after ${seconds(options.timeoutMs)}`)), options.timeoutMs);
      }),
    ]);
    if (pageErrors.length) failure = new Error(`the page threw:\n${pageErrors.join('\n')}`);
  } catch (error) {
    failure = error;
  } finally {
    clearTimeout(timer);
  }
  if (failure) {
    const base = await saveArtifacts(options.artifactsDir, testCase.name, t, failure);
    failure = Object.assign(failure instanceof Error ? failure : new Error(String(failure)), { artifacts: base });
  }
  await context.close().catch(() => undefined);
  return failure;
}

export async function runAll(options: RunOptions): Promise<{ passed: number; failed: number }> {
  const selected = options.filters.length ? cases.filter((c) => options.filters.some((f) => c.name.includes(f))) : cases;
  let passed = 0;
  let failed = 0;
  for (const testCase of selected) {
    const started = Date.now();
    const failure = await runOne(options, testCase).catch((error: unknown) => error ?? new Error('setting the test up failed'));
    const took = seconds(Date.now() - started);
    if (!failure) {
      passed += 1;
      console.log(`  ✔ ${testCase.name} (${took})`);
      continue;
    }
    failed += 1;
    console.log(`  ✘ ${testCase.name} (${took})`);
    const message = failure instanceof Error ? failure.message : String(failure);
    console.log(message.replace(/^/gm, '      '));
    const artifacts = (failure as { artifacts?: string }).artifacts;
    if (artifacts) console.log(`      screenshot and console: ${path.relative(process.cwd(), artifacts)}.{png,log,requests.json}`);
  }
  return { passed, failed };
}
