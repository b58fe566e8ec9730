/*
 * Draws the name row under a note, choosing its content by the shape of `p`. Two pitches give an
 * interval text, three or four a chord label, and a single pitch its letter name. Interval and
 * letter texts stay empty while `getIsShow` withholds them. The current note gets a disc behind
 * its name.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { ChordLabel } from '../ChordLabel';
import { getChordLabel, getChordName } from '../chords';
import { getLetterText } from '../letterNames';
import type { BarKey } from '../types';
import { useUser } from '../../store';
import { getIsShow } from './getIsShow';
import { intervalText, type NoteSolfaNameProps } from './NoteSolfaName';
import { AbcNameText, Disc, Row, StyledAbcName } from './NoteTexts.styles';

export interface AbcNameProps extends NoteSolfaNameProps {
  doPos: BarKey;
  octave?: number;
}

/** The letter name under a note, or its interval or chord name. */
export function AbcName(props: AbcNameProps) {
  const { p, paddingBottomExtra = 0, isCurrentNote, onClick, isIncorrect, singing, isX, doPos, octave = 0 } = props;
  const intl = useIntl();
  const user = useUser();
  const theme = useTheme();
  // While singing, the current note gets neither the disc nor the white text.
  const current = !!isCurrentNote && !singing;
  const visible = getIsShow(props);

  // At most one of these is filled. `chord` wins when set, and an array of any other length leaves
  // both empty.
  let text = '';
  let chord: React.ReactNode = null;
  if (Array.isArray(p) && p.length === 2) {
    if (visible) text = intervalText(p, intl.locale);
  } else if (Array.isArray(p) && (p.length === 3 || p.length === 4)) {
    chord = <ChordLabel text={getChordLabel(getChordName(p), intl)} isCurrentNote={current} />;
  } else if (p && !Array.isArray(p) && visible) {
    text = getLetterText(p, doPos, octave, intl.locale, user?.pitchNotation);
  }
  // Six characters or more are drawn at 80% width with tighter letters. Exactly five keep their
  // size, and the disc widens from 32 to 42 instead. A chord leaves `text` empty, so it is not
  // squeezed here.
  const squeezed = text.length > 5;
  return (
    <Row
      testID="abcName"
      style={{ top: 3.3 * 14 + paddingBottomExtra, left: -2, ...(squeezed ? { transform: [{ scaleX: 0.8 }] } : {}) }}
    >
      <StyledAbcName onPress={onClick} disabled={isX}>
        {current ? (
          <Disc
            testID="currentAbcNameMarker"
            $top={-2}
            $left={text.length === 5 ? -4 : 2}
            $width={text.length === 5 ? 42 : 32}
            $height={32}
            $radius={16}
            $border={theme.gameColors.icon.color2[1]}
          />
        ) : null}
        {chord ?? (
          <AbcNameText $incorrect={isIncorrect} $white={current} style={squeezed ? { letterSpacing: -1 } : undefined}>
            {text}
          </AbcNameText>
        )}
      </StyledAbcName>
    </Row>
  );
}
