/*
 * Draws the heads of a staff note, one for each staff position, with a glyph, a cross, a hand sign
 * or a written syllable or number. Control runs from Notehead, which decides whether the store is
 * asked about colours, to Heads, which pairs tones with positions and works out sideways shifts
 * and whether the note is revealed, and on to Head, which draws one tone. Head gathers the note's
 * state into one looks object, and the functions of noteColors turn it into a plain or animated
 * colour.
 */
import { useIntl } from 'react-intl';
import { Box } from '../primitives';
import { useTheme } from 'styled-components/native';
import { HandSignOf, handSignName } from '../handSigns';
import { getIsShow } from '../NoteTexts';
import { AnimatedScoreIcon, ScoreIcon } from '../ScoreIcon';
import { getColorKey } from '../solfaColors';
import { getSolfaName } from '../solfa';
import type { IPitch, IScoreSettings } from '../types';
import { useAppState, useUser } from '../../store';
import { getHeadShifts } from './geometry';
import {
  ChoiceFill, ChoiceStyle, crossNoteheadColor, handSignFillColor, headTextColor, noteheadColor, type NoteColorAnimation, type NoteLooks,
} from './noteColors';
import { CrossNotehead, HandsignWrapper, HeadText, useNoteSheet } from './Note.styles';

/**
 * Indexed by pitch.s, which runs in fifths: s 1 is degree 1, s 2 is degree 5, s 3 is degree 2.
 * Each entry is one more than the entry of STEPS in geometry.ts.
 */
const DEGREE_NUMBERS = [4, 1, 5, 2, 6, 3, 7];

export interface NoteheadProps extends NoteLooks {
  l: number;
  settings: IScoreSettings;
  p?: IPitch | IPitch[];
  /**
   * Runs parallel to p: entry k places tone k. A larger number stands lower on the staff.
   */
  pitchPosition: number[];
  /**
   * The staff position the heads are placed against; a head at this same position gets only the
   * fixed 7 points of lift.
   */
  position: number;
  showPitches?: boolean;
  activeVoice?: number;
  voice: number;
  currentNote?: { bar: number; note: number } | null;
  barNoteIndex: number;
  barIndex: number;
  handSign?: boolean;
  noteColorAnimation?: NoteColorAnimation;
  noteheadText?: string;
  /** The stem's side decides which head of a second moves; absent counts as up. */
  stemUp?: boolean;
}

/** Whether the score colours heads and texts by degree. */
export function useSolfaColoring(settings: IScoreSettings): boolean {
  // Both hooks run before the test, so their order stays the same whatever the settings say. The
  // classroom app needs only settings.colors; elsewhere the user must have colours turned on too.
  const app = useAppState()?.app;
  const user = useUser();
  return !!settings.colors && (app === 'classroom' || !!user?.useColorsInAdventures);
}

function Head(props: NoteheadProps & { pitch?: IPitch; t: number; shift: number; coloring: boolean; revealed: boolean }) {
  const { pitch, t, shift, settings, position, l, noteColorAnimation, noteheadText, coloring, revealed, handSign } = props;
  const theme = useTheme();
  const s = useNoteSheet();
  const locale = useIntl().locale;
  const onStaff = !!settings.staffLines;
  const solfaColor = pitch && coloring ? theme.c.solfa[getColorKey(pitch)] : undefined;
  // While a hand-sign note is still hidden its glyph stays uncoloured, since the solfa colour
  // would give the degree away.
  const headSolfa = revealed || !handSign ? solfaColor : undefined;
  const looks = { ...props, hasAnimation: !!noteColorAnimation };
  const isCross = noteheadText === 'x';
  // A tone for which handSignName finds no name falls back to the ordinary glyph.
  const hasHand = settings.notehead === 'handsign' && !!pitch && !!handSignName(pitch.s, pitch.a);
  const showHand = hasHand && (revealed || !handSign);
  // The second half keeps a glyph in place of a hidden hand even when noNotehead is set. A cross
  // replaces the glyph in both cases.
  const drawGlyph = (!isCross && !settings.noNotehead && !showHand) || (handSign && !revealed && !isCross);

  const fillChoice = handSignFillColor(theme.c, { ...looks, solfaColor });
  const colored = { theme, animation: noteColorAnimation };

  const text =
    !isCross && pitch
      ? settings.notehead === 'solfa'
        ? getSolfaName(pitch, locale)
        : settings.notehead === 'number'
          ? String(DEGREE_NUMBERS[pitch.s] ?? '')
          : ''
      : '';
  // One staff position is 7 points: with position 3, a head at t 5 moves (5 - 3) * 7 - 7 = 7
  // points down. Off the staff the pitch and the shift are ignored, so heads of a chord would
  // share one place.
  const transform = onStaff ? [{ translateY: (t - position) * 7 - 7 }, { translateX: shift }] : [{ translateY: -7 }];
  return (
    <Box testID="notehead" style={[s.notehead, { transform }]}>
      {drawGlyph ? (
        <ChoiceStyle {...colored} choice={noteheadColor(theme.c, { ...looks, solfaColor: headSolfa })}>
          {(style, animated) =>
            animated ? (
              <AnimatedScoreIcon name={`notehead_${Math.min(l, 4)}`} size={15} style={[{ height: 16 }, style]} />
            ) : (
              <ScoreIcon name={`notehead_${Math.min(l, 4)}`} size={15} style={[s.headGlyph, style]} />
            )
          }
        </ChoiceStyle>
      ) : null}
      {isCross ? (
        <ChoiceStyle {...colored} choice={crossNoteheadColor(theme.c, { ...looks, solfaColor: headSolfa })}>
          {(style) => (
            <CrossNotehead style={[{ transform: [{ scaleY: 0.8 }] }, style]} testID="crossNotehead">
              ×
            </CrossNotehead>
          )}
        </ChoiceStyle>
      ) : null}
      {text ? (
        <ChoiceStyle {...colored} choice={headTextColor(theme.c, { ...looks, solfaColor, noNotehead: !!settings.noNotehead })}>
          {(textStyle) => (
            <HeadText
              style={[
                {
                  left: l <= 2 ? -3 : -6,
                  top: settings.noNotehead ? -4 : 0,
                  fontSize: settings.noNotehead ? 16 : 12,
                  fontFamily: settings.noNotehead ? theme.fonts.bold : theme.fonts.regular,
                },
                textStyle,
              ]}
            >
              {text}
            </HeadText>
          )}
        </ChoiceStyle>
      ) : null}
      {showHand && pitch ? (
        <HandsignWrapper testID="handSignHead">
          <ChoiceFill {...colored} choice={fillChoice}>
            {({ fill, animated }) => (
              <HandSignOf
                s={pitch.s}
                a={pitch.a}
                width={28}
                strokeStyle={{ fill: theme.c.score }}
                sleeveStyle={{ fill: theme.c.white }}
                fillStyle={fill}
                fillAnimatedProps={animated}
              />
            )}
          </ChoiceFill>
        </HandsignWrapper>
      ) : null}
    </Box>
  );
}

function Heads(props: NoteheadProps & { coloring: boolean }) {
  const { coloring } = props;
  const revealed = !props.handSign || getIsShow(props);
  const tones = props.p ? (Array.isArray(props.p) ? props.p : [props.p]) : [];
  // Without positions one head is still drawn, at 3, the same fallback as getAnchorPosition. The
  // heads follow this list, so a position with no tone gets a head without pitch, text or hand.
  const positions = props.pitchPosition.length ? props.pitchPosition : [3];
  // Positions [3, 4] give shifts [17, 0] for either stem side, but with the stem down the stem
  // itself must also stand 17 points to the right; that stemShift is not used here.
  const { shifts } = getHeadShifts(positions, props.stemUp ?? true);
  return (
    <>
      {positions.map((t, k) => (
        <Head key={k} {...props} pitch={tones[k]} t={t} shift={shifts[k]} coloring={coloring && (revealed || !props.handSign)} revealed={revealed} />
      ))}
    </>
  );
}

/**
 * A component of its own, so that the hooks behind the colouring are not called conditionally
 * inside Notehead.
 */
function ColoredHeads(props: NoteheadProps) {
  return <Heads {...props} coloring={useSolfaColoring(props.settings)} />;
}

/** The heads of a note, one per tone; seconds push the earlier tone aside. */
export function Notehead(props: NoteheadProps) {
  // only a score with colours asks the store, not each of its hundreds of heads
  return props.settings.colors ? <ColoredHeads {...props} /> : <Heads {...props} coloring={false} />;
}
