import { Component } from 'react';
import { View } from 'react-native';

import { RCTKnockButton, touchTime, type StampedTouch } from '../../../platform/knockButton';
import type { IScore } from '../../../score/types';
import { KnockHandIcon } from './KnockHandIcon';
import { getRhyt, judgeKnocks, knockAccuracy, type KnockMistake, type KnockPosition } from './knockJudge';
import { PushButton } from './PushButton';
import { BodyContainer, PushButtonBody } from './RhytRecording.styles';

export interface RhytRecordingProps {
  /** The rhythm to tap (voice 0 of the display score). */
  score?: IScore;
  /** 1 lenient to 3 strict; any other value counts as 2. */
  accuracy: number;
  /** The task tempo in quarters per minute. */
  tempo: number;
  /** The score plays: taps are ignored and the pad is dimmed. */
  playing: boolean;
  /** The pupil's knock echo preference. */
  isSoundEnabled: boolean;
  /** The entry taken last, or null once the attempt is judged. */
  setActiveNote: (position: KnockPosition | null) => void;
  /** The attempt succeeded, with its points. */
  completed: (points: number) => void;
  /** The attempt failed; uneven taps name the notes to mark. */
  mistake: (kind: KnockMistake, positions?: KnockPosition[]) => void;
}

/** The outcome (and the cleared note light) follows the last note after this long. */
export const OUTCOME_DELAY_MS = 600;
const DEFAULT_TEMPO = 60;

interface Taken extends KnockPosition {
  time: number;
}

type Timer = ReturnType<typeof setTimeout>;

const now = () => globalThis.performance.now();

/**
 * The drum pad with its judge: one tap per note, rests and tied continuations
 * timed by themselves, a time-up for an overdue tap, and a verdict on how
 * even the taps were after the last note. One recorder serves one attempt.
 */
export class RhytRecording extends Component<RhytRecordingProps> {
  rhyt: number[][];
  tied: Record<number, true>[];
  /** The entry taken last. */
  current: KnockPosition;
  /** Per bar, per note: when the entry was taken, in seconds. */
  recordTimes: (number | undefined)[][] = [];
  disabled = false;
  /** The one pending timer: the automatic step or the time-up. */
  markTimer: Timer | null = null;
  private outcomeTimer: Timer | null = null;
  /** The entries in the order they were taken. */
  private taken: Taken[] = [];

  constructor(props: RhytRecordingProps) {
    super(props);
    const { rhyt, tied } = getRhyt(props.score);
    this.rhyt = rhyt;
    this.tied = tied;
    this.current = { bar: rhyt[0]?.length ? 0 : 1, note: 0 };
    this.recordEvent = this.recordEvent.bind(this);
  }

  componentWillUnmount() {
    this.clearMarkTimer();
    if (this.outcomeTimer) clearTimeout(this.outcomeTimer);
    this.outcomeTimer = null;
  }

  /** Takes the next entry: a tap gives its touch, the automatic step nothing. */
  recordEvent(event?: StampedTouch | null): void {
    // Read first: nothing may run between the touch and its time.
    const time = (event ? touchTime(event) : now()) / 1000;
    if (this.props.playing || this.disabled) return;
    const position = this.findEntry(!event);
    if (position) this.record(position.bar, position.note, time);
  }

  /** Stores the time of one entry and decides what comes next. */
  record(bar: number, note: number, time: number = now() / 1000): void {
    this.current = { bar, note };
    this.clearMarkTimer();
    (this.recordTimes[bar] ??= [])[note] = time;
    this.taken.push({ bar, note, time });
    this.props.setActiveNote({ ...this.current });
    if (this.isLast(bar, note)) this.itIsDone();
    else this.notDoneYet(bar, note);
  }

  /** After an entry that is not the last: arms the automatic step, or the time-up. */
  notDoneYet(bar: number, note: number): void {
    const length = Math.abs(this.rhyt[bar][note]);
    const next = this.entryAfter(bar, note);
    const nextIsRest = next !== null && this.rhyt[next.bar][next.note] < 0;
    const expected = this.expectedDuration(length);

    if (nextIsRest || this.tied[bar]?.[note]) {
      // Before any interval is measured, the entry lasts its written length at the task tempo.
      const seconds = expected ?? (60 * length) / this.tempo();
      this.arm(() => this.recordEvent(), seconds);
    } else if (expected !== undefined) {
      this.arm(this.timeUp, 3 * expected);
    }
  }

  /** The verdict on the attempt, reported after a short pause. */
  itIsDone(): void {
    this.disabled = true;
    const verdict = judgeKnocks(this.rhyt, this.recordTimes, knockAccuracy(this.props.accuracy), this.tempo());
    this.outcomeTimer = setTimeout(() => {
      this.outcomeTimer = null;
      this.props.setActiveNote(null);
      if (verdict.kind === 'completed') this.props.completed(verdict.points);
      else if (verdict.kind === '') this.props.mistake('', verdict.positions);
      else this.props.mistake(verdict.kind);
    }, OUTCOME_DELAY_MS);
  }

  /** A tap is overdue: the attempt ends. */
  timeUp = (): void => {
    this.markTimer = null;
    this.disabled = true;
    this.props.mistake('timeup');
  };

  private tempo(): number {
    const { tempo } = this.props;
    return typeof tempo === 'number' && Number.isFinite(tempo) && tempo > 0 ? tempo : DEFAULT_TEMPO;
  }

  private arm(fire: () => void, seconds: number) {
    this.markTimer = setTimeout(() => {
      this.markTimer = null;
      fire();
    }, seconds * 1000);
  }

  private clearMarkTimer() {
    if (this.markTimer) clearTimeout(this.markTimer);
    this.markTimer = null;
  }

  private timeOf(bar: number, note: number) {
    return this.recordTimes[bar]?.[note];
  }

  /**
   * The next entry without a time, from `current` on. A tap passes over rests
   * (whole bars of them too) to the next sounding note; the automatic step
   * takes whatever comes next.
   */
  private findEntry(isAutomatic: boolean): KnockPosition | null {
    if (this.taken.length === 0) {
      const first = this.firstSounding();
      // A rhythm of rests only has nothing to tap.
      if (!first) return null;
      this.current = first;
    }
    const { bar: fromBar, note: fromNote } = this.current;
    for (let bar = fromBar; bar < this.rhyt.length; bar++) {
      const row = this.rhyt[bar];
      for (let note = bar === fromBar ? fromNote : 0; note < row.length; note++) {
        if (this.timeOf(bar, note) !== undefined) continue;
        if (!isAutomatic && row[note] < 0) continue;
        return { bar, note };
      }
    }
    return null;
  }

  private firstSounding(): KnockPosition | null {
    for (let bar = this.current.bar; bar < this.rhyt.length; bar++) {
      const row = this.rhyt[bar];
      for (let note = bar === this.current.bar ? this.current.note : 0; note < row.length; note++) {
        if (row[note] > 0) return { bar, note };
      }
    }
    return null;
  }

  /** The last sounding entry of the last bar; a last bar of rests ends at its first entry. */
  private isLast(bar: number, note: number): boolean {
    const lastBar = this.rhyt.length - 1;
    if (bar !== lastBar) return false;
    const row = this.rhyt[lastBar];
    let last = 0;
    row.forEach((value, index) => {
      if (value > 0) last = index;
    });
    return note === last;
  }

  private entryAfter(bar: number, note: number): KnockPosition | null {
    if (note + 1 < this.rhyt[bar].length) return { bar, note: note + 1 };
    for (let next = bar + 1; next < this.rhyt.length; next++) if (this.rhyt[next].length > 0) return { bar: next, note: 0 };
    return null;
  }

  /**
   * How long the entry just taken should last, in seconds: the pace of the
   * last interval applied to its length; none before a first interval. The
   * interval is divided by all it spans, so a rest a tap passed over counts
   * with the note before it.
   */
  private expectedDuration(length: number): number | undefined {
    if (this.taken.length < 2) return undefined;
    const before = this.taken[this.taken.length - 2];
    const latest = this.taken[this.taken.length - 1];
    const spanned = this.lengthBetween(before, latest);
    if (spanned <= 0) return undefined;
    return ((latest.time - before.time) / spanned) * length;
  }

  /** Total length of the entries from one position up to (not including) another. */
  private lengthBetween(from: KnockPosition, to: KnockPosition): number {
    let total = 0;
    for (let bar = from.bar; bar <= to.bar; bar++) {
      const row = this.rhyt[bar] ?? [];
      const start = bar === from.bar ? from.note : 0;
      const end = bar === to.bar ? to.note : row.length;
      for (let note = start; note < end; note++) total += Math.abs(row[note]);
    }
    return total;
  }

  render() {
    const { playing, isSoundEnabled } = this.props;
    const Wrapper = isSoundEnabled && !playing ? RCTKnockButton : View;
    return (
      <PushButton disabled={playing} onPressIn={this.recordEvent}>
        <Wrapper>
          <BodyContainer>
            <PushButtonBody>
              <KnockHandIcon size={126} />
            </PushButtonBody>
          </BodyContainer>
        </Wrapper>
      </PushButton>
    );
  }
}
