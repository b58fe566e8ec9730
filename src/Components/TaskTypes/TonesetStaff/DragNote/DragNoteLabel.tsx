import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { getHandSign, HandSignOf } from '../../../../score/handSigns';
import { getLetterText } from '../../../../score/letterNames';
import { getSolfaName, getSolfaText } from '../../../../score/solfa';
import { TonesetText } from '../../../../score/enums';
import { DEFAULT_DO_POS, type IDoPos, type IPitch } from '../../../../score/types';
import { useUser } from '../../../../store';
import type { TonesetNote, TonesetSize } from '../types';
import { DragText, LabelBox } from './DragNote.styles';

export interface DragNoteLabelData {
  note: TonesetNote;
  method: TonesetText;
  /** The score's do position. */
  doPos?: IDoPos;
  /** The score's octave shift, for letter names. */
  octave0?: number;
  /** Solfa colours on. */
  colors?: boolean;
  size: TonesetSize;
  /** A hand's fill when no other colour applies. */
  color: string;
  fontSize: number;
  isIncorrect: boolean;
  isCorrect: boolean;
  /** Side of the note's square. */
  body: number;
}

export interface DragNoteLabelProps {
  data: DragNoteLabelData;
}

/** The theme's solfa colour of a pitch's degree, keyed by its Hungarian letter. */
export function useSolfaColor(pitch: IPitch): string | undefined {
  const theme = useTheme();
  return theme.c.solfa?.[getSolfaName({ s: pitch.s }, 'hu').charAt(0)];
}

const HAND_WIDTH = 0.85;

/** What a draggable note shows by the task's method: a solfa name, a letter name, a hand sign, or nothing. */
export function DragNoteLabel({ data }: DragNoteLabelProps) {
  const { note, method, size, fontSize, body } = data;
  const { locale } = useIntl();
  const user = useUser();
  const theme = useTheme();
  const solfaColor = useSolfaColor(note.pitch);
  const S = size.y;

  if (method === TonesetText.Solfa) {
    const text = getSolfaText(note.pitch, locale, user?.solfaShort, user?.solfaZov);
    return (
      <LabelBox pointerEvents="none" style={{ left: 0, top: 0, width: body, height: body }} testID="drag-note-label">
        <DragText style={{ fontSize }} numberOfLines={1}>
          {text}
        </DragText>
      </LabelBox>
    );
  }
  if (method === TonesetText.Abc) {
    const text = getLetterText(note.pitch, data.doPos ?? DEFAULT_DO_POS, data.octave0 ?? 0, locale, user?.pitchNotation);
    return (
      <LabelBox
        pointerEvents="none"
        style={{ left: -0.25 * S, top: -0.18 * S, width: body + 0.5 * S, height: body + 0.38 * S }}
        testID="drag-note-label"
      >
        <DragText style={{ fontSize, ...(text.length > 5 ? { letterSpacing: -1 } : {}) }} numberOfLines={1}>
          {text}
        </DragText>
      </LabelBox>
    );
  }
  if (method === TonesetText.Handsign) {
    // Raised mi and ti, lowered do and fa have no sign of their own: the degree's natural sign stands in.
    const a = getHandSign(note.pitch.s, note.pitch.a) ? (note.pitch.a ?? 0) : 0;
    let hand = data.color;
    if (data.isCorrect) hand = theme.c.correct;
    else if (data.isIncorrect) hand = theme.c.incorrect;
    else if (data.colors && solfaColor) hand = solfaColor;
    return (
      <LabelBox pointerEvents="none" style={{ left: -(0.2 * S - 2), top: -0.2 * S + 0.04 * S }} testID="drag-note-label">
        <HandSignOf
          s={note.pitch.s}
          a={a}
          width={HAND_WIDTH * S}
          fillStyle={{ fill: hand }}
          strokeStyle={{ fill: theme.c.score }}
          sleeveStyle={{ fill: theme.c.white }}
          testID="drag-note-hand"
        />
      </LabelBox>
    );
  }
  return null;
}
