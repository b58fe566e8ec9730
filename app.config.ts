/*
 * Describes one app to Expo for iOS, Android and web; the single-page web output yields the
 * index.html that the benches look for before building.
 */
import type { ExpoConfig } from 'expo/config';

// Settings reach the app as EXPO_PUBLIC_* variables, read in src/config.ts.
const config: ExpoConfig = {
  name: 'Canorix',
  slug: 'canorix',
  scheme: 'canorix',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.canorix.native', supportsTablet: true },
  android: { package: 'app.canorix.native' },
  web: { bundler: 'metro', output: 'single', name: 'Canorix' },
  plugins: ['expo-font', 'expo-audio', 'expo-video', 'expo-localization', 'expo-splash-screen', 'expo-asset', 'expo-web-browser', 'expo-sharing'],
};

/**
 * Expo's tools read the default export, so a named one would go unnoticed.
 */
export default config;
