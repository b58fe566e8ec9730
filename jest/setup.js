/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The web view's native module is missing under jest: a plain view stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// expo-video's player class needs its native module: a player that only
// keeps its flags, and a plain view, stand in.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const useVideoPlayer = (_source, setup) => {
    const player = { loop: false, muted: false, playing: false, play() { this.playing = true; }, pause() { this.playing = false; } };
    setup?.(player);
    return player;
  };
  return { __esModule: true, useVideoPlayer, VideoView: (props) => createElement(View, props) };
});

// The stack navigator still calls React Native's deprecated InteractionManager;
// its notice is the library's to fix and would bury our own warnings.
// A style that a styled template drops, or turns into a length, is lost on
// phones: such a warning fails the test that draws it.
const lostStyle = [/is not supported as an inline style and will be ignored/, /^Expected style ".*" to be unitless/];
const warn = console.warn;
console.warn = (...args) => {
  const [message] = args;
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  if (typeof message === 'string' && lostStyle.some((pattern) => pattern.test(message))) throw new Error(message);
  warn(...args);
};

// Tests draw no frames: what the app loads after its first paint comes at
// once, and each screen loads only its own modules.
jest.mock('../src/loadLater', () => {
  const from = {
    HomeworkPlay: '../src/Screens/HomeworkPlay',
    ClassroomPlay: '../src/Screens/ClassroomPlay',
    AboutUsScreen: '../src/Screens/AboutUs',
    Instructions: '../src/Screens/Instructions',
    RhytNameDragTutorial: '../src/Screens/RhytNameDragTutorial',
    HomeworkStack: '../src/Screens/HomeworkStack',
    SettingsScreen: '../src/Screens/Settings',
    ToastBarView: '../src/Components/ToastBar/ToastBarView',
    PianoPlayerModule: '../src/platform/pianoPlayer',
  };
  // A name missing here reads as undefined, and the test drawing it fails.
  const later = new Proxy({}, { get: (_, name) => (name in from ? require(from[name])[name] : undefined) });
  return { loadLater: () => Promise.resolve(later), loadedLater: () => later, hurryLater: () => {}, provideLaterScreens: () => {} };
});

// The built-in catalogs load as the locale is chosen; tests that draw the
// locale provider find them all in, as after a first choice of each.
{
  const { builtInCatalogLoader } = require('../src/i18n/catalogs/load');
  const { catalogCodes } = require('../src/i18n/catalogs/ids');
  for (const code of catalogCodes) void builtInCatalogLoader.load(code);
}
