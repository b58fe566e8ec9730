import { ScoreDraft, scrollToBar, type ScrollViewLike } from '../../../playback';
import { eventEmitter } from '../../../score/Score/eventEmitter';
import { getNoteLength } from '../../../score/noteLength';
import { barsKeys, type IBar, type INote, type IScore, type ISignature, type NoteValue, type VoiceBars } from '../../../score/types';
import type { RhythmEditor } from './types';

// Lengths are counted in thirds of a quarter note, so triplet members stay whole numbers.
const THIRDS_PER_QUARTER = 3;
/** A triplet group always spans one quarter note. */
const TRIPLET_GROUP = 3;
const SELECTED_MS = 100;
const SCROLL_DELAY_MS = 50;
/** Without any signature a bar holds a common-time bar. */
const DEFAULT_BAR_LENGTH = 4;

/** A note's length in quarter notes. */
export function getRealLength(note: Pick<INote, 'l' | 'd'>): number {
  return (4 / note.l) * (note.d ? 1.5 : 1);
}

const barLength = (signature: ISignature) => (signature.num * 4) / signature.den;

/**
 * A bar's length in quarter notes. Bar 0 (the pick-up) is the first signature's
 * `upbeat`; any other bar takes the signature at or nearest before it. Without
 * an `upbeat`, or with no signature at or before the bar, the first signature's
 * bar length holds, so every bar can still fill up.
 */
export function getBarTotalLength(signatures: ISignature[] | undefined, bar: number): number {
  const list = signatures ?? [];
  const first = list[0];
  if (!first) return DEFAULT_BAR_LENGTH;
  if (bar === 0) return first.upbeat ? first.upbeat : barLength(first);
  for (let b = bar; b > 0; b--) {
    const signature = list.find((s) => s.bar === b);
    if (signature) return barLength(signature);
  }
  return barLength(first);
}

/** The thirds a bar of the given index holds. */
const capacityOf = (score: IScore, bar: number) => getBarTotalLength(score.signatures, bar) * THIRDS_PER_QUARTER;

const thirdsOf = (notes: INote[]) => notes.reduce((sum, note) => sum + getNoteLength(note), 0);

const isGroupOpen = (score: IScore) => !!score.trupletLeft;

/** The gap after a changed note, in quarter notes (times 4), and the notes that fill it. */
const FILLS: Record<number, Pick<INote, 'l' | 'd'>[]> = {
  16: [{ l: 1 }],
  15: [{ l: 8, d: 1 }, { l: 2, d: 1 }],
  14: [{ l: 8 }, { l: 2, d: 1 }],
  13: [{ l: 2, d: 1 }, { l: 16 }],
  12: [{ l: 2, d: 1 }],
  11: [{ l: 2 }, { l: 8, d: 1 }],
  10: [{ l: 2 }, { l: 8 }],
  9: [{ l: 16 }, { l: 2 }],
  8: [{ l: 2 }],
  7: [{ l: 16 }, { l: 4, d: 1 }],
  6: [{ l: 4, d: 1 }],
  5: [{ l: 16 }, { l: 4 }],
  4: [{ l: 4 }],
  3: [{ l: 8, d: 1 }],
  2: [{ l: 8 }],
  1: [{ l: 16 }],
};

/** The notes that fill a gap of the given thirds; none for a gap not in the table. */
function fillFor(gapThirds: number): Pick<INote, 'l' | 'd'>[] {
  const sixteenths = (gapThirds / THIRDS_PER_QUARTER) * 4;
  const whole = Math.round(sixteenths);
  return Math.abs(sixteenths - whole) < 1e-9 ? (FILLS[whole] ?? []) : [];
}

/** The active voice's number. */
const voiceIndexOf = (editor: RhythmEditor): number => (barsKeys[editor.state.activeVoice ?? 0] ? (editor.state.activeVoice ?? 0) : 0);

/** The active voice's bars in a score, for reading. */
const voiceOf = (editor: RhythmEditor, score: IScore): VoiceBars => score[barsKeys[voiceIndexOf(editor)]] ?? [];

/**
 * An edit of the rhythm: every change makes new records for what it changes
 * (the score, the voice, the bar, the note) and shares the rest, so the score
 * draws again only the bars it touched.
 */
const editOf = (editor: RhythmEditor) => ({ draft: new ScoreDraft(editor.state.score), voice: voiceIndexOf(editor) });

/** The chosen note, when it exists in the active voice. */
function chosenNote(editor: RhythmEditor): INote | undefined {
  const selected = editor.state.selectedNote;
  if (!selected) return undefined;
  return voiceOf(editor, editor.state.score)[selected.bar]?.notes?.[selected.note];
}

function lastBarOf(bars: VoiceBars): { bar: IBar | null; index: number } {
  const index = bars.length - 1;
  return { bar: bars[index] ?? null, index };
}

function scheduleScroll(editor: RhythmEditor, bar: number) {
  const timers = (editor.editorTimers ??= {});
  if (timers.scroll) clearTimeout(timers.scroll);
  timers.scroll = setTimeout(() => {
    timers.scroll = undefined;
    scrollToBar(
      editor.distribution as number[][] | undefined,
      editor.scoreRef as ScrollViewLike | null | undefined,
      bar,
      false,
      editor.scrollContentHeight as number | undefined,
    );
  }, SCROLL_DELAY_MS);
}

/** Appends a note (or rest) of length `l` at the end of the active voice, or changes the chosen note's length. */
export function handleRhythmInput(this: RhythmEditor, l: NoteValue): void {
  if (chosenNote(this)) {
    handleRhythmChange.call(this, l);
    return;
  }
  const { draft, voice } = editOf(this);
  const score = draft.score;
  const { bar: last, index } = lastBarOf(draft.bars(voice));
  if (!last) return;
  const capacity = capacityOf(score, index);
  const held = thirdsOf(last.notes ?? []);
  const inGroup = isGroupOpen(score);
  const thirds = inGroup ? 8 / l : 12 / l;
  // A member longer than what the group has left would leave the group open for ever.
  if (inGroup && thirds > (score.trupletLeft ?? 0)) return;
  if (held + thirds > capacity) return;

  const note: INote = { l };
  if (inGroup) {
    note.t = 1;
    if (score.trupletLeft === TRIPLET_GROUP) note.ts = 1;
    draft.record.trupletLeft = (score.trupletLeft ?? 0) - thirds;
  }
  if (this.state.restMode) note.r = 1;
  draft.bar(voice, index)!.notes.push(note);
  if (held + thirds === capacity) draft.voice(voice).push({ notes: [] });
  this.setState({ score: draft.score }, () => scheduleScroll(this, index));
}

/** Changes the chosen note to length `l`, or with `isDot` toggles its dot; the bar's other notes make room or fill the gap. */
export function handleRhythmChange(this: RhythmEditor, l?: NoteValue, isDot?: boolean): void {
  const selected = this.state.selectedNote;
  if (!selected || !chosenNote(this)) return;
  const { draft, voice } = editOf(this);
  const chosen = chosenNote(this)!;
  if (isDot && chosen.l === 16) return;
  if (!isDot && (l === undefined || l === chosen.l)) return;

  const bars = draft.bars(voice);
  const newLength = isDot ? chosen.l : l!;
  const hadDot = !!chosen.d;
  const before = getNoteLength(chosen);
  const after = getNoteLength({ l: newLength, d: isDot && !hadDot ? 1 : undefined, t: chosen.t });
  const reach = thirdsOf(bars[selected.bar]!.notes.slice(0, selected.note)) + after;
  const capacity = capacityOf(draft.score, selected.bar);
  if (reach > capacity) return;
  if (reach === capacity && !bars[selected.bar + 1]) draft.voice(voice)[selected.bar + 1] = { notes: [] };

  const bar = draft.bar(voice, selected.bar)!;
  const note = draft.note(voice, selected)!;
  note.l = newLength;
  delete note.d;

  let gap = 0;
  if (before > after) {
    gap = before - after;
  } else if (after > before) {
    const overlap = after - before;
    let removed = 0;
    while (removed < overlap && selected.note + 1 < bar.notes.length) {
      removed += getNoteLength(bar.notes[selected.note + 1]!);
      bar.notes.splice(selected.note + 1, 1);
    }
    gap = removed > overlap ? removed - overlap : 0;
  }

  if (gap > 0 && (selected.note + 1 < bar.notes.length || draft.bars(voice)[selected.bar + 1])) {
    const fill = fillFor(gap).map((value) => {
      const filling: INote = { ...value };
      if (note.p !== undefined) filling.p = JSON.parse(JSON.stringify(note.p)) as INote['p'];
      if (note.t) filling.t = note.t;
      return filling;
    });
    bar.notes.splice(selected.note + 1, 0, ...fill);
  }
  if (isDot && !hadDot) note.d = 1;
  this.setState({ score: draft.score });
}

/** Toggles the dot of the chosen note, else of the last written note. */
export function handleDotInput(this: RhythmEditor): void {
  if (chosenNote(this)) {
    handleRhythmChange.call(this, undefined, true);
    return;
  }
  const { draft, voice } = editOf(this);
  const score = draft.score;
  const { bar, index } = lastBarOf(draft.bars(voice));
  const last = bar?.notes?.[bar.notes.length - 1];
  if (!bar || !last || last.l === 16) return;
  const groupShare = last.l === 8 ? 0.5 : 1;

  if (last.d) {
    const note = draft.note(voice, { bar: index, note: bar.notes.length - 1 })!;
    delete note.d;
    if (note.t) draft.record.trupletLeft = (score.trupletLeft ?? 0) + groupShare;
  } else {
    const held = thirdsOf(bar.notes);
    const extra = getNoteLength(last) / 2;
    const capacity = capacityOf(score, index);
    if (held + extra > capacity) return;
    if (last.t) {
      // As for a new member: the dot must fit in what the group has left.
      if (groupShare > (score.trupletLeft ?? 0)) return;
      draft.record.trupletLeft = (score.trupletLeft ?? 0) - groupShare;
    }
    draft.note(voice, { bar: index, note: bar.notes.length - 1 })!.d = 1;
    if (held + extra === capacity) draft.voice(voice).push({ notes: [] });
  }
  this.setState({ score: draft.score });
}

/** Removes the last written note, and the empty bar after it first; `keepSignatures` keeps signatures beyond the new end. */
export function handleRemoveNote(this: RhythmEditor, keepSignatures?: boolean): void {
  const { draft, voice } = editOf(this);
  const bars = draft.bars(voice);
  const firstBar = bars[0] ? 0 : 1;
  let { bar, index } = lastBarOf(bars);
  if (bar && !bar.notes?.length && index > firstBar) {
    draft.voice(voice).pop();
    index -= 1;
    bar = draft.bars(voice)[index] ?? null;
    const score = draft.score;
    draft.record.keyChanges = (score.keyChanges ?? []).filter((change) => change.bar <= index);
    if (!keepSignatures) draft.record.signatures = (score.signatures ?? []).filter((signature) => signature.bar <= index);
  }
  const removed = bar?.notes?.length ? draft.bar(voice, index)!.notes.pop() : undefined;
  draft.record.trupletLeft = removed?.t ? (draft.score.trupletLeft ?? 0) + getRealLength(removed) * 2 : 0;
  this.setState({ score: draft.score });
}

/** Toggles the chosen note between note and rest, and the rest mode with it; without a chosen note only the mode. */
export function handleToggleRest(this: RhythmEditor): void {
  const restMode = !this.state.restMode;
  const selected = this.state.selectedNote;
  if (!selected || !chosenNote(this)) {
    this.setState({ restMode });
    return;
  }
  const { draft, voice } = editOf(this);
  const note = draft.note(voice, selected)!;
  if (note.r) {
    delete note.r;
  } else {
    note.r = 1;
    delete note.p;
  }
  this.setState({ score: draft.score, restMode });
}

/** Opens a triplet group at a quarter-note boundary of the last bar, or closes one not yet used. */
export function handleTrupletInput(this: RhythmEditor): void {
  const { draft, voice } = editOf(this);
  const score = draft.score;
  const { bar } = lastBarOf(draft.bars(voice));
  const quarters = thirdsOf(bar?.notes ?? []) / THIRDS_PER_QUARTER;
  if (!Number.isInteger(quarters)) return;
  if (score.trupletLeft === TRIPLET_GROUP) draft.record.trupletLeft = 0;
  else if (!score.trupletLeft) draft.record.trupletLeft = TRIPLET_GROUP;
  this.setState({ score: draft.score });
}

/** Toggles the tie of a note; a tie stays only to a following note that is no rest, which takes the tied pitch. */
export function handleTie(this: RhythmEditor, barIndex: number, noteIndex: number): void {
  const { draft, voice } = editOf(this);
  const bars = draft.bars(voice);
  const at = { bar: barIndex, note: noteIndex };
  const tied = bars[barIndex]?.notes?.[noteIndex];
  if (!tied) return;
  if (tied.tie) {
    delete draft.note(voice, at)!.tie;
  } else {
    const nextAt = bars[barIndex]!.notes[noteIndex + 1] ? { bar: barIndex, note: noteIndex + 1 } : { bar: barIndex + 1, note: 0 };
    const next = bars[nextAt.bar]?.notes?.[nextAt.note];
    if (next && !next.r) {
      draft.note(voice, at)!.tie = 1;
      if (tied.p !== undefined) draft.note(voice, nextAt)!.p = JSON.parse(JSON.stringify(tied.p)) as INote['p'];
    }
  }
  this.setState({ score: draft.score });
}

/** Releases the chosen note. */
export function deselectNote(this: RhythmEditor): void {
  this.setState({ selectedNote: null });
}

/** Chooses a note of a voice; a later tap on the score releases it. */
export function handleSelect(this: RhythmEditor, bar: number, note: number, voice = 0): void {
  const timers = (this.editorTimers ??= {});
  this.recentlySelected = true;
  if (timers.selected) clearTimeout(timers.selected);
  timers.selected = setTimeout(() => {
    timers.selected = undefined;
    this.recentlySelected = false;
  }, SELECTED_MS);

  const chosen = this.state.score[barsKeys[voice] ?? 'bars']?.[bar]?.notes?.[note];
  this.setState({ activeVoice: voice, selectedNote: { bar, note, lyric: false }, restMode: !!chosen?.r }, () => {
    if (this.hasClickEventListener) return;
    this.hasClickEventListener = true;
    const listener = () => {
      if (this.recentlySelected) return;
      deselectNote.call(this);
      eventEmitter.removeAllListeners('click');
      this.hasClickEventListener = false;
      this.clickListener = null;
    };
    this.clickListener = listener;
    eventEmitter.on('click', listener);
  });
}

/** Clears the editor's timers and its score-tap listener; for an exercise that goes. */
export function disposeEditor(this: RhythmEditor): void {
  const timers = this.editorTimers;
  if (timers?.selected) clearTimeout(timers.selected);
  if (timers?.scroll) clearTimeout(timers.scroll);
  this.editorTimers = {};
  if (this.clickListener) eventEmitter.off('click', this.clickListener);
  this.clickListener = null;
  this.hasClickEventListener = false;
}
