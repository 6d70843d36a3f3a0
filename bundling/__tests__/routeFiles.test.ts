import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import { signedInRouteFiles } from '../routeFiles';

const ROOT = path.join(__dirname, '..', '..');

/** The pattern of the one `require.context` call in a module, as Metro reads it. */
function contextPattern(file: string): RegExp {
  const source = readFileSync(path.join(ROOT, 'bundling', file), 'utf8');
  const match = /\.context\('[^']+', true, \/(.+)\/, 'sync'\)/.exec(source);
  if (!match) throw new Error(`no require.context call in ${file}`);
  return new RegExp(match[1]);
}

function routeFiles(dir = path.join(ROOT, 'screens')): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full);
    return [`./${path.relative(path.join(ROOT, 'screens'), full).split(path.sep).join('/')}`];
  });
}

// On the web the router sees two contexts: a route in neither would be missing from the build,
// one in both would load twice.
describe('the web build splits the route files', () => {
  const all = routeFiles();
  const root = all.filter((key) => contextPattern('routeContext.web.ts').test(key));
  const signedIn = signedInRouteFiles();

  test('every route file is in exactly one of the two', () => {
    expect([...root, ...signedIn].sort()).toEqual([...all].sort());
  });

  test('the chunk holds the listed screens and no layout; the root routes and layouts load with the app', () => {
    const inChunk = all
      .filter((key) => key.startsWith('./(app)/'))
      .map((key) => `./${key.slice('./(app)/'.length)}`)
      .filter((key) => contextPattern('signedInScreens.web.ts').test(key))
      .map((key) => `./(app)/${key.slice(2)}`);
    expect(inChunk.sort()).toEqual(signedIn);
    expect(signedIn.some((key) => key.includes('_layout'))).toBe(false);
    expect(root).toEqual(expect.arrayContaining(['./_layout.tsx', './(auth)/login.tsx', './(app)/_layout.tsx', './(app)/(tabs)/_layout.tsx']));
  });
});
