import type { DoStep, IDoPos } from '../../../../score/types';

/** What the keyboard works out once per drawing and hands to every octave and key. */
export interface KeyboardShared {
  /** Keys drawn selected. */
  notes: number[];
  /** Keys that pulse, or none. */
  hintNote?: number[];
  /** The active voice's octave shift. */
  doOctave: number;
  /** The key whose do the solfa labels count from. */
  doPos: IDoPos | DoStep;
  /** Lowest and highest enabled key. */
  min: number;
  max: number;
  /** A press on an enabled key completed. */
  click: (key: number) => void;
  /** A touch on an enabled key began. */
  handleTouchStart: (key: number) => void;
  /** Solfa labels instead of letters. */
  withSolfa?: boolean;
}
