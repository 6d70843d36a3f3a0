const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { resolutionOverride } = require('./bundling/resolution');
const { signedInRouteFiles } = require('./bundling/routeFiles');

// Production exports leave out what nothing imports (read by the Expo CLI when it bundles).
// Either can be turned off for a build by setting it to 0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// The web bundle inlines the app config, and with it API_URL and the guide's hosts: a cached
// transform must not outlive a change of them. Nor may it outlive a signed-in screen added or removed,
// whose name the web router's context has written in.
const routes = createHash('sha1').update(signedInRouteFiles(__dirname).join('\n')).digest('hex').slice(0, 12);
const inlined = ['API_URL', 'CONTROLLER_INFORM_HOST', 'AP_SETUP_HOST'].map((name) => `${name}=${process.env[name] ?? ''}`).join('&');
config.cacheVersion = `${config.cacheVersion ?? ''}|${inlined}|routes:${routes}`;

// A module runs when it is first used, not when the file that imports it loads.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A few imports resolve to files of our own (the web's route context and icons, stand-ins for
// what the styled kit never uses): see bundling/resolution.js.
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolutionOverride({ originModulePath: context.originModulePath, moduleName, platform, dev: context.dev }) ??
  (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
