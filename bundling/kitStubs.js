/* global __dirname */
// The styled kit's configuration entry (v4) re-exports its second theme set and its theme
// builder. The app takes only the published default configuration, yet tree shaking keeps both
// (about 100 KB of what loads before the splash, 140 KB of the phone's bundle), so production
// bundles get stand-ins that throw as soon as anything uses them. Plain CommonJS: Metro's
// configuration loads it.
const path = require('node:path');

const V4_ENTRY = (pkg) => new RegExp(`[\\\\/]node_modules[\\\\/]@tamagui[\\\\/]${pkg}[\\\\/]dist[\\\\/]esm[\\\\/]v4\\.(mjs|native\\.js)$`);

const KIT_STUBS = [
  { from: V4_ENTRY('themes'), request: /^\.\/generated-v4-tamagui\.(mjs|native\.js)$/, stub: 'tamaguiThemes.ts' },
  { from: V4_ENTRY('(themes|config)'), request: /^@tamagui\/theme-builder$/, stub: 'themeBuilder.ts' },
];

/** The stand-in for a module the kit's configuration entry imports, or undefined for any other import. */
function kitStubFor(originModulePath, moduleName) {
  const rule = KIT_STUBS.find(({ from, request }) => from.test(originModulePath) && request.test(moduleName));
  return rule ? path.join(__dirname, 'kitStubs', rule.stub) : undefined;
}

module.exports = { kitStubFor };
