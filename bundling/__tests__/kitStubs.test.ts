import { readFileSync } from 'fs';
import path from 'path';

import { kitStubFor } from '../kitStubs';
import { leftOutError } from '../kitStubs/leftOut';

const KIT = path.join(__dirname, '..', '..', 'node_modules', '@tamagui');
const entry = (pkg: string, file: string) => path.join(KIT, pkg, 'dist', 'esm', file);
const stubName = (origin: string, request: string) => {
  const stub = kitStubFor(origin, request);
  return stub === undefined ? undefined : path.basename(stub);
};

describe('which of the kit’s imports the production bundles take from a stand-in', () => {
  test.each([
    ['themes', 'v4.mjs', './generated-v4-tamagui.mjs', 'tamaguiThemes.ts'],
    ['themes', 'v4.native.js', './generated-v4-tamagui.native.js', 'tamaguiThemes.ts'],
    ['themes', 'v4.mjs', '@tamagui/theme-builder', 'themeBuilder.ts'],
    ['config', 'v4.native.js', '@tamagui/theme-builder', 'themeBuilder.ts'],
    // The default themes, and every other entry of the kit, stay as published.
    ['themes', 'v4.mjs', './generated-v4.mjs', undefined],
    ['themes', 'v4.mjs', './v4-tokens.mjs', undefined],
    ['config', 'v4.mjs', '@tamagui/themes/v4', undefined],
    ['config', 'v5-base.mjs', '@tamagui/theme-builder', undefined],
    ['themes', 'v5-themes.mjs', '@tamagui/theme-builder', undefined],
  ])('%s/%s importing %s: %s', (pkg, file, request, expected) => {
    expect(stubName(entry(pkg, file), request)).toBe(expected);
  });

  test('an import of the app’s own is never stubbed', () => {
    expect(kitStubFor(path.join(__dirname, '..', '..', 'theme', 'config.ts'), '@tamagui/theme-builder')).toBeUndefined();
  });

  // A kit release that renames what its entries import would leave the stand-ins unused, or
  // stand in for something new: the installed entries must import exactly what the rules expect.
  test.each([
    ['themes', 'v4.mjs', ['./generated-v4-tamagui.mjs', '@tamagui/theme-builder']],
    ['themes', 'v4.native.js', ['./generated-v4-tamagui.native.js', '@tamagui/theme-builder']],
    ['config', 'v4.mjs', ['@tamagui/theme-builder']],
    ['config', 'v4.native.js', ['@tamagui/theme-builder']],
  ])('the installed %s/%s imports exactly these stubbed modules: %j', (pkg, file, stubbed) => {
    const origin = entry(pkg, file);
    expect([...new Set(importsOf(origin).filter((request) => kitStubFor(origin, request) !== undefined))].sort()).toEqual([...stubbed].sort());
  });
});

// Functions compared by their source: two loads of a module never share them.
function canonical(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value, (_key, v: unknown) => (typeof v === 'function' ? `function ${v.name} ${String(v)}` : v)));
}

const importsOf = (file: string) => [...readFileSync(file, 'utf8').matchAll(/\bfrom\s+"([^"]+)"/g)].map((match) => match[1]);

function stubImportsOf(origin: string): void {
  for (const request of importsOf(origin)) {
    const stub = kitStubFor(origin, request);
    if (stub) jest.doMock(request.startsWith('.') ? path.resolve(path.dirname(origin), request) : request, () => jest.requireActual(stub));
  }
}

function loadKitConfig(stubbed: boolean): { defaultConfig: unknown; themesEntry: Record<string, unknown> } {
  let loaded: { defaultConfig: unknown; themesEntry: Record<string, unknown> } | undefined;
  jest.isolateModules(() => {
    // The same rules as the bundler's, applied to the entries jest loads.
    if (stubbed) for (const pkg of ['@tamagui/themes/v4', '@tamagui/config/v4']) stubImportsOf(require.resolve(pkg));
    /* eslint-disable @typescript-eslint/no-require-imports -- each load in a registry of its own */
    loaded = {
      defaultConfig: (require('@tamagui/config/v4') as { defaultConfig: unknown }).defaultConfig,
      themesEntry: require('@tamagui/themes/v4') as Record<string, unknown>,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('the kit’s configuration with the stand-ins', () => {
  test('the published default configuration comes out the same, every theme and token included', () => {
    const real = loadKitConfig(false);
    const stubbed = loadKitConfig(true);
    expect(canonical(stubbed.defaultConfig)).toEqual(canonical(real.defaultConfig));
    // The stand-ins were in place: the second theme set is no longer there to read.
    expect(() => Object.keys(stubbed.themesEntry.tamaguiThemes as object)).toThrow(leftOutError("The styled kit's second theme set"));
  });

  test('anything that starts using them fails at once, naming what is left out', () => {
    const { themes } = jest.requireActual<{ themes: Record<string, unknown> }>('../kitStubs/tamaguiThemes');
    const { createThemes } = jest.requireActual<{ createThemes: () => never }>('../kitStubs/themeBuilder');
    expect(() => themes.dark).toThrow(/second theme set is left out of the bundle/);
    expect(() => 'dark' in themes).toThrow(/left out/);
    expect(() => createThemes()).toThrow(/theme builder is left out of the bundle/);
  });
});
