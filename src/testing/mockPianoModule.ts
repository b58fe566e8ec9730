import { createFakePianoPlayer } from '../platform/pianoPlayer/fake';

/** The fake piano player behind the mocked platform module; a test may put a fresh one in `current`. */
export const fakePiano = { current: createFakePianoPlayer() };

/**
 * The platform piano module as the exercise tests mock it, handing out `fakePiano.current`:
 * `jest.mock('…/platform/pianoPlayer', () => jest.requireActual('…/testing/mockPianoModule').pianoModuleMock)`.
 */
export const pianoModuleMock = {
  get PianoPlayerModule() {
    return fakePiano.current.player;
  },
  getScrollTag: () => 0,
};
