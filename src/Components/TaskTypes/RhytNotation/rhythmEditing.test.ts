/*
 * Drives the editing operations through a plain object that has the state and setState of a
 * component, and checks the score, the rest mode and the selection afterwards. The operations take
 * that object as `this`, so they are run with `.call(editor, ...)`. Bar capacities are in
 * quarters, while `trupletLeft` counts thirds of a quarter: an opened group holds 3, and a triplet
 * eighth takes 1. Without a chosen note the length and dot buttons work at the end of the voice;
 * with one they change that note and rebalance the bar.
 */
import { eventEmitter } from '../../../score/Score/eventEmitter';
import type { INote, IScore, ISignature, NoteValue } from '../../../score/types';
import {
  disposeEditor,
  getBarTotalLength,
  getRealLength,
  handleDotInput,
  handleRemoveNote,
  handleRhythmInput,
  handleSelect,
  handleTie,
  handleToggleRest,
  handleTrupletInput,
} from './rhythmEditing';
import type { RhythmEditor, RhythmEditorState, SelectedNote } from './types';

/**
 * Handed to scoreOf by reference as its default, so many cases share this one array; an operation
 * that changed it in place would carry over into later cases.
 */
const fourFour: ISignature[] = [{ bar: 1, num: 4, den: 4 }];

function scoreOf(bars: IScore['bars'], signatures: ISignature[] = fourFour, extra: Partial<IScore> = {}): IScore {
  return { bars, signatures, barlines: [], settings: { staffDistance: 130 }, ...extra };
}

/** An editor whose state changes at once, as React has applied it by the next press. */
function editorWith(score: IScore, selectedNote: SelectedNote | null = null): RhythmEditor {
  const editor: RhythmEditor = {
    state: { score, selectedNote, restMode: false } as RhythmEditorState,
    // State is replaced, not mutated, so a case has to read `editor.state` again after an
    // operation. The callback runs at once, inside the same call.
    setState(update, callback) {
      editor.state = { ...editor.state, ...update };
      callback?.();
    },
  };
  return editor;
}

const q = (extra: Partial<INote> = {}): INote => ({ l: 4, ...extra });
/**
 * Writes the marks in a fixed order, dot, t, s, r, so a dotted first triplet member reads `8.ts`.
 * A bar that does not exist gives undefined.
 */
const lengths = (editor: RhythmEditor, bar: number) =>
  editor.state.score.bars[bar]?.notes.map((n) => `${n.l}${n.d ? '.' : ''}${n.t ? 't' : ''}${n.ts ? 's' : ''}${n.r ? 'r' : ''}`);
const press = (editor: RhythmEditor, ...values: NoteValue[]) => values.forEach((l) => handleRhythmInput.call(editor, l));
const choose = (editor: RhythmEditor, bar: number, note: number) => {
  editor.state = { ...editor.state, selectedNote: { bar, note, lyric: false } };
};

// The emitter is shared by all cases, so a click listener left by one would still act in the next;
// fake timers are undone for the same reason.
afterEach(() => {
  eventEmitter.removeAllListeners();
  jest.useRealTimers();
});

describe('lengths and capacities', () => {
  it.each([
    [{ l: 4 }, 1],
    [{ l: 4, d: 1 }, 1.5],
    [{ l: 1 }, 4],
    [{ l: 8, d: 1 }, 0.75],
  ] as const)('a note %j lasts %d quarters', (note, quarters) => {
    expect(getRealLength(note)).toBe(quarters);
  });

  // The capacity is num times 4 / den: 6/8 gives 6 * 4 / 8 = 3 quarters. For bar 5 the signature
  // of bar 3 counts, not that of bar 1, and an upbeat of 1 gives bar 0 a capacity of 1 instead of
  // 3.
  it.each([
    ['a 3/4 bar', [{ bar: 1, num: 3, den: 4 }], 1, 3],
    ['the nearest signature before the bar', [{ bar: 1, num: 4, den: 4 }, { bar: 3, num: 6, den: 8 }], 5, 3],
    ['the pick-up bar from the upbeat', [{ bar: 1, num: 3, den: 4, upbeat: 1 }], 0, 1],
    ['a pick-up without upbeat: a whole bar', [{ bar: 1, num: 3, den: 4 }], 0, 3],
    ['a bar before every signature: the first one', [{ bar: 4, num: 2, den: 4 }], 2, 2],
    ['no signature at all: common time', [], 1, 4],
  ])('%s', (_case, signatures, bar, quarters) => {
    expect(getBarTotalLength(signatures as ISignature[], bar)).toBe(quarters);
  });
});

describe('appending', () => {
  it('opens bar 2 once four quarters fill bar 1, and the next quarter goes there', () => {
    // The clock has to be faked before the presses, because the scroll waits for a timer: nothing
    // has scrolled until the 50 ms are advanced.
    jest.useFakeTimers();
    const scrollTo = jest.fn();
    const editor = editorWith(scoreOf([null, { notes: [] }]));
    Object.assign(editor, { distribution: [[1], [2]], scoreRef: { scrollTo }, scrollContentHeight: 450 });
    press(editor, 4, 4, 4, 4);
    expect(editor.state.score.bars).toHaveLength(3);
    press(editor, 4);
    expect(lengths(editor, 1)).toEqual(['4', '4', '4', '4']);
    expect(lengths(editor, 2)).toEqual(['4']);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 220, animated: true });
  });

  it('fills a pick-up of one quarter in 3/4 with one quarter and refuses a half after two quarters of bar 1', () => {
    const editor = editorWith(scoreOf([{ notes: [] }], [{ bar: 0, num: 3, den: 4, upbeat: 1 }]));
    press(editor, 4);
    expect(editor.state.score.bars).toHaveLength(2);
    press(editor, 4, 4, 2);
    expect(lengths(editor, 1)).toEqual(['4', '4']);
  });

  it('writes rests in rest mode and refuses what does not fit', () => {
    const editor = editorWith(scoreOf([null, { notes: [] }]));
    editor.state.restMode = true;
    // The half leaves 2 quarters, so the whole is refused, and the quarter after it still goes in:
    // a refusal does not block later presses.
    press(editor, 2, 1, 4);
    expect(lengths(editor, 1)).toEqual(['2r', '4r']);
  });

  it('writes three triplet eighths into an opened group, the first marked, then plain eighths', () => {
    const editor = editorWith(scoreOf([null, { notes: [] }]));
    handleTrupletInput.call(editor);
    expect(editor.state.score.trupletLeft).toBe(3);
    press(editor, 8, 8, 8, 8);
    expect(lengths(editor, 1)).toEqual(['8ts', '8t', '8t', '8']);
    expect(editor.state.score.trupletLeft).toBe(0);
  });

  it('refuses a triplet member longer than what the group has left', () => {
    const editor = editorWith(scoreOf([null, { notes: [] }]));
    handleTrupletInput.call(editor);
    // The eighth leaves 2 thirds. A half in a triplet would take 4 and is refused, while a quarter
    // takes exactly 2 and closes the group, so the second quarter is plain.
    press(editor, 8, 2);
    expect(lengths(editor, 1)).toEqual(['8ts']);
    expect(editor.state.score.trupletLeft).toBe(2);
    press(editor, 4, 4);
    expect(lengths(editor, 1)).toEqual(['8ts', '4t', '4']);
  });
});

describe('the triplet badge', () => {
  it.each([
    ['closes a group not yet used', [], 3, 0],
    ['does nothing after one plain eighth', [{ l: 8 }], undefined, undefined],
    ['opens after a quarter', [q()], undefined, 3],
    ['leaves a group in use open', [{ l: 8, t: 1, ts: 1 }], 2, 2],
  ] as const)('%s', (_case, notes, before, after) => {
    // An undefined `before` leaves the key out, so the score starts with no group state at all.
    const editor = editorWith(scoreOf([null, { notes: [...notes] }], fourFour, before === undefined ? {} : { trupletLeft: before }));
    handleTrupletInput.call(editor);
    expect(editor.state.score.trupletLeft).toBe(after);
  });
});

describe('changing the chosen note', () => {
  // A longer note swallows what follows and a shorter one leaves a gap to fill, so the bar total
  // stays at 4 quarters. A quarter made a half before a half takes 1 quarter of it, and the
  // remainder returns as a quarter. A whole made a sixteenth leaves 3.75, filled by a dotted
  // eighth (0.75) and a dotted half (3).
  it.each([
    ['the first of four quarters to a half', ['4', '4', '4', '4'], 2, ['2', '4', '4']],
    ['the first of four quarters to a whole', ['4', '4', '4', '4'], 1, ['1']],
    ['a quarter before a half to a half: the excess is filled', ['4', '2', '4'], 2, ['2', '4', '4']],
    ['a whole to a sixteenth in a full bar', ['1'], 16, ['16', '8.', '2.']],
    ['a half to a quarter before a half', ['2', '2'], 4, ['4', '4', '2']],
  ] as const)('%s', (_case, before, l, after) => {
    const notes = before.map((v) => ({ l: Number(v) as NoteValue }));
    const editor = editorWith(scoreOf([null, { notes }, { notes: [] }]));
    choose(editor, 1, 0);
    handleRhythmInput.call(editor, l);
    expect(lengths(editor, 1)).toEqual(after);
  });

  it('copies the pitch into the filling notes and refuses a change that overfills the bar', () => {
    const editor = editorWith(scoreOf([null, { notes: [q(), { l: 2, p: { s: 3 } }, q()] }, { notes: [] }]));
    choose(editor, 1, 1);
    // After the first quarter a whole would need 4 quarters where 3 remain, so nothing changes,
    // and the same note stays chosen for the next press.
    handleRhythmInput.call(editor, 1);
    expect(lengths(editor, 1)).toEqual(['4', '2', '4']);
    handleRhythmInput.call(editor, 8);
    // The half became an eighth, freeing 2 - 0.5 = 1.5 quarters, which one dotted quarter fills
    // with the same `p`.
    expect(editor.state.score.bars[1]!.notes).toEqual([q(), { l: 8, p: { s: 3 } }, { l: 4, d: 1, p: { s: 3 } }, q()]);
  });

  it('adds the next bar when a change in the last bar fills it', () => {
    const editor = editorWith(scoreOf([null, { notes: [q(), q(), q()] }]));
    choose(editor, 1, 2);
    // Nothing follows the chosen note, so the half uses the free fourth quarter: 1 + 1 + 2 fills
    // the bar.
    handleRhythmInput.call(editor, 2);
    expect(lengths(editor, 1)).toEqual(['4', '4', '2']);
    expect(editor.state.score.bars).toHaveLength(3);
  });

  // The dot adds half the note's length and takes it from the next note: 1.5 + 0.5 + 1 + 1 is
  // again 4. Removing a dot gives that half quarter back as an eighth of its own, rather than
  // lengthening the neighbour.
  it.each([
    ['adds a dot to the first of four quarters', ['4', '4', '4', '4'], 0, ['4.', '8', '4', '4']],
    ['removes the dot of a dotted quarter before an eighth', ['4.', '8', '2'], 0, ['4', '8', '8', '2']],
    ['refuses a dot on a sixteenth', ['16', '8.', '2.'], 0, ['16', '8.', '2.']],
  ] as const)('%s', (_case, before, index, after) => {
    const notes = before.map((v) => ({ l: parseInt(v, 10) as NoteValue, ...(v.endsWith('.') ? { d: 1 as const } : {}) }));
    const editor = editorWith(scoreOf([null, { notes }, { notes: [] }]));
    choose(editor, 1, index);
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(after);
  });

  it('toggles the chosen note between rest and note, dropping its pitch, and flips the rest mode', () => {
    const editor = editorWith(scoreOf([null, { notes: [q({ p: { s: 1 } })] }]));
    choose(editor, 1, 0);
    handleToggleRest.call(editor);
    expect(editor.state.score.bars[1]!.notes[0]).toEqual({ l: 4, r: 1 });
    expect(editor.state.restMode).toBe(true);
    handleToggleRest.call(editor);
    expect(editor.state.score.bars[1]!.notes[0]).toEqual({ l: 4 });
    expect(editor.state.restMode).toBe(false);
  });
});

describe('the dot on the last note', () => {
  it('refuses a dot that overfills the bar', () => {
    // The bar holds 2 + 0.75 + 1 = 3.75 quarters; the dot would add 0.5 where 0.25 is free.
    const editor = editorWith(scoreOf([null, { notes: [{ l: 2 }, { l: 8, d: 1 }, q()] }]));
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(['2', '8.', '4']);
  });

  it('dots the last note when half of it still fits, opens the next bar when that fills it, and takes the dot off again', () => {
    // In 3/4 the bar holds 1.5 + 1 = 2.5, so the dot's 0.5 fits exactly and opens bar 2. The
    // removal below takes that empty bar and the last dotted quarter away together, which leaves
    // room for the eighth.
    const editor = editorWith(scoreOf([null, { notes: [q({ d: 1 }), q()] }], [{ bar: 1, num: 3, den: 4 }]));
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(['4.', '4.']);
    expect(editor.state.score.bars).toHaveLength(3);
    handleRemoveNote.call(editor, true);
    press(editor, 8);
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(['4.', '8.']);
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(['4.', '8']);
  });

  it('dots a triplet member only with room left in its group', () => {
    const editor = editorWith(scoreOf([null, { notes: [] }]));
    handleTrupletInput.call(editor);
    press(editor, 8);
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(['8.ts']);
    // Of the 3 thirds the eighth takes 1 and its dot 0.5. The second dotted eighth takes the other
    // 1.5, and taking its dot off returns 0.5 to the group.
    expect(editor.state.score.trupletLeft).toBe(1.5);
    press(editor, 8);
    handleDotInput.call(editor);
    expect(lengths(editor, 1)).toEqual(['8.ts', '8.t']);
    expect(editor.state.score.trupletLeft).toBe(0);
    handleDotInput.call(editor);
    expect(editor.state.score.trupletLeft).toBe(0.5);
    const closed = editorWith(scoreOf([null, { notes: [] }]));
    handleTrupletInput.call(closed);
    press(closed, 8, 8, 8);
    // Three members have used all 3 thirds, so the dot is refused although the bar still has 3
    // quarters free.
    handleDotInput.call(closed);
    expect(lengths(closed, 1)).toEqual(['8ts', '8t', '8t']);
  });
});

describe('removing', () => {
  it('removes the empty bar after a just-filled bar and that bar\'s last note in one press', () => {
    const editor = editorWith(
      scoreOf([null, { notes: [q(), q(), q(), q()] }, { notes: [] }], [...fourFour, { bar: 2, num: 3, den: 4 }], { keyChanges: [{ bar: 2, amount: 1 }] }),
    );
    // The argument true keeps the signature of the removed bar 2; its key change goes all the
    // same.
    handleRemoveNote.call(editor, true);
    expect(editor.state.score.bars).toHaveLength(2);
    expect(lengths(editor, 1)).toEqual(['4', '4', '4']);
    expect(editor.state.score.keyChanges).toEqual([]);
    expect(editor.state.score.signatures).toHaveLength(2);
  });

  it('drops the signatures beyond the new end unless kept', () => {
    const editor = editorWith(scoreOf([null, { notes: [q()] }, { notes: [] }], [...fourFour, { bar: 2, num: 3, den: 4 }]));
    handleRemoveNote.call(editor, false);
    expect(editor.state.score.signatures).toEqual(fourFour);
  });

  it('keeps the only bar and empties it', () => {
    const editor = editorWith(scoreOf([null, { notes: [q()] }]));
    handleRemoveNote.call(editor, true);
    // The second press meets an already empty bar and must leave it in place, as the next note
    // needs a bar to go into.
    handleRemoveNote.call(editor, true);
    expect(editor.state.score.bars).toEqual([null, { notes: [] }]);
  });

  it('reopens the group with a removed member\'s thirds, and a plain note closes it', () => {
    const editor = editorWith(scoreOf([null, { notes: [q()] }]));
    handleTrupletInput.call(editor);
    press(editor, 8, 8, 8);
    handleRemoveNote.call(editor, true);
    // A removed eighth gives its 1 third back, so the next eighth rejoins the group as a member
    // without a new start mark.
    expect(editor.state.score.trupletLeft).toBe(1);
    press(editor, 8);
    expect(lengths(editor, 1)).toEqual(['4', '8ts', '8t', '8t']);
    handleRemoveNote.call(editor, true);
    handleRemoveNote.call(editor, true);
    handleRemoveNote.call(editor, true);
    // The three members are gone by now; this press removes the plain quarter and leaves no group
    // open.
    handleRemoveNote.call(editor, true);
    expect(editor.state.score.trupletLeft).toBe(0);
  });
});

describe('ties', () => {
  it.each([
    ['to the next note of the bar, which takes its pitch', [null, { notes: [q({ p: { s: 2 } }), q()] }], 0, true],
    ['to the first note of the next bar', [null, { notes: [q(), q(), q(), q()] }, { notes: [q()] }], 3, true],
    ['not to a rest that opens the next bar', [null, { notes: [q(), q(), q(), q()] }, { notes: [q({ r: 1 })] }], 3, false],
    ['not from the last note of the voice', [null, { notes: [q(), q()] }], 1, false],
  ] as const)('ties %s', (_case, bars, index, kept) => {
    const editor = editorWith(scoreOf(JSON.parse(JSON.stringify(bars))));
    handleTie.call(editor, 1, index);
    // Bar 0 is null and adds nothing, so the flat index of a bar 1 note is its index there, and
    // index + 1 can reach into bar 2.
    const notes = editor.state.score.bars.flatMap((bar) => bar?.notes ?? []);
    expect(!!notes[index]!.tie).toBe(kept);
    if (notes[index]!.p) expect(notes[index + 1]!.p).toEqual(notes[index]!.p);
    handleTie.call(editor, 1, index);
    expect(editor.state.score.bars[1]!.notes[index]!.tie).toBeUndefined();
  });
});

describe('choosing a note', () => {
  it('keeps the note through the tap that chose it, releases it on a later tap, and a tap on a note moves the choice', () => {
    jest.useFakeTimers();
    const editor = editorWith(scoreOf([null, { notes: [q(), q({ r: 1 })] }]));
    handleSelect.call(editor, 1, 1);
    // Plays the click of the same tap that chose the note; it must not release the choice just
    // made.
    eventEmitter.emit('click');
    expect(editor.state).toMatchObject({ selectedNote: { bar: 1, note: 1, lyric: false }, restMode: true, activeVoice: 0 });
    // Lets the tap pass: a click from now on counts as a later one, unless handleSelect runs
    // first.
    jest.advanceTimersByTime(100);
    handleSelect.call(editor, 1, 0);
    eventEmitter.emit('click');
    expect(editor.state).toMatchObject({ selectedNote: { bar: 1, note: 0 }, restMode: false });
    expect(eventEmitter.listenerCount('click')).toBe(1);
    jest.advanceTimersByTime(100);
    eventEmitter.emit('click');
    expect(editor.state.selectedNote).toBeNull();
    expect(eventEmitter.listenerCount('click')).toBe(0);
    expect(editor.hasClickEventListener).toBe(false);
  });

  it('goes with its listener and timers when disposed', () => {
    jest.useFakeTimers();
    const editor = editorWith(scoreOf([null, { notes: [q()] }]));
    handleSelect.call(editor, 1, 0);
    disposeEditor.call(editor);
    expect(eventEmitter.listenerCount('click')).toBe(0);
    // The clock has not moved since the choice, so a timer that handleSelect had left running
    // would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
