// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Files that only tests load: they may mock the platform and use the helpers.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest/**', 'e2e/**', 'bench/**'];

// Which platform the app runs on is decided in src/platform/ alone.
const platformImport = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Ask src/platform/flavor.ts (or a platform layer) instead of testing the platform here.',
};
const platformSyntax = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select|Version)$/]",
    message: 'Ask src/platform/flavor.ts (or a platform layer) instead of testing the platform here.',
  },
];

// App code never reaches into the test helpers or the platform fakes.
const testHelperPatterns = [
  { group: ['**/testing', '**/testing/*'], message: 'Test helpers are for tests only.' },
  { group: ['**/platform/*/fake'], message: 'Platform fakes are for tests only.' },
];

// The platform layers sit below the UI, the navigation and the store.
const upperLayerPatterns = [
  {
    group: ['**/Components', '**/Components/**', '**/Screens', '**/Screens/**', '**/navigation', '**/navigation/**', '**/store', '**/store/**'],
    message: 'A platform layer must not depend on the UI, the navigation or the store.',
  },
];

// The runtime sits below the exercises, the screens and the navigation.
const runtimeUpperPatterns = [
  {
    group: ['**/Components', '**/Components/**', '**/Screens', '**/Screens/**', '**/navigation', '**/navigation/**'],
    message: 'The runtime must not depend on the exercises, the screens or the navigation: give it a port instead.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts', 'gallery/**/*.ts', 'gallery/**/*.tsx'],
    ignores: [...testFiles, 'src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [platformImport], patterns: testHelperPatterns }],
      'no-restricted-syntax': ['error', ...platformSyntax],
    },
  },
  {
    files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { patterns: [...testHelperPatterns, ...upperLayerPatterns] }],
    },
  },
  {
    files: ['src/playback/**/*.ts', 'src/playback/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': ['error', { paths: [platformImport], patterns: [...testHelperPatterns, ...runtimeUpperPatterns] }],
    },
  },
]);
