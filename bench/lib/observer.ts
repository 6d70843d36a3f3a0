/**
 * Injected before any of the page's own scripts. Records, in ms since navigation start, the
 * first animation frame in which each moment is visible in the DOM. It only reads the page: the
 * apps under test carry nothing for the benchmark.
 *
 * Kept as plain JavaScript source so that nothing the TypeScript runner adds to functions
 * reaches the page.
 */
export const OBSERVER_SCRIPT = String.raw`
(() => {
  const marks = {};
  const seen = { authRequests: 0, scripts: [], signIn: null, longTasks: [] };
  // The next click is also marked under this name (the bench arms it just before it clicks).
  let armed = null;
  window.__bench = { marks, seen, arm: (name) => (armed = name) };
  const mark = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };

  // The start route redirects as soon as the first session check has ended.
  const startPath = location.pathname;
  for (const method of ['pushState', 'replaceState']) {
    const original = history[method];
    history[method] = function (...args) {
      const result = original.apply(this, args);
      if (location.pathname !== startPath) mark('routeLeftStart');
      return result;
    };
  }

  // A cold start with a stored token checks it against the back end.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.includes('/api/v1/auth') && marks.tap === undefined) seen.authRequests += 1;
        // The first call to the auth route after the tap is the sign-in itself.
        if (entry.name.includes('/api/v1/auth') && marks.tap !== undefined && seen.signIn === null && entry.startTime >= marks.tap) {
          seen.signIn = { start: entry.startTime, end: entry.responseEnd };
        }
        if (entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name)) {
          seen.scripts.push({ name: entry.name, end: entry.responseEnd, bytes: entry.decodedBodySize });
        }
      }
    }).observe({ type: 'resource', buffered: true });
  } catch (error) {
    // No resource timing: the count stays 0 and no script is seen.
  }

  // Tasks of 50 ms or more on the main thread.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {
    // No long-task timing: none is seen.
  }

  document.addEventListener(
    'click',
    () => {
      mark('tap');
      if (armed !== null) mark(armed);
      armed = null;
    },
    true,
  );

  // The first row of a long list: the text the bench gave its first entry, laid out in the page.
  const rowText = () => window.__benchFirstRow;
  const textDrawn = (wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue === wanted) return node.parentElement !== null && node.parentElement.getBoundingClientRect().width > 0;
    }
    return false;
  };

  const q = (selector) => document.querySelector(selector);
  const box = (el) => {
    const r = el.getBoundingClientRect();
    const shown = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    return shown ? r : null;
  };
  // Drawn, on screen, and the element a touch at its centre would reach.
  const hitTestable = (el) => {
    if (!el) return false;
    const r = box(el);
    if (!r) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  const overlay = () => q('[data-testid="splash-overlay"]');

  const checks = {
    // Meravona
    splashDrawn: () => overlay() !== null,
    splashExit: () => {
      const el = overlay();
      return el !== null && getComputedStyle(el).pointerEvents === 'none';
    },
    splashRemoved: () => marks.splashDrawn !== undefined && overlay() === null,
    signInInteractive: () =>
      hitTestable(q('input[placeholder="you@example.com"]')) &&
      hitTestable(q('input[placeholder="Enter your password"]')) &&
      hitTestable(q('button[aria-label="Sign in"]')),
    // The tab bar drawn, and nothing (a pop-up) covering it.
    homeDrawn: () => marks.tap !== undefined && hitTestable(q('[data-testid="tab-index"]')),
    // The dashboard itself, once its read has answered: the header's bell.
    homeContent: () => marks.tap !== undefined && hitTestable(q('[data-testid="home-bell"]')),
    listRowsDrawn: () => marks.listTap !== undefined && rowText() !== undefined && textDrawn(rowText()),
    // The floor app
    baselineDrawn: () => q('[data-testid="baseline-screen"]') !== null,
    baselineInteractive: () => hitTestable(q('[data-testid="baseline-button"]')),
    baselineRedrawn: () => {
      if (marks.tap === undefined) return false;
      const label = q('[data-testid="baseline-count"]');
      return label !== null && label.textContent === 'Pressed 1' && box(label) !== null;
    },
  };

  const frame = () => {
    for (const name in checks) {
      if (marks[name] !== undefined) continue;
      try {
        if (checks[name]()) mark(name);
      } catch (error) {
        // A node that went away mid-check: try again next frame.
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

export type MarkName =
  | 'routeLeftStart'
  | 'tap'
  | 'splashDrawn'
  | 'splashExit'
  | 'splashRemoved'
  | 'signInInteractive'
  | 'homeDrawn'
  | 'homeContent'
  | 'listTap'
  | 'listRowsDrawn'
  | 'baselineDrawn'
  | 'baselineInteractive'
  | 'baselineRedrawn';

export type ScriptLoad = { name: string; end: number; bytes: number };

export type LongTask = { start: number; duration: number };

export type PageMarks = {
  marks: Partial<Record<MarkName, number>>;
  seen: { authRequests: number; scripts: ScriptLoad[]; signIn: { start: number; end: number } | null; longTasks: LongTask[] };
};

/** What the page offers the bench besides its marks. */
export type BenchWindow = { __bench: PageMarks & { arm: (name: MarkName) => void }; __benchFirstRow?: string };
