import path from 'path';

import { resolutionOverride } from '../resolution';

const ROOT = path.join(__dirname, '..', '..');
const NM = path.join(ROOT, 'node_modules');
const APP_FILE = path.join(ROOT, 'screens', '_layout.tsx');
const ICON_FACTORY = path.join(NM, 'lucide-react-native', 'dist', 'esm', 'createLucideIcon.mjs');
const GESTURE_WRAPPER = path.join(NM, 'react-native-gesture-handler', 'lib', 'module', 'handlers', 'gestures', 'reanimatedWrapper.js');
const KIT_ENTRY = path.join(NM, '@tamagui', 'config', 'dist', 'esm', 'v4.native.js');

type Case = [string, string, string, 'web' | 'android', boolean, string | undefined];

const override = (origin: string, moduleName: string, platform: string, dev: boolean) => {
  const found = resolutionOverride({ originModulePath: origin, moduleName, platform, dev });
  if (found === undefined) return undefined;
  return found.type === 'empty' ? 'empty' : path.relative(ROOT, found.filePath);
};

describe('the imports the bundles take from files of our own', () => {
  test.each<Case>([
    ['the web export’s route context', APP_FILE, 'expo-router/_ctx', 'web', false, 'bundling/routeContext.web.ts'],
    ['the development server keeps the router’s context', APP_FILE, 'expo-router/_ctx', 'web', true, undefined],
    ['the phone keeps the router’s context', APP_FILE, 'expo-router/_ctx', 'android', false, undefined],
    ['the icon set draws plain <svg> on the web', ICON_FACTORY, './Icon.mjs', 'web', false, 'components/iconsSvg.web.tsx'],
    ['also on the development server', ICON_FACTORY, './Icon.mjs', 'web', true, 'components/iconsSvg.web.tsx'],
    ['the phone draws them with only the shapes of react-native-svg', ICON_FACTORY, './Icon.mjs', 'android', false, 'components/iconsSvg.native.tsx'],
    ['an Icon module of the app’s own is its own', APP_FILE, './Icon.mjs', 'web', false, undefined],
    ['the gesture handler finds no animation library on the phone', GESTURE_WRAPPER, 'react-native-reanimated', 'android', false, 'empty'],
    ['nor on the development server', GESTURE_WRAPPER, 'react-native-reanimated', 'android', true, 'empty'],
    ['an import of the app’s own would get it', APP_FILE, 'react-native-reanimated', 'android', false, undefined],
    ['the kit’s theme builder, in the phone’s bundle', KIT_ENTRY, '@tamagui/theme-builder', 'android', false, 'bundling/kitStubs/themeBuilder.ts'],
    ['the development server keeps the kit as published', KIT_ENTRY, '@tamagui/theme-builder', 'android', true, undefined],
  ])('%s', (_name, origin, moduleName, platform, dev, expected) => {
    expect(override(origin, moduleName, platform, dev)).toBe(expected);
  });
});
