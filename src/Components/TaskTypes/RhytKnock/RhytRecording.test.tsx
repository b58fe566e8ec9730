/*
 * Drives the recorder through its rendered pad and checks the lit notes, the stored times and the
 * verdicts. `rhythm` turns short note codes into a score, and `setUp` renders the recorder with
 * mock callbacks and returns helpers that count seconds from its appearance. Jest's fake timers
 * move `performance.now` together with the timeouts, so tap stamps, automatic steps and time-ups
 * share one clock and can be checked to the millisecond. That clock runs only forwards, so the
 * taps and waits of a test must be given in rising order.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { INote, IScore } from '../../../score/types';
import { RhytRecording, type RhytRecordingProps } from './RhytRecording';

// Jest hoists this call above the imports, so the recorder already gets the fake when it loads.
jest.mock('../../../platform/knockButton', () => jest.requireActual('../../../platform/knockButton/fake'));

// Notes by letter: q quarter, h half, e eighth, w whole; "r" after it a rest, "~" a tie to the next note.
function note(code: string): INote {
  // The first letter gives the length and the marks after it are optional: 'qr' becomes `{ l: 4,
  // r: 1 }` and 'q~' becomes `{ l: 4, tie: 1 }`.
  const l = { w: 1, h: 2, q: 4, e: 8 }[code[0]] as INote['l'];
  return { l, ...(code.includes('r') ? { r: 1 } : {}), ...(code.includes('~') ? { tie: 1 } : {}) };
}

/** A rhythm score after a null bar 0, one text of note codes per bar. */
function rhythm(...bars: string[]): IScore {
  // Because of the null bar, the first text is bar 1 in the expected positions, while notes count
  // from 0.
  return {
    bars: [null, ...bars.map((bar) => ({ notes: bar.split(' ').map(note) }))],
    signatures: [{ bar: 1, num: 4, den: 4 }],
    barlines: [],
    settings: { staffDistance: 0 },
  } as IScore;
}

const eightQuarters = rhythm('q q q q', 'q q q q');

function setUp(score: IScore, props: Partial<RhytRecordingProps> = {}) {
  const setActiveNote = jest.fn();
  const completed = jest.fn();
  const mistake = jest.fn();
  const all: RhytRecordingProps = { score, accuracy: 2, tempo: 60, playing: false, isSoundEnabled: false, setActiveNote, completed, mistake, ...props };
  let recorder: RhytRecording | null = null;
  const view = renderWithProviders(<RhytRecording ref={(r) => void (recorder = r)} {...all} />);
  // The fake clock stands still during the render, so this equals the moment the recorder
  // appeared.
  const origin = performance.now();
  /** Seconds since the recorder appeared. */
  const at = () => (performance.now() - origin) / 1000;
  // Takes a point in time, not a duration; one already past advances by 0. `act` lets React apply
  // the updates that the timers cause.
  const waitUntil = (seconds: number) =>
    act(() => void jest.advanceTimersByTime(Math.max(0, Math.round(origin + seconds * 1000 - performance.now()))));
  const tapAt = (seconds: number) => {
    // Timers due by this moment fire before the tap, so an automatic step due at the same time
    // comes first.
    waitUntil(seconds);
    fireEvent(view.getByTestId('knock-pad'), 'pressIn', { nativeEvent: { timestamp: performance.now() } });
  };
  // `late` is keyed by tap index and delays that tap alone: with 1 s and `{ 5: 0.3 }` the taps
  // near it fall at 4, 5.3 and 6.
  const tapEvery = (seconds: number, count: number, late: Record<number, number> = {}) => {
    for (let k = 0; k < count; k++) tapAt(k * seconds + (late[k] ?? 0));
  };
  // Converts the stored clock seconds to seconds since the start, rounded to a millisecond so that
  // exact comparison works; an entry without a time stays undefined.
  const times = () => recorder!.recordTimes.map((bar) => bar?.map((time) => (time === undefined ? undefined : Math.round((time - origin / 1000) * 1000) / 1000)));
  return { ...view, setActiveNote, completed, mistake, tapAt, tapEvery, waitUntil, at, times, recorder: () => recorder! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the verdict on eight quarters at tempo 60', () => {
  it.each([
    ['once a second', 1, { completed: 100 }],
    ['0.6 s apart (tempo 100)', 0.6, { mistake: 'fast' }],
    ['2 s apart (tempo 30)', 2, { mistake: 'slow' }],
  ])('tapped %s', (_name, every, outcome) => {
    const pad = setUp(eightQuarters);
    pad.tapEvery(every, 8);
    // Eight taps span seven intervals, so the last falls at 7, 4.2 or 14 s and the verdict is due
    // 0.6 s later.
    const last = 7 * every;
    pad.waitUntil(last + 0.599);
    expect(pad.completed).not.toHaveBeenCalled();
    expect(pad.mistake).not.toHaveBeenCalled();
    pad.waitUntil(last + 0.6);
    if ('completed' in outcome) {
      expect(pad.completed).toHaveBeenCalledWith(outcome.completed);
      expect(pad.mistake).not.toHaveBeenCalled();
    } else {
      expect(pad.mistake).toHaveBeenCalledWith(outcome.mistake);
      expect(pad.completed).not.toHaveBeenCalled();
    }
    expect(pad.setActiveNote).toHaveBeenLastCalledWith(null);
  });

  it('lights each note as it is tapped and ignores taps after the verdict', () => {
    const pad = setUp(eightQuarters);
    pad.tapEvery(1, 8);
    expect(pad.setActiveNote.mock.calls.map(([p]) => p)).toEqual([
      { bar: 1, note: 0 }, { bar: 1, note: 1 }, { bar: 1, note: 2 }, { bar: 1, note: 3 },
      { bar: 2, note: 0 }, { bar: 2, note: 1 }, { bar: 2, note: 2 }, { bar: 2, note: 3 },
    ]);
    // Falls between the last tap at 7 and the verdict at 7.6, when the recorder is already
    // disabled.
    pad.tapAt(7.3);
    pad.waitUntil(10);
    // Eight lit notes and the closing null.
    expect(pad.setActiveNote).toHaveBeenCalledTimes(9);
    expect(pad.completed).toHaveBeenCalledTimes(1);
  });

  it('marks only the sixth note when the sixth tap is 0.3 s late (accuracy 2)', () => {
    const pad = setUp(eightQuarters);
    // The sixth tap lands at 5.3, making the intervals around it 1.3 and 0.7 s.
    pad.tapEvery(1, 8, { 5: 0.3 });
    pad.waitUntil(7.6);
    expect(pad.mistake).toHaveBeenCalledWith('', [{ bar: 2, note: 1 }]);
    expect(pad.completed).not.toHaveBeenCalled();
  });

  it('takes the time of a tap from its event, not from when the handler runs', () => {
    const pad = setUp(rhythm('q q q q'));
    pad.waitUntil(2);
    // The handler runs at 2 s with a stamp 150 ms older, so 1.85 must be stored.
    fireEvent(pad.getByTestId('knock-pad'), 'pressIn', { nativeEvent: { timestamp: performance.now() - 150 } });
    expect(pad.times()[1]?.[0]).toBe(1.85);
  });
});

describe('the tolerance by accuracy, at a spread of 0.3 s per quarter', () => {
  // Intervals 1, 1.3, 1, 1: paces spread by 0.3 around a mean of 1.075.
  const spread = (accuracy: number) => {
    const pad = setUp(rhythm('q q q q', 'q'), { accuracy });
    [0, 1, 2.3, 3.3, 4.3].forEach(pad.tapAt);
    // The last tap is at 4.3, so the verdict is out by 4.9.
    pad.waitUntil(5);
    return pad;
  };

  it('fails as uneven at accuracy 3', () => {
    const pad = spread(3);
    expect(pad.mistake).toHaveBeenCalledWith('', expect.any(Array));
    expect(pad.completed).not.toHaveBeenCalled();
  });

  // The formulas give about 44.7 points at accuracy 1 and 36.4 at accuracy 2.
  it.each([
    [1, ((0.38 - 0.21) / 0.38) * 100],
    [2, ((0.33 - 0.21) / 0.33) * 100],
    // No tolerance of their own: they count as 2.
    [0, ((0.33 - 0.21) / 0.33) * 100],
    [7, ((0.33 - 0.21) / 0.33) * 100],
    [-1, ((0.33 - 0.21) / 0.33) * 100],
    [1.5, ((0.33 - 0.21) / 0.33) * 100],
  ])('passes at accuracy %p with its points', (accuracy, points) => {
    const pad = spread(accuracy);
    expect(pad.mistake).not.toHaveBeenCalled();
    expect(pad.completed).toHaveBeenCalledTimes(1);
    expect(pad.completed.mock.calls[0][0]).toBeCloseTo(points, 6);
  });
});

describe('rests and ties', () => {
  it('times a rest one measured quarter after its note and arms the time-up at three rests', () => {
    const pad = setUp(rhythm('q q qr q', 'q'));
    pad.tapAt(0);
    pad.tapAt(1);
    pad.waitUntil(1.999);
    expect(pad.times()[1]).toEqual([0, 1]);
    pad.waitUntil(2);
    expect(pad.times()[1]).toEqual([0, 1, 2]);
    expect(pad.setActiveNote).toHaveBeenLastCalledWith({ bar: 1, note: 2 });
    // The rest was stored at 2 and the pace is 1 s per quarter, so the time-up is due at 2 + 3 × 1
    // = 5.
    pad.waitUntil(4.999);
    expect(pad.mistake).not.toHaveBeenCalled();
    pad.waitUntil(5);
    expect(pad.mistake).toHaveBeenCalledWith('timeup');
    pad.tapAt(5.5);
    expect(pad.times()[1]).toEqual([0, 1, 2]);
  });

  it('succeeds when the note after the rest comes in time', () => {
    const pad = setUp(rhythm('q q qr q', 'q'));
    [0, 1, 3, 4].forEach(pad.tapAt);
    pad.waitUntil(5);
    expect(pad.times()[1]).toEqual([0, 1, 2, 3]);
    expect(pad.completed).toHaveBeenCalledWith(100);
  });

  it('counts a rest with the note before it', () => {
    // Quarter, quarter rest, half, whole: onsets 1 s per quarter all through.
    const pad = setUp(rhythm('q qr h', 'w'));
    // One tap gives no interval yet, so the rest is stored at 1 s from its note's written length
    // at tempo 60.
    pad.tapAt(0);
    pad.tapAt(2);
    pad.tapAt(4);
    pad.waitUntil(5);
    expect(pad.times()[1]).toEqual([0, 1, 2]);
    expect(pad.completed).toHaveBeenCalledWith(100);
  });

  it('passes over a rest that a tap comes before, to the next note', () => {
    const pad = setUp(rhythm('q q qr q', 'qr qr qr qr', 'q'));
    // The rest would be stored at 2; the tap at 1.5 cancels that step, so the rest keeps no time.
    [0, 1, 1.5].forEach(pad.tapAt);
    expect(pad.setActiveNote).toHaveBeenLastCalledWith({ bar: 1, note: 3 });
    expect(pad.times()[1]).toEqual([0, 1, undefined, 1.5]);
  });

  it('a tap passes over whole bars of rests', () => {
    const pad = setUp(rhythm('q q q q', 'hr hr', 'q'));
    pad.tapEvery(1, 4);
    // The first half rest is due at 4, so this tap comes before it and goes on to bar 3.
    pad.tapAt(3.5);
    expect(pad.setActiveNote).toHaveBeenLastCalledWith({ bar: 3, note: 0 });
  });

  it('times the continuation of a tie by itself, after the nominal length when it is the first note', () => {
    const pad = setUp(rhythm('q~ q q q'));
    pad.tapAt(0);
    pad.waitUntil(1);
    expect(pad.times()[1]).toEqual([0, 1]);
    pad.tapAt(2);
    pad.tapAt(3);
    pad.waitUntil(4);
    expect(pad.completed).toHaveBeenCalledWith(100);
    // Four entries, one of them automatic, and the closing null.
    expect(pad.setActiveNote).toHaveBeenCalledTimes(5);
  });

  it('lets a tap on the continuation take it before the step does', () => {
    const pad = setUp(rhythm('q q~ q q'));
    pad.tapAt(0);
    pad.tapAt(1);
    pad.tapAt(1.8);
    // Waits beyond 2 s, where the cancelled step would have stored the continuation.
    pad.waitUntil(2.5);
    expect(pad.times()[1]).toEqual([0, 1, 1.8]);
  });

  it('times a rest right after the first note of a rhythm that begins with a rest by the tempo', () => {
    const pad = setUp(rhythm('qr q qr q'), { tempo: 120 });
    pad.tapAt(0);
    expect(pad.setActiveNote).toHaveBeenLastCalledWith({ bar: 1, note: 1 });
    // At tempo 120 a quarter lasts 60 / 120 = 0.5 s.
    pad.waitUntil(0.5);
    expect(pad.times()[1]).toEqual([undefined, 0, 0.5]);
  });
});

describe('time-up and other edges', () => {
  it('gives no time-up before the second tap, however long the pupil waits', () => {
    const pad = setUp(eightQuarters);
    pad.tapAt(0);
    pad.waitUntil(120);
    expect(pad.mistake).not.toHaveBeenCalled();
    // From the second tap on, the pace is known: the time-up waits three of it.
    pad.tapAt(121);
    // The only interval is 121 s for one quarter, hence 3 × 121 = 363 s.
    pad.waitUntil(121 + 362.999);
    expect(pad.mistake).not.toHaveBeenCalled();
    pad.waitUntil(121 + 363);
    expect(pad.mistake).toHaveBeenCalledWith('timeup');
  });

  it('succeeds with 100 points on a single note, 600 ms after its tap', () => {
    const pad = setUp(rhythm('w'));
    // The first entry is also the last, so this one tap leads straight to the verdict.
    pad.tapAt(1);
    pad.waitUntil(1.599);
    expect(pad.completed).not.toHaveBeenCalled();
    pad.waitUntil(1.6);
    expect(pad.completed).toHaveBeenCalledWith(100);
  });

  it('ignores taps while the score plays', () => {
    const pad = setUp(rhythm('q q'), { playing: true });
    pad.tapAt(0);
    expect(pad.setActiveNote).not.toHaveBeenCalled();
    expect(pad.getByTestId('knock-pad')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  });

  it('does nothing on a rhythm of rests only', () => {
    const pad = setUp(rhythm('qr qr qr qr'));
    // With no sounding note to find, the tap records nothing and arms no timer.
    expect(() => pad.tapAt(0)).not.toThrow();
    pad.waitUntil(10);
    expect(pad.setActiveNote).not.toHaveBeenCalled();
    expect(pad.completed).not.toHaveBeenCalled();
    expect(pad.mistake).not.toHaveBeenCalled();
  });

  it('ends with the first entry of a last bar of rests', () => {
    const pad = setUp(rhythm('q q q q', 'wr'));
    pad.tapEvery(1, 4);
    // The rest is stored one second after the tap at 3, and as the last entry it starts the 0.6 s
    // pause.
    pad.waitUntil(4);
    expect(pad.times()[2]).toEqual([4]);
    pad.waitUntil(4.6);
    expect(pad.completed).toHaveBeenCalledWith(100);
  });

  it('drops a last empty bar and starts at bar 0 when it has notes', () => {
    const score = rhythm('q q q q');
    // Five quarters in bars 0 and 1, then an empty bar; if that bar counted as the last one, the
    // fifth tap would not end the attempt.
    score.bars = [{ notes: [note('q')] }, score.bars[1], { notes: [] }];
    const pad = setUp(score);
    pad.tapEvery(1, 5);
    pad.waitUntil(5);
    expect(pad.setActiveNote.mock.calls[0][0]).toEqual({ bar: 0, note: 0 });
    expect(pad.completed).toHaveBeenCalledWith(100);
  });

  it('cancels its pending timer when it goes', () => {
    const pad = setUp(eightQuarters);
    pad.tapAt(0);
    pad.tapAt(1);
    pad.unmount();
    // The time-up was due at 1 + 3 × 1 = 4 s, so a timer left running would have fired by now.
    pad.waitUntil(10);
    expect(pad.mistake).not.toHaveBeenCalled();
  });
});
