// The router's files on the web. The root routes and every layout load with the app (the router
// reads the layouts' settings as it starts); the signed-in group's screens arrive in one chunk.
import type { MetroRequire } from './requireContext';
import { loadSignedInScreens, signedInScreensIfLoaded } from './signedInChunk.web';

// Written in by the Babel configuration: the router needs every route's name from the start.
declare const SIGNED_IN_ROUTE_FILES: string[];

const GROUP = './(app)/';

const rootRoutes = (require as unknown as MetroRequire).context('../screens', true, /^\.\/(?!\(app\)\/(?!(?:.*\/)?_layout\.))[^+]*\.tsx?$/, 'sync');
const rootKeys = new Set(rootRoutes.keys());

function routeContext(key: string): unknown {
  if (rootKeys.has(key)) return rootRoutes(key);
  const inChunk = `./${key.slice(GROUP.length)}`;
  // The router takes a module as it is and waits only for a promise.
  const chunk = signedInScreensIfLoaded();
  if (chunk) return chunk.signedInScreens(inChunk);
  return loadSignedInScreens().then(({ signedInScreens }) => signedInScreens(inChunk));
}
routeContext.keys = (): string[] => [...rootKeys, ...SIGNED_IN_ROUTE_FILES];
routeContext.resolve = (key: string): string => key;
routeContext.id = 'screens';

export const ctx = routeContext;
