import { transparentize } from 'polished';
import { memo } from 'react';
import { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { ScoreIcon } from '../../../score/ScoreIcon';
import type { NoteColorAnimation } from '../../../score/Note/noteColors';
import { ENoteColor, type ClefType, type IScore } from '../../../score/types';
import { clefOffset, staffLineThickness, useGridColors } from '../GridStaff';
import { SlotBox, SlotLedger, SlotModifier } from './TonesetStaff.styles';
import type { BarAccidental, DragPosition, DropParams, TonesetNote, TonesetSize, TonesetSolutions } from './types';

export interface TonesetDropSlotProps {
  dropParams: DropParams;
  /** This slot's corner. */
  drop: DragPosition;
  data?: Record<string, unknown>;
  note: TonesetNote;
  tonesetSolutions: TonesetSolutions;
  dropIndex: number;
  size: TonesetSize;
  /** The key in fifths; 0 with a do clef. */
  accidental: number;
  /** The accidentals met in slot order up to and including this slot. */
  barAccidentals: BarAccidental[];
  bars: TonesetNote[][];
  clef: ClefType;
  /** Played while the toneset playback sounds this slot's note. */
  noteColorAnimation?: NoteColorAnimation;
  isChristmas?: boolean;
  score?: IScore;
}

type Glyph = 'sharp' | 'flat' | 'natural' | 'double_sharp' | 'double_flat';

/**
 * The glyph a slot's note needs against the key and the accidentals before
 * it: raised and lowered as the degree stands in the key, and a natural's
 * restoring sign after an altered note of its tone.
 */
export function slotGlyph(note: TonesetNote, key: number, records: BarAccidental[]): Glyph | null {
  const sharpInKey = note.s + key >= 7;
  const flatInKey = note.s + key < 0;
  if (note.a === 1) return sharpInKey ? 'double_sharp' : flatInKey ? 'natural' : 'sharp';
  if (note.a === -1) return sharpInKey ? 'natural' : flatInKey ? 'double_flat' : 'flat';
  const earlier = records.find((record) => record.fullTone === note.p);
  if (!earlier || earlier.a === 0) return null;
  return sharpInKey ? 'sharp' : flatInKey ? 'flat' : 'natural';
}

/** Ledger lines from the staff out to a tone's row, in half spaces below the top line. */
export function ledgerSteps(tone: number, clef: ClefType): number[] {
  const q = tone + clefOffset[clef];
  const steps: number[] = [];
  for (let line = 6; line <= q; line += 2) steps.push(4 - line);
  for (let line = -6; line >= q; line -= 2) steps.push(4 - line);
  return steps;
}

const GLYPH_SIZE = 290 / 106;
const LEDGER_OVERHANG = 0.45;
const noColor = { value: ENoteColor.Normal };

/** An empty slot on the staff, the accidental its note needs before it, and its light while the toneset plays. */
function TonesetDropSlotBase(props: TonesetDropSlotProps) {
  const { drop, dropParams, note, size, dropIndex } = props;
  const theme = useTheme();
  const colors = useGridColors(props.isChristmas);
  const S = size.y;
  const idle = transparentize(0.5, theme.c.white);
  const lit = theme.gameColors.icon.color1[3];
  const animation = props.noteColorAnimation ?? noColor;
  const light = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(animation.value, [ENoteColor.Normal, ENoteColor.Played], [idle, lit]),
  }));

  // A natural adds no record of its own, so the records up to this slot are those before it.
  const glyph = slotGlyph(note, props.accidental, props.barAccidentals);
  const lineY = drop.y + S / 4;
  const room = Math.max(1, note.modifierWidth) * 0.8 * S;
  const raise = glyph === 'flat' || glyph === 'double_flat' ? (160 * S) / 120 : (160 * S) / 112;

  const ledgerWidth = dropParams.width + 2 * LEDGER_OVERHANG * S;
  const thickness = staffLineThickness(S);

  return (
    <>
      {ledgerSteps(note.p, props.clef).map((steps) => (
        <SlotLedger
          key={steps}
          testID={`toneset-slot-${dropIndex}-ledger`}
          pointerEvents="none"
          style={{ left: drop.x - LEDGER_OVERHANG * S, top: (steps * S) / 2 - thickness / 2, width: ledgerWidth, height: thickness, backgroundColor: colors.staff }}
        />
      ))}
      {glyph ? (
        <SlotModifier pointerEvents="none" testID={`toneset-slot-${dropIndex}-${glyph}`} style={{ left: drop.x - 0.25 * S - room, top: lineY, width: room }}>
          <ScoreIcon name={glyph} size={GLYPH_SIZE * S} color={colors.key} style={{ marginTop: -raise }} />
        </SlotModifier>
      ) : null}
      <SlotBox
        testID={`toneset-slot-${dropIndex}`}
        pointerEvents="none"
        style={[{ left: drop.x, top: drop.y, width: dropParams.width, height: dropParams.height }, light]}
      />
    </>
  );
}

// The slot shows the same whatever stands in it, so a drop leaves it as it was.
const sameSlotProps = (prev: TonesetDropSlotProps, next: TonesetDropSlotProps) =>
  (Object.keys(next) as (keyof TonesetDropSlotProps)[]).every((key) => key === 'tonesetSolutions' || prev[key] === next[key]) &&
  Object.keys(prev).length === Object.keys(next).length;

export const TonesetDropSlot = memo(TonesetDropSlotBase, sameSlotProps);
