/*
 * Checks the arguments that reach the native module on each system, by setting `Platform.OS` and
 * placing a mock in `NativeModules`; both are undone after each test.
 */
import { NativeModules, Platform } from 'react-native';

import { setRootViewBackground } from './index';

/**
 * In hex 22 is 16, 27 is 1b and 35 is 23, hence `#161b23` on Android.
 */
const dark = { red: 22, green: 27, blue: 35 };

describe('setRootViewBackground on phones', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    delete NativeModules.RootViewBackground;
  });

  it.each([
    ['ios', [22, 27, 35, 1]],
    ['android', ['#161b23']],
  ] as const)('on %s calls the native module with %p', (os, args) => {
    Platform.OS = os;
    const setBackground = jest.fn();
    NativeModules.RootViewBackground = { setBackground };
    setRootViewBackground(dark);
    expect(setBackground).toHaveBeenCalledWith(...args);
  });

  it('does nothing in a build without the native module', () => {
    expect(() => setRootViewBackground(dark)).not.toThrow();
  });
});
