import * as normalNote from '../Note/NormalNote';
import { buildNoteColorAnimations } from '../../playback/setUp';
import { ScoreDraft } from '../../playback/scoreDraft';
import { countScoreDrawings } from '../../testing/scoreDrawings';
import { renderScore } from '../../testing/renderScore';
import type { INote, IScore } from '../types';
import Score from './Score';
import type { ScoreProps } from './types';

const score: IScore = {
  bars: [
    null,
    { notes: [{ l: 4, p: { s: 1 } }, { l: 4, p: { s: 2 } }, { l: 8, p: { s: 3 } }, { l: 8, p: { s: 4 } }] },
    { notes: [{ l: 2, p: { s: 1 } }, { l: 2, p: { s: 2 } }] },
  ],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true, upperText: 1 },
};

describe('redrawing a score', () => {
  it('redraws only the two notes whose playing look changes when playback moves on', () => {
    const drawn = jest.spyOn(normalNote, 'NormalNote');
    const { rerender } = renderScore(<Score score={score} isSameLineHeight playingNote={0} />);
    expect(drawn).toHaveBeenCalledTimes(6);
    drawn.mockClear();
    rerender(<Score score={score} isSameLineHeight playingNote={1} />);
    expect(drawn.mock.calls.map(([props]) => props.noteIndex).sort()).toEqual([0, 1]);
    drawn.mockRestore();
  });
});

// The answer score as a pitch exercise holds it: eight bars of four quarters without pitches,
// bars 3 and 4 joined by a tie, and two voices, so that every other bar can be told apart.
const quarters = (tieLast = false): { notes: INote[] } => ({ notes: [{ l: 4 }, { l: 4 }, { l: 4 }, { l: 4, ...(tieLast ? { tie: 1 as const } : {}) }] });
const answerScore: IScore = {
  bars: [null, ...Array.from({ length: 8 }, (_, t) => quarters(t + 1 === 3))],
  bars1: [null, ...Array.from({ length: 8 }, () => ({ notes: [{ l: 1 as const }] }))],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  doPos: { i: 0, o: 4 },
  settings: { staffDistance: 130, staffLines: true, upperText: 1 },
};

/** What a pitch exercise hands its score, as it renders after each input. */
function exerciseProps(taskScore: IScore, currentNote: { bar: number; note: number }, more: Partial<ScoreProps> = {}): ScoreProps {
  return {
    score: taskScore,
    isSameLineHeight: true,
    currentNote,
    activeVoice: 0,
    incorrectNotes: [],
    playingNote: [],
    playing: false,
    checkPlaying: false,
    showPitches: false,
    ...more,
  };
}

describe('an answer redraws what it changed', () => {
  const selectNote = () => {};
  const noteColorAnimations = buildNoteColorAnimations(answerScore);
  const shared = { selectNote, noteColorAnimations };

  /** Draws the answer score with the cursor at `from`, writes do there as the exercises do and draws it again. */
  function writeAt(from: { bar: number; note: number }, next: { bar: number; note: number }) {
    const drawings = countScoreDrawings();
    const view = renderScore(<Score {...exerciseProps(answerScore, from, shared)} />);
    expect(drawings.bars()).toContain('1:8');
    drawings.clear();
    const draft = new ScoreDraft(answerScore);
    let at = from;
    for (;;) {
      const note = draft.note(0, at)!;
      note.p = { s: 1 };
      if (!note.tie) break;
      at = at.note < 3 ? { bar: at.bar, note: at.note + 1 } : { bar: at.bar + 1, note: 0 };
    }
    view.rerender(<Score {...exerciseProps(draft.score, next, shared)} />);
    const drawn = { bars: drawings.bars(), notes: drawings.notes() };
    // the exercise's own second drawing (the submit button's state) draws nothing
    drawings.clear();
    view.rerender(<Score {...exerciseProps(draft.score, next, shared)} />);
    expect({ bars: drawings.bars(), notes: drawings.notes() }).toEqual({ bars: [], notes: [] });
    drawings.restore();
    return drawn;
  }

  it.each([
    // the note written, which the cursor leaves, and the one it reaches
    ['inside a bar', { bar: 5, note: 1 }, { bar: 5, note: 2 }, [5], ['5:1', '5:2']],
    ['on the first note of a bar', { bar: 5, note: 0 }, { bar: 5, note: 1 }, [5], ['5:0', '5:1']],
    // the next bar shows the cursor's mark now
    ['on the last note of a bar', { bar: 5, note: 3 }, { bar: 6, note: 0 }, [5, 6], ['5:3', '6:0']],
    ['on a note tied over the barline, which writes both', { bar: 3, note: 3 }, { bar: 4, note: 1 }, [3, 4], ['3:3', '4:0', '4:1']],
  ])('%s draws the bars it changed alone again, and of their notes those it changed', (_, from, next, bars, notes) => {
    const drawn = writeAt(from, next);
    expect(drawn.bars).toEqual(bars.map((b) => `0:${b}`));
    expect(drawn.notes).toEqual(notes.map((n) => `0:${n}`));
  });

  it('a Play press draws no part, bar or note; the first sounding note draws its parts again', () => {
    const drawings = countScoreDrawings();
    // the exercise's own records stay as they are; the press sets `playing` and `playingNote`
    const before = exerciseProps(answerScore, { bar: 2, note: 0 }, shared);
    const view = renderScore(<Score {...before} />);
    drawings.clear();
    const pressed = { ...before, playing: true, playingNote: new Array(6).fill(-1) };
    view.rerender(<Score {...pressed} />);
    expect({ parts: drawings.parts(), bars: drawings.bars(), notes: drawings.notes() }).toEqual({ parts: 0, bars: [], notes: [] });
    view.rerender(<Score {...pressed} playingNote={[0, -1, -1, -1, -1, -1]} />);
    expect(drawings.parts()).toBeGreaterThan(0);
    expect(drawings.notes()).toEqual(['0:1:0']);
    drawings.restore();
  });
});
