const { signedInRouteFiles } = require('./bundling/routeFiles');

const ROUTE_CONTEXT = /bundling[\\/]routeContext\.web\.ts$/;

/**
 * The web router's context lists the signed-in screens before their chunk has loaded: their file
 * names are written in here, at build time (Metro's cache key carries the same list).
 */
function signedInRouteFilesPlugin({ types: t }) {
  return {
    visitor: {
      Identifier(path, state) {
        if (path.node.name !== 'SIGNED_IN_ROUTE_FILES' || !ROUTE_CONTEXT.test(state.filename ?? '')) return;
        if (path.isReferencedIdentifier()) path.replaceWith(t.valueToNode(signedInRouteFiles()));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [signedInRouteFilesPlugin] };
};
