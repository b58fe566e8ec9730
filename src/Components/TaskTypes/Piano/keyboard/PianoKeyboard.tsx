import { useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { NotePosition } from '../../../../playback';

import { getAccidentals } from '../../../../score/keyModel';
import { barsKeys, DEFAULT_DO_POS, type DoStep, type IDoPos, type INote, type IScore } from '../../../../score/types';
import { PianoOctave } from './PianoOctave';
import { keyboardHeight, StyledKeyboard, width } from './PianoKeyboard.styles';
import { PianoWhiteKey } from './PianoWhiteKey';
import type { KeyboardShared } from './keyTypes';
import { getHintNote, getSelectedNote, toDoStep, voiceOctave } from './pianoPitch';

export const LOWEST_KEY = 36;
export const HIGHEST_KEY = 84;
const OCTAVES = [36, 48, 60, 72];
const HALF_STAGE = 640;

export interface PianoKeyboardProps {
  /** A press on an enabled key completed. */
  handleInput: (key: number) => void;
  /** A touch on an enabled key began. */
  handleTouchStart: (key: number) => void;
  /** Lowest and highest enabled key. */
  min: number;
  max: number;
  /** The task's solution. */
  score: IScore;
  /** The voice being answered. */
  activeVoice?: number;
  /** Do of the first bar, for the hint keys. */
  doPos?: DoStep | IDoPos;
  /** Solfa labels instead of letters. */
  withSolfa?: boolean;
  /** The solution's note at the cursor. */
  currentNote?: INote;
  /** The hint applies now. */
  hint?: boolean;
  /** A note of the active voice whose keys are drawn selected. */
  selectedNote?: NotePosition;
  /** The key of the bar being answered, which the solfa labels count from; the score's own key when absent. */
  barKey?: IDoPos;
}

/** Where the keyboard scrolls so the enabled range stands in the middle of the stage; none without a range. */
export function keyboardScrollX(min: number, max: number): number | undefined {
  const x = width * (7 / 12) * ((min + max + 1) / 2 - LOWEST_KEY) - HALF_STAGE;
  return Number.isFinite(x) ? x : undefined;
}

/** Four octaves and a top C, C2 to C6, in a horizontal scroll view. */
export function PianoKeyboard(props: PianoKeyboardProps) {
  const { handleInput, handleTouchStart, min, max, score, activeVoice = 0, doPos, withSolfa, currentNote, hint, selectedNote, barKey } = props;
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    const x = keyboardScrollX(min, max);
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x), y: 0, animated: false });
  }, [min, max]);

  const doOctave = voiceOctave(score, activeVoice);
  const notes = useMemo(() => {
    if (!selectedNote) return [];
    const note = score[barsKeys[activeVoice]]?.[selectedNote.bar]?.notes?.[selectedNote.note];
    if (!note?.p) return [];
    const key = getAccidentals(score)[selectedNote.bar] ?? score.doPos ?? DEFAULT_DO_POS;
    return getSelectedNote(note.p, key, doOctave);
  }, [score, selectedNote, activeVoice, doOctave]);

  // the keys are drawn again only when what they show changes: an answer leaves them alone
  const hintNote = useMemo(() => getHintNote({ score, hint, currentNote, activeVoice, doPos }), [score, hint, currentNote, activeVoice, doPos]);
  // every bar has a key record of its own: the keys read do's place alone, so a cursor moving into a
  // bar of the same key leaves them alone
  const { value, alt } = toDoStep(barKey ?? score.doPos ?? DEFAULT_DO_POS);
  const keyDo = useMemo(() => ({ value, alt }), [value, alt]);
  const shared: KeyboardShared = {
    notes,
    hintNote,
    doOctave,
    doPos: keyDo,
    // A voice without pitched notes has no range: no key is enabled.
    min: Number.isFinite(min) ? min : Infinity,
    max: Number.isFinite(max) ? max : -Infinity,
    click: handleInput,
    handleTouchStart,
    withSolfa,
  };

  return (
    <ScrollView
      ref={scroll}
      testID="piano-keyboard"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: keyboardHeight }}
      contentContainerStyle={{ height: keyboardHeight }}
    >
      <StyledKeyboard>
        {OCTAVES.map((index, octave) => (
          <PianoOctave key={index} index={index} octave={octave} {...shared} />
        ))}
        <PianoWhiteKey index={HIGHEST_KEY} octave={4} {...shared} />
      </StyledKeyboard>
    </ScrollView>
  );
}
