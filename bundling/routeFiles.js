/* global __dirname */
// Shared by the Babel and Metro configurations (plain CommonJS: both load it before any transform).
const fs = require('node:fs');
const path = require('node:path');

/** Matches what the signed-in group's chunk holds: every route file of screens/(app) but its layouts. */
const SIGNED_IN_SCREEN = /^\.\/(?!(?:.*\/)?_layout\.)[^+]*\.tsx?$/;

/**
 * The signed-in group's screen files as the router names them ("./(app)/packages/index.tsx"),
 * sorted; the same set as the chunk's own context lists once it has loaded.
 */
function signedInRouteFiles(root = path.join(__dirname, '..')) {
  const base = path.join(root, 'screens', '(app)');
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else {
        const key = `./${path.relative(base, full).split(path.sep).join('/')}`;
        if (SIGNED_IN_SCREEN.test(key)) found.push(`./(app)/${key.slice(2)}`);
      }
    }
  };
  walk(base);
  return found.sort();
}

module.exports = { SIGNED_IN_SCREEN, signedInRouteFiles };
