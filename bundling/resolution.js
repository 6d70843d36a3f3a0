/* global __dirname */
// The imports Metro resolves to something of our own instead of the usual file. Plain CommonJS:
// Metro's configuration loads it.
const path = require('node:path');

const { kitStubFor } = require('./kitStubs');

const ROOT = path.join(__dirname, '..');

const ICON_SET_ESM = /[\\/]node_modules[\\/]lucide-react-native[\\/]dist[\\/]esm[\\/]/;
const GESTURE_HANDLER = /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/;

/**
 * What Metro takes for `moduleName` imported from `originModulePath`, or undefined for the usual
 * resolution. `dev` is the development server's bundle.
 * @param {{ originModulePath: string, moduleName: string, platform: string | null, dev: boolean }} request
 * @returns {{ type: 'sourceFile', filePath: string } | { type: 'empty' } | undefined}
 */
function resolutionOverride({ originModulePath, moduleName, platform, dev }) {
  // In the web exports the router's files come from a context of our own, which keeps the
  // signed-in group's screens in one chunk fetched after the splash is drawn (the default makes a
  // chunk per screen and loads everything they share up front). The development server, which
  // loads every route at once, keeps the router's own.
  if (platform === 'web' && !dev && moduleName === 'expo-router/_ctx') {
    return { type: 'sourceFile', filePath: path.join(ROOT, 'bundling/routeContext.web.ts') };
  }
  // The icon set's drawing component: on the web plain <svg> elements, without react-native-svg;
  // on the phone only the library's shapes, not all of it.
  if (moduleName === './Icon.mjs' && ICON_SET_ESM.test(originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(ROOT, platform === 'web' ? 'components/iconsSvg.web.tsx' : 'components/iconsSvg.native.tsx') };
  }
  // On the phone the gesture handler only tries to load the animation library and carries on
  // without it; nothing in the app animates with it (about 320 KB of the bundle). The package stays
  // installed, its native part with it, until a device build has shown the app runs without it.
  if (platform !== 'web' && moduleName === 'react-native-reanimated' && GESTURE_HANDLER.test(originModulePath)) {
    return { type: 'empty' };
  }
  // What the styled kit's configuration imports and the app never uses (the development server keeps it).
  const kitStub = dev ? undefined : kitStubFor(originModulePath, moduleName);
  if (kitStub) return { type: 'sourceFile', filePath: kitStub };
  return undefined;
}

module.exports = { resolutionOverride };
