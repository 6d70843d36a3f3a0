const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { kitStubFor } = require('./bundling/kitStubs');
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

// In the web exports the router's files come from a context of our own, which keeps the
// signed-in group's screens in one chunk fetched after the splash is drawn (the default makes a
// chunk per screen and loads everything they share up front). The development server, which
// loads every route at once, keeps the router's own.
const webRouteContext = path.join(__dirname, 'bundling/routeContext.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && !context.dev && moduleName === 'expo-router/_ctx') {
    return { type: 'sourceFile', filePath: webRouteContext };
  }
  // What the styled kit's configuration imports and the app never uses (the development server keeps it).
  const kitStub = context.dev ? undefined : kitStubFor(context.originModulePath, moduleName);
  if (kitStub) return { type: 'sourceFile', filePath: kitStub };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
