// The signed-in group's screens, without its layouts: on the web they make one chunk of their own.
// The pattern is the one bundling/routeFiles.js lists them by.
import type { MetroRequire } from './requireContext';

// Written as Metro reads it: the call must stay `require.context` with literal arguments.
export const signedInScreens = (require as unknown as MetroRequire).context('../screens/(app)', true, /^\.\/(?!(?:.*\/)?_layout\.)[^+]*\.tsx?$/, 'sync');
