/*
 * Checks how much of the score is drawn again when a pupil answers and when playback starts. One
 * table of three exercise classes drives both groups of tests. Each test renders the exercise,
 * gives the score a layout size, then counts drawings around a single action. Counting starts
 * after the setup, so the first drawing of the score stays out of the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IPitch, IScore } from '../../../score/types';
import { renderExerciseTask, taskScoreOf, withExerciseTimers } from '../../../testing/exerciseTask';
import { countScoreDrawings } from '../../../testing/scoreDrawings';
import { IntervalsTaskBase } from '../Intervals/IntervalsTask';
import { PianoTaskBase } from '../Piano/PianoTask';
import { SolfaNameTaskBase } from '../SolfaName/SolfaNameTask';

jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// Keeps the real flavor module apart from these two functions, which put the exercises on the
// Android form of the player.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

withExerciseTimers();

const staff = { settings: { staffDistance: 130, staffLines: true } } as Partial<IScore>;
// Six bars of four do's, the answer going into bar 3 note 1 (the cursor stands there).
const melody = taskScoreOf([null, ...Array.from({ length: 6 }, () => ({ notes: [1, 2, 3, 4].map(() => ({ l: 4 as const, p: { s: 1 } })) }))], staff);
const thirds: IPitch[] = [{ s: 1 }, { s: 5 }];
const intervals = taskScoreOf([null, ...Array.from({ length: 6 }, () => ({ notes: [{ l: 1 as const, p: thirds }] }))], staff);

/**
 * The `never[]` parameters let one type stand for three different `handleInput` signatures; each
 * case casts it to its own before calling.
 */
type Inputs = { handleInput: (...args: never[]) => void; selectNote: (bar: number, note: number, voice: number) => unknown };
// the exercise classes, each with props of its own
type AnyExercise = unknown;
const cases: [string, AnyExercise, IScore, 'solfaName' | 'piano' | 'intervals', Record<string, unknown>, (e: Inputs) => void][] = [
  ['solfa naming', SolfaNameTaskBase, melody, 'solfaName', { locale: 'en-us', draggingSolfaLadder: true }, (e) => (e.handleInput as (s: number, o: number, a: number) => void)(1, 0, 0)],
  ['piano', PianoTaskBase, melody, 'piano', {}, (e) => (e.handleInput as (key: number) => void)(60)],
  ['intervals', IntervalsTaskBase, intervals, 'intervals', {}, (e) => (e.handleInput as (code: string) => void)('N3')],
];

describe('an answer draws again the bar it writes', () => {
  it.each(cases)('%s', (_, Exercise, score, type, props, input) => {
    const { exercise } = renderExerciseTask<Inputs>(Exercise as never, score, type, { props, providers: { state: { appState: { intervalDragTutorial: true } } as never } });
    act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1280, height: 500 } } }));
    // An intervals bar holds a single note, so its index is 0. In the melody, note 1 has two more
    // notes behind it, which keeps the cursor in bar 3 after the answer.
    const note = type === 'intervals' ? 0 : 1;
    act(() => void exercise().selectNote(3, note, 0));
    const drawings = countScoreDrawings();
    act(() => input(exercise()));
    // the cursor's mark moves on within the bar, or into the next one
    const bars = drawings.bars();
    // Restored before the expectation, since a failing `expect` throws and would skip it.
    drawings.restore();
    // The answer to the one interval of bar 3 sends the cursor to bar 4, so both bars are drawn.
    expect(bars).toEqual(type === 'intervals' ? ['0:3', '0:4'] : ['0:3']);
  });
});

describe('a Play press', () => {
  it.each(cases)('%s: draws no part of the score before a note sounds', async (_, Exercise, score, type, props) => {
    const { exercise } = renderExerciseTask<Inputs>(Exercise as never, score, type, { props, providers: { state: { appState: { intervalDragTutorial: true } } as never } });
    act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1280, height: 500 } } }));
    const drawings = countScoreDrawings();
    await act(async () => fireEvent.press(screen.getByTestId('listen-button')));
    const drawn = { parts: drawings.parts(), bars: drawings.bars() };
    drawings.restore();
    // Shows that the press took effect; without this, a press that did nothing would also count
    // zero drawings.
    expect((exercise() as unknown as { state: { playing?: boolean } }).state.playing).toBe(true);
    expect(drawn).toEqual({ parts: 0, bars: [] });
  });
});
