/**
 * Extends the jest-expo preset so that its own Babel transform also runs the local plugin for
 * dynamic imports, after any plugins the preset already sets.
 */
const expoPreset = require('jest-expo/jest-preset');

/**
 * This must equal the preset's key character for character: it looks up the entry to extend and
 * then replaces it.
 */
const sources = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[sources];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [sources]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), require.resolve('./jest/dynamicImport.js')] }],
  },
  setupFiles: ['./jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/babel-preset|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-intl|@formatjs|intl-messageformat|react-redux|@reduxjs/toolkit|immer|styled-components|polished|pitchy))',
  ],
};
