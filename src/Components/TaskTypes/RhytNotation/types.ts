import type { ScrollView } from 'react-native';

import type { IScore } from '../../../score/types';

/** The note chosen in a score being edited; `lyric` is always false here. */
export interface SelectedNote {
  bar: number;
  note: number;
  lyric: boolean;
}

/** Which values a rhythm holds: the panel offers a button for each. */
export interface UsedRhythms {
  r1: boolean;
  r2: boolean;
  r4: boolean;
  r8: boolean;
  r16: boolean;
  dot: boolean;
  rest: boolean;
  truplet: boolean;
}

/** The state the rhythm editing operations read and write. */
export interface RhythmEditorState {
  /** The pupil's score. */
  score: IScore;
  selectedNote: SelectedNote | null;
  /** Voice being written; unset means voice 0. */
  activeVoice?: number;
  /** New notes are written as rests. */
  restMode: boolean;
}

/** An exercise that holds a rhythm editor; the operations are bound to it. */
export interface RhythmEditor<S extends RhythmEditorState = RhythmEditorState> {
  state: S;
  setState(update: Partial<S>, callback?: () => void): void;
  /** True for a moment after a note was chosen, so the tap that chose it does not release it. */
  recentlySelected?: boolean;
  /** A listener for taps on the score is registered. */
  hasClickEventListener?: boolean;
  // The score view's layout, for scrolling to the bar written into.
  distribution?: number[][] | number[][][];
  scoreRef?: ScrollView | null | (ScrollView | null)[];
  scrollContentHeight?: number | number[];
  /** The editor's pending timers, cleared when the exercise goes. */
  editorTimers?: { selected?: ReturnType<typeof setTimeout>; scroll?: ReturnType<typeof setTimeout> };
  /** The registered score-tap listener. */
  clickListener?: (() => void) | null;
}
