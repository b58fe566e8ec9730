/*
 * Checks that setting up an exercise loads its piano keys ahead of the first play, and only in the
 * player form that wants them. A fake player records the calls, and the tests read them back by
 * name.
 */
import * as flavor from '../platform/flavor';
import { createFakePianoPlayer } from '../platform/pianoPlayer/fake';
import { fakePiano } from '../testing/mockPianoModule';
import { makeFakeExercise, planWithScore } from '../testing/fakeExercise';
import { bar, makeScore } from '../testing/scoreFixtures';
import { setUp } from './setUp';

jest.mock('../platform/pianoPlayer', () => jest.requireActual('../testing/mockPianoModule').pianoModuleMock);
jest.mock('../platform/flavor', () => ({ ...jest.requireActual('../platform/flavor'), usesAndroidPlayerForm: jest.fn(() => true) }));

beforeEach(() => {
  // A fresh fake for each test, or the calls of an earlier set-up would be counted again.
  fakePiano.current = createFakePianoPlayer();
});

// do, re, do and a chord of do and mi in C on C4: keys 60, 62, 60, [60, 64]
const melody = makeScore({
  bars: [null, bar({ l: 4, p: { s: 1 } }, { l: 4, p: { s: 3 } }), bar({ l: 4, p: { s: 1 } }, { l: 4, p: [{ s: 1 }, { s: 5 }] }, { l: 4, r: 1 })],
});

function setUpTask() {
  const { plan, task } = planWithScore(melody, 'solfaName');
  const exercise = makeFakeExercise({ plan, task }, {});
  setUp.call(exercise);
  return exercise;
}

describe('loading a task keys at set-up', () => {
  it('loads every key the notes sound once, before any Play', () => {
    setUpTask();
    // One call with distinct keys in order of first appearance: 60, 62, 60, [60, 64] becomes 60,
    // 62, 64, and the rest adds nothing.
    expect(fakePiano.current.callsOf('loadSounds').map((call) => call.keys)).toEqual([[60, 62, 64]]);
    expect(fakePiano.current.callsOf('play')).toEqual([]);
  });

  it('loads nothing in the player form that loads no keys beforehand', () => {
    // Lasts for a single call; after it the mock answers true again.
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValueOnce(false);
    setUpTask();
    expect(fakePiano.current.callsOf('loadSounds')).toEqual([]);
  });
});
