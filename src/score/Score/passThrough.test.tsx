import * as normalNote from '../Note/NormalNote';
import type { DrawnNoteProps } from '../Note/noteProps';
import type { NoteExerciseProps } from '../Note';
import { renderScore } from '../../testing/renderScore';
import type { IScore } from '../types';
import Score from './Score';
import type { ScoreProps } from './types';

// two voices of two notes each, so that the voice's share of the state can be told apart
const score: IScore = {
  bars: [null, { notes: [{ l: 2, p: { s: 1 } }, { l: 2, p: { s: 3 } }] }],
  bars1: [null, { notes: [{ l: 2, p: { s: 5, o: -1 } }, { l: 2, p: { s: 1, o: -1 } }] }],
  octave1: -1,
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true, upperText: 0 },
};

/** The props every drawn note received, keyed "voice:note index". */
function drawNotes(props: Partial<ScoreProps>): Map<string, DrawnNoteProps> {
  const drawn = jest.spyOn(normalNote, 'NormalNote');
  renderScore(<Score score={score} isSameLineHeight {...props} />);
  const notes = new Map(drawn.mock.calls.map(([p]) => [`${p.voice}:${p.noteIndex}`, p]));
  drawn.mockRestore();
  expect([...notes.keys()].sort()).toEqual(['0:0', '0:1', '1:0', '1:1']);
  return notes;
}

// every exercise prop with a value it does not have when absent; the type asks for a case per prop
// (the marks name this fixture's only bar, so its notes see them as they are)
const exerciseCases: { [K in keyof NoteExerciseProps]-?: NoteExerciseProps[K] } = {
  intervalsTask: true,
  chords3Task: true,
  selectNote: jest.fn(),
  currentNote: { bar: 1, note: 1 },
  activeNote: { bar: 1, note: 0 },
  selectedNote: { bar: 1, note: 0, lyric: true },
  checkPlaying: true,
  showPitches: true,
  rhytName: true,
  solution: [{ l: 2 }, null],
  singing: true,
  hideNotes: true,
  handSign: true,
  barlineTask: true,
};

describe('exercise props reaching the notes through Score', () => {
  // the cursor and the playback of the answer reach a bar as far as they concern it (cases below)
  it.each(Object.entries(exerciseCases).filter(([key]) => key !== 'checkPlaying' && key !== 'currentNote'))('hands %s to every note unchanged', (key, value) => {
    for (const note of drawNotes({ [key]: value }).values()) {
      expect(note[key as keyof NoteExerciseProps]).toBe(value);
    }
  });

  const animations = [0, 1, 2, 3].map((value) => ({ value }) as unknown as NonNullable<DrawnNoteProps['noteColorAnimation']>);
  const wrong = [[1], [0]];
  // the props that each voice receives its own share of: Score props, then "voice:note index" → what that note receives
  const voiceCases: [string, Partial<ScoreProps>, Record<string, Partial<DrawnNoteProps>>][] = [
    ['activeVoice', { activeVoice: 1 }, { '0:0': { activeVoice: 1, isActiveVoice: false }, '1:1': { activeVoice: 1, isActiveVoice: true } }],
    ['no activeVoice', {}, { '0:0': { activeVoice: 0, isActiveVoice: true }, '1:0': { activeVoice: 0, isActiveVoice: false } }],
    ['one playingNote per voice', { playingNote: [1, 0] }, { '0:0': { playingNote: 1, isPlaying: false }, '0:1': { isPlaying: true }, '1:0': { playingNote: 0, isPlaying: true } }],
    ['one playingNote for all voices', { playingNote: 1 }, { '0:1': { playingNote: 1, isPlaying: true }, '1:1': { playingNote: 1, isPlaying: true } }],
    ['incorrectNotes', { incorrectNotes: wrong }, { '0:0': { incorrectNotes: wrong[0], isIncorrect: false }, '0:1': { isIncorrect: true }, '1:0': { incorrectNotes: wrong[1], isIncorrect: true } }],
    [
      'noteColorAnimations',
      { noteColorAnimations: [[[], [animations[0], animations[1]]], [[], [animations[2], animations[3]]]] },
      { '0:0': { noteColorAnimation: animations[0] }, '0:1': { noteColorAnimation: animations[1] }, '1:1': { noteColorAnimation: animations[3] } },
    ],
    // another voice's notes ask only whether there is a cursor
    ['currentNote, to the active voice', { currentNote: { bar: 1, note: 1 } }, { '0:0': { currentNote: { bar: 1, note: 1 } }, '1:0': { currentNote: { bar: Infinity, note: -1 } } }],
    ['checkPlaying, to the bar of the playing note', { checkPlaying: true, playingNote: [1, -1] }, { '0:0': { checkPlaying: true }, '1:0': { checkPlaying: false } }],
    ["the score's octave shift of each voice", {}, { '0:0': { octave: 0 }, '1:0': { octave: -1 } }],
    // voice 1's C3, shifted an octave down, stands 14 steps below the staff's room; isSameLineHeight gives every voice that room
    ['the room below the staff', {}, { '0:0': { paddingBottomExtra: 98 }, '1:0': { paddingBottomExtra: 98 } }],
  ];

  it.each(voiceCases)('hands each voice its own share of %s', (_, props, expected) => {
    const notes = drawNotes(props);
    for (const [place, wanted] of Object.entries(expected)) {
      expect(notes.get(place)).toMatchObject(wanted);
    }
  });
});
