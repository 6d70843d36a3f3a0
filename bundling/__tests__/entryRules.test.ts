import { entryFaults } from '../entryRules';

describe('what the web entry must not hold', () => {
  test.each([
    ['/repo/components/icons.ts', 'the full icon module (components/icons.ts)'],
    ['C:\\repo\\components\\icons.ts', 'the full icon module (components/icons.ts)'],
    ['/repo/node_modules/react-native-svg/lib/module/elements.web.js', 'react-native-svg'],
    ['/repo/screens/(app)/(tabs)/index.tsx', 'a signed-in screen'],
    ['/repo/screens/(app)/packages/[id].tsx', 'a signed-in screen'],
  ])('%s is refused', (source, what) => {
    expect(entryFaults([source])).toEqual([`${what}: ${source.replace(/\\/g, '/')}`]);
  });

  test('one line for each kind, naming the first found', () => {
    const svg = ['/repo/node_modules/react-native-svg/lib/module/index.js', '/repo/node_modules/react-native-svg/lib/module/elements.web.js'];
    expect(entryFaults(['/repo/screens/(auth)/login.tsx', ...svg, '/repo/components/icons.ts'])).toEqual([
      'the full icon module (components/icons.ts): /repo/components/icons.ts',
      `react-native-svg: ${svg[0]} and 1 more`,
    ]);
  });

  test.each([
    '/repo/components/iconsAtStart.ts',
    '/repo/components/iconsSvg.web.tsx',
    '/repo/node_modules/lucide-react-native/dist/esm/icons/wifi.mjs',
    // The layouts load with the app: the router reads their settings as it starts.
    '/repo/screens/(app)/_layout.tsx',
    '/repo/screens/(app)/(tabs)/_layout.tsx',
    '/repo/screens/(auth)/login.tsx',
    '/repo/screens/index.tsx',
  ])('%s may load before the splash', (source) => {
    expect(entryFaults([source, null])).toEqual([]);
  });
});
