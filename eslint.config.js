// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens and kits reach the back end only through the query hooks (services/queries): a screen's
// change runs through useAction, and kits draw and never call the catalogue themselves.
const NO_REST_CLIENT = {
  name: '@/services/api',
  message: 'Go through the hooks of services/queries instead of the REST client.',
};
const NO_CACHE_LIBRARY = [
  { name: '@tanstack/react-query', message: 'Reads and changes go through the hooks of services/queries.' },
  { name: '@tanstack/react-query-persist-client', message: 'The cache is set up in services/.' },
];
const NO_CATALOGUE = { name: '@/services/endpoints', message: 'Kits draw; the hooks of services/queries call the back end.' };
const NO_SCREEN_CATALOGUE = {
  name: '@/services/endpoints',
  message: 'A screen reads and changes through the hooks of services/queries, a change through useAction.',
};
// The platform draws a modal above the whole app, the connectivity strip included; the modal layer
// of the connectivity kit carries the strip on top of it.
const NO_BARE_MODAL = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use ModalLayer from @/components/connectivity: it keeps the connectivity strip above the modal.',
};
// The cache refuses an undefined result, and an answer without data yields nothing.
const QUERY_FN_SETTLES = {
  selector: "Property[key.name='queryFn'] > :not(ArrowFunctionExpression[body.callee.name='answerOrNull']).value",
  message: 'A query function is `() => answerOrNull(operation)`, so an answer without data settles as null.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'e2e/artifacts/*', 'e2e/.build/*', '.demo/*', 'bench/baseline/dist/*', '.expo/*'],
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_REST_CLIENT, ...NO_CACHE_LIBRARY, NO_SCREEN_CATALOGUE, NO_BARE_MODAL] }] },
  },
  {
    files: ['services/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', QUERY_FN_SETTLES] },
  },
  {
    files: ['components/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_REST_CLIENT, ...NO_CACHE_LIBRARY, NO_CATALOGUE, NO_BARE_MODAL] }] },
  },
  {
    files: ['components/connectivity/ModalLayer.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [NO_REST_CLIENT, ...NO_CACHE_LIBRARY, NO_CATALOGUE] }] },
  },
]);
