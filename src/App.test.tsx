/*
 * Renders the whole App over a fake piano player and a fake splash screen, and checks its start
 * steps and its recovery from a screen that throws. The mock factories build the fakes, and the
 * tests read them back through the mocked modules. Both tests share those fakes, so the exact
 * counts in the first hold only while no earlier test has rendered App.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App, { warmUpNote } from './App';
import * as pianoPlayer from './platform/pianoPlayer';
import type { createFakePianoPlayer } from './platform/pianoPlayer/fake';
import { splashScreen } from './platform/splashScreen';
import type { createFakeSplashScreen } from './platform/splashScreen/fake';

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// requireActual. It exports the fake beside the player for the tests to read.
jest.mock('./platform/pianoPlayer', () => {
  const fake = jest.requireActual('./platform/pianoPlayer/fake').createFakePianoPlayer();
  return { PianoPlayerModule: fake.player, fake };
});
jest.mock('./platform/splashScreen', () => ({
  splashScreen: jest.requireActual('./platform/splashScreen/fake').createFakeSplashScreen(),
}));

// The Classroom tab's screen, which a test makes fail once while it is drawn.
const mockScreenFailure = { failing: false };
// Wraps the real screen and reads the flag at every draw. Jest lets a factory use an outer
// variable only if its name starts with "mock".
jest.mock('./Screens/ClassroomEntry', () => {
  const actual = jest.requireActual('./Screens/ClassroomEntry');
  return {
    ClassroomEntry: (props: object) => {
      if (mockScreenFailure.failing) throw new Error('the screen cannot be drawn');
      return actual.ClassroomEntry(props);
    },
  };
});

type FakePlayer = ReturnType<typeof createFakePianoPlayer>;
const player = (pianoPlayer as unknown as { fake: FakePlayer }).fake;
const splash = splashScreen as ReturnType<typeof createFakeSplashScreen>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the app opens on the Classroom tab, hides the splash and warms the player up 2000 ms later', async () => {
  render(<App />);
  // An empty async act lets pending promises settle and their state updates apply.
  await act(async () => {});
  expect(await screen.findByTestId('screen-Classroom')).toBeTruthy();
  expect(screen.getByTestId('toast-bar', { includeHiddenElements: true })).toBeTruthy();
  expect(splash.hideCount).toBe(1);

  // 1999 ms and then 1 ms pin the delay to exactly 2000. The act is awaited because play is called
  // only after loadLater's promise resolves.
  await act(async () => jest.advanceTimersByTime(1999));
  expect(player.callsOf('play')).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(player.callsOf('play')).toEqual([{ name: 'play', events: [warmUpNote], scrollTag: -1 }]);
});

test('a screen that fails while drawn gives a plain message, and Back brings the tabs back', async () => {
  // React logs errors that a boundary catches; the spy keeps the expected one out of the output.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  mockScreenFailure.failing = true;
  render(<App />);
  await act(async () => {});
  expect(await screen.findByTestId('app-failure')).toBeTruthy();
  expect(screen.queryByTestId('screen-Classroom')).toBeNull();

  // Cleared before Back is pressed, because the retry draws the same screen again and would throw
  // again.
  mockScreenFailure.failing = false;
  fireEvent.press(screen.getByTestId('app-failure-back'));
  await act(async () => {});
  expect(await screen.findByTestId('screen-Classroom')).toBeTruthy();
  error.mockRestore();
});
