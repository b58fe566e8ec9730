/* eslint-disable @typescript-eslint/no-require-imports -- each step loads its modules when it runs */
// Web only: the animation library is some three hundred modules, too many
// to evaluate in one idle moment; these take it in its own order (the
// worklets, its shared part, its style animations, its layout animations),
// and the later part's first step takes the rest. The files are those the
// web build resolves the library to.
export const laterLibrarySteps: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/common'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
];
