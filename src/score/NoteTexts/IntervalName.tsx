/*
 * Shows the interval or chord code stored on the note itself, in the user's locale, instead of
 * working it out from pitches. A disc goes behind it on the current note.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { ChordLabel } from '../ChordLabel';
import { getChordLabel } from '../chords';
import { localizeInterval } from '../intervals';
import type { INote } from '../types';
import { Disc, IntervalText, Row, StyledIntervalName } from './NoteTexts.styles';

export interface IntervalNameProps {
  /**
   * `interval` and `chord` are tested separately, so a note with both shows both, and one with
   * neither leaves the row without a name.
   */
  note: INote;
  paddingBottomExtra?: number;
  isCurrentNote?: boolean;
  onClick?: () => void;
  isIncorrect?: boolean;
}

/** The answer code of an interval or chord task under its note. */
export function IntervalName({ note, paddingBottomExtra = 0, isCurrentNote, onClick, isIncorrect }: IntervalNameProps) {
  const intl = useIntl();
  const theme = useTheme();
  // With no extra padding the row's top is 3.3 * 14 + 4 = 50.2, and `paddingBottomExtra` pushes it
  // further down.
  return (
    <Row style={{ top: 3.3 * 14 + paddingBottomExtra + 4, left: -3 }} testID="intervalName">
      <StyledIntervalName onPress={onClick}>
        {isCurrentNote ? (
          <Disc testID="currentIntervalMarker" $top={-7} $left={-1} $width={42} $height={37} $radius={21} $border={theme.gameColors.icon.color2[1]} />
        ) : null}
        {note.interval ? (
          <IntervalText $incorrect={isIncorrect} $white={isCurrentNote}>
            {localizeInterval(note.interval, intl.locale)}
          </IntervalText>
        ) : null}
        {note.chord ? <ChordLabel text={getChordLabel(note.chord, intl)} isCurrentNote={isCurrentNote} /> : null}
      </StyledIntervalName>
    </Row>
  );
}
