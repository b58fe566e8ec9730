/*
 * Writes the rhythm syllable of a note, or in the naming exercise the answer given for it. Either
 * source is searched for a named syllable field first, and the note value is looked up if none is
 * set. The text then passes through show, which adapts it for display. Only an answer's length
 * affects the width of the disc.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { getGordon, localizeTa, rhythmNames } from '../rhythmSyllables';
import { useUser } from '../../store';
import { Disc, RhythmNameText, Row, StyledRhythmName } from './NoteTexts.styles';
import type { RhythmAnswer, SyllableProps } from './textProps';

/**
 * The order decides which field wins when several are set. With both tiriTamTi and gordon present,
 * a note's own syllable is the tiriTamTi one, but an answer shows the gordon one.
 */
const ORDER_OWN = ['takadimi', 'takatiki', 'tiriTamTi', 'gordon', 'french', 'aussie'] as const;
const ORDER_ANSWER = ['takadimi', 'takatiki', 'gordon', 'tiriTamTi', 'french', 'aussie'] as const;
type Field = (typeof ORDER_OWN)[number];

/**
 * Maps a stored syllable to the one displayed: "di2" and "ka2" lose their digit, while two other
 * systems go through their own conversions.
 */
function show(field: Field, syllable: string, locale: string): string {
  switch (field) {
    case 'takadimi':
      return syllable === 'di2' ? 'di' : syllable;
    case 'takatiki':
      return syllable === 'ka2' ? 'ka' : syllable;
    case 'gordon':
      return getGordon(syllable);
    case 'tiriTamTi':
      return localizeTa(syllable, locale);
    default:
      return syllable;
  }
}

/**
 * Left offset and width by number of characters. Lengths not listed, including 0 and those above
 * 5, take the default of left 2 and width 32.
 */
const DISC_BY_LENGTH: Record<number, [number, number]> = { 3: [-4, 44], 4: [-5, 51], 5: [-6, 64] };

export interface RhythmNameProps extends SyllableProps {
  l: number;
  d?: boolean | number;
  rhytName?: boolean;
  solution?: RhythmAnswer | null;
  currentNote?: boolean;
  paddingBottomExtra?: number;
  isIncorrect?: boolean;
  onClick?: () => void;
}

/** The rhythm syllable of a note, or the pupil's answer in the rhythm-naming exercise. */
export function RhythmName(props: RhythmNameProps) {
  const { l, d, rhytName, solution, currentNote, paddingBottomExtra = 0, isIncorrect, onClick } = props;
  const locale = useIntl().locale;
  const system = useUser()?.rhythmSyllableType;
  const theme = useTheme();
  // Builds the lookup key from value and dot, so a dotted 16 asks for "16d". A missing value, a
  // value of 0 or a key without an entry gives an empty text.
  const byValue = (value?: number, dotted?: boolean | number) =>
    value ? (rhythmNames(locale, system)[dotted ? `${value}d` : `${value}`] ?? '') : '';

  let text = '';
  let answerText = '';
  // An exercise note without an answer keeps its text empty and must not fall through to its own
  // syllable, which would give the solution away.
  if (rhytName) {
    if (solution) {
      const field = ORDER_ANSWER.find((f) => solution[f]);
      text = field ? show(field, solution[field]!, locale) : byValue(solution.l, solution.d);
      answerText = text;
    }
  } else {
    // Tests for truth, so an empty string counts as unset and the search moves on to the next
    // field.
    const field = ORDER_OWN.find((f) => props[f]);
    text = field ? show(field, props[field]!, locale) : byValue(l, d);
  }
  // Measures answerText, which stays empty outside the exercise, so a note's own syllable gets the
  // default disc whatever its length.
  const [discLeft, discWidth] = DISC_BY_LENGTH[answerText.length] ?? [2, 32];
  return (
    <Row style={{ top: 3.3 * 14 + paddingBottomExtra + 4, left: -4 }} testID="rhythmName">
      <StyledRhythmName onPress={onClick}>
        {currentNote ? (
          <Disc testID="currentRhythmNameMarker" $top={-2} $left={discLeft} $width={discWidth} $height={32} $radius={16} $border={theme.c.black} />
        ) : null}
        <RhythmNameText $incorrect={isIncorrect} $white={currentNote}>
          {text}
        </RhythmNameText>
      </StyledRhythmName>
    </Row>
  );
}
