import { barsKeys, type IBar, type INote, type IScore, type VoiceBars } from '../score/types';
import type { NotePosition } from './types';

/**
 * An edit of a score that copies only the path to what it writes: the
 * record, the voice's bar list, the bar and the note are copied the first
 * time something below them is asked for writing, and everything else is
 * shared with the score it started from. That score is never written, so a
 * snapshot of it stays as it was, and the drawing keeps its layout for every
 * bar the edit did not touch.
 *
 * Write only into what `record`, `voice`, `bar` and `note` hand out; what
 * `bars` shows is for reading.
 */
export class ScoreDraft {
  private edited: IScore | null = null;
  private readonly ownVoices = new Set<number>();
  private readonly ownBars = new Set<IBar>();
  private readonly ownNotes = new Set<INote>();

  constructor(private readonly base: IScore) {}

  /** The edited score: the score it started from when nothing was written. */
  get score(): IScore {
    return this.edited ?? this.base;
  }

  /** The score's own record, to set its fields (a field's value is replaced, never changed). */
  get record(): IScore {
    this.edited ??= { ...this.base };
    return this.edited;
  }

  /** A voice's bars as they stand, for reading. */
  bars(voice: number): VoiceBars {
    return this.score[barsKeys[voice]] ?? [];
  }

  /** A voice's bar list of this edit, to add, remove or replace bars. */
  voice(voice: number): VoiceBars {
    const key = barsKeys[voice];
    if (!this.ownVoices.has(voice)) {
      this.record[key] = [...(this.base[key] ?? [])];
      this.ownVoices.add(voice);
    }
    return this.record[key]!;
  }

  /** A bar of this edit with a note list of its own; nothing when the voice has no bar there. */
  bar(voice: number, index: number): IBar | undefined {
    const current = this.bars(voice)[index];
    if (!current) return undefined;
    if (this.ownBars.has(current)) return current;
    const copy: IBar = { ...current, notes: [...(current.notes ?? [])] };
    this.voice(voice)[index] = copy;
    this.ownBars.add(copy);
    return copy;
  }

  /** A note of this edit; nothing when there is no note at that place. */
  note(voice: number, { bar, note }: NotePosition): INote | undefined {
    const current = this.bars(voice)[bar]?.notes?.[note];
    if (!current) return undefined;
    if (this.ownNotes.has(current)) return current;
    const copy: INote = { ...current };
    this.bar(voice, bar)!.notes[note] = copy;
    this.ownNotes.add(copy);
    return copy;
  }
}
