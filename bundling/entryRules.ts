// What must not load before the splash on the web: the full icon module (the early code draws the
// few icons it needs from components/iconsAtStart), the SVG library (icons are plain <svg> on the
// web) and the signed-in screens (their chunk is fetched once the splash is drawn).
const KEPT_OUT: readonly { what: string; source: RegExp }[] = [
  { what: 'the full icon module (components/icons.ts)', source: /(^|\/)components\/icons\.ts$/ },
  { what: 'react-native-svg', source: /(^|\/)node_modules\/react-native-svg\// },
  { what: 'a signed-in screen', source: /(^|\/)screens\/\(app\)\/(?!(.*\/)?_layout\.)[^?]*\.tsx?$/ },
];

/** What must not be there, one line for each kind found: the first such source and how many more. */
export function entryFaults(sources: readonly (string | null)[]): string[] {
  const normal = sources.flatMap((source) => (source === null ? [] : [source.replace(/\\/g, '/')]));
  return KEPT_OUT.flatMap(({ what, source: pattern }) => {
    const found = normal.filter((source) => pattern.test(source));
    if (found.length === 0) return [];
    return [`${what}: ${found[0]}${found.length > 1 ? ` and ${found.length - 1} more` : ''}`];
  });
}
