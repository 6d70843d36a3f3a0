const expoPreset = require('jest-expo/jest-preset');

// Extend (not replace) jest-expo's list: it already lets expo-router's packages through.
const [basePattern] = expoPreset.transformIgnorePatterns;
const extra = ['tamagui', '@tamagui/.*', 'lucide-react-native'];

module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns: [basePattern.replace('node_modules/(?!', `node_modules/(?!(?:${extra.join('|')})|`)],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  clearMocks: true,
};
