const expoPreset = require('jest-expo/jest-preset');

// Extend (not replace) jest-expo's list: it already lets expo-router's packages through.
const [basePattern] = expoPreset.transformIgnorePatterns;
const extra = ['tamagui', '@tamagui/.*', 'lucide-react-native'];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [basePattern.replace('node_modules/(?!', `node_modules/(?!(?:${extra.join('|')})|`)],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // The react-native entry of the icon set is .mjs, which jest does not transform; its CommonJS build is the same icons.
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  clearMocks: true,
  // Screen tests draw whole pages; on a loaded machine the default 5 s is too tight.
  testTimeout: 20_000,
  // Each screen file leaves its modules behind in the worker; past 1.5 GB a worker takes longer to
  // tear down than jest waits at the end of a run, and is force-exited. Starting a fresh one once it
  // passes this keeps every worker small enough to end in time.
  workerIdleMemoryLimit: '700MB',
};
