/*
 * Turns a note's pitch into the text under it: one pitch gives a solfa name, two an interval name,
 * three or four a chord label. The branch taken also records the text's length, which later sizes
 * the disc behind the current note. Progressive reveal comes from getIsShow and hides names and
 * intervals, while the disc follows the cursor alone. An array of another length leaves the row
 * without text.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import { ChordLabel } from '../ChordLabel';
import { getChordLabel, getChordName } from '../chords';
import { getInterval, getIntervalCode, localizeInterval } from '../intervals';
import { getSolfaText } from '../solfa';
import type { IPitch } from '../types';
import { useUser } from '../../store';
import { getIsShow, type RevealProps } from './getIsShow';
import { Container, Disc, FlatText, Row, SolfaNameText, StyledSolfaName } from './NoteTexts.styles';

export interface NoteSolfaNameProps extends RevealProps {
  p?: IPitch | IPitch[];
  paddingBottomExtra?: number;
  isCurrentNote?: boolean;
  onClick?: () => void;
  isIncorrect?: boolean;
  singing?: boolean;
  isX?: boolean;
}

/** Interval name of two tones (shared by the solfa and letter rows). */
export function intervalText(p: IPitch[], locale: string): string {
  // Reads the first two tones without checking that they exist, so a caller must pass at least
  // two; NoteSolfaName calls it for arrays of exactly two.
  const { i, r } = getInterval(p[0], p[1]);
  return localizeInterval(getIntervalCode(i, r), locale);
}

/** The solfa name under a note, or its interval or chord name. */
export function NoteSolfaName(props: NoteSolfaNameProps) {
  const { p, paddingBottomExtra = 0, isCurrentNote, onClick, isIncorrect, singing, isX } = props;
  const intl = useIntl();
  const locale = intl.locale;
  const user = useUser();
  const theme = useTheme();
  // Both the disc and the white text hang on this one flag, so singing turns them off together and
  // white text is not left without its disc.
  const current = !!isCurrentNote && !singing;
  const visible = getIsShow(props);

  let content: React.ReactNode = null;
  let length = 0;
  if (Array.isArray(p) && p.length === 2) {
    if (visible) {
      const text = intervalText(p, locale);
      length = text.length;
      content = <SolfaNameText $incorrect={isIncorrect} $white={current}>{text}</SolfaNameText>;
    }
  } else if (Array.isArray(p) && (p.length === 3 || p.length === 4)) {
    // This branch does not ask for visible, so a chord label shows under progressive reveal too.
    // The length stays 0, which gives a current chord the 32 wide disc.
    content = <ChordLabel text={getChordLabel(getChordName(p), intl)} isCurrentNote={current} />;
  } else if (p && !Array.isArray(p) && visible) {
    let name = getSolfaText(p, locale, user?.solfaShort, user?.solfaZov);
    let flat = false;
    // In Lithuanian the first b is cut out and drawn after the name in italics: "mib" becomes "mi"
    // plus an italic b, and the length counts that b again, giving 3.
    if (locale === 'lt' && name.includes('b')) {
      const at = name.indexOf('b');
      name = name.slice(0, at) + name.slice(at + 1);
      flat = true;
    }
    length = name.length + (flat ? 1 : 0);
    content = (
      <SolfaNameText $incorrect={isIncorrect} $white={current}>
        {name}
        {flat ? <FlatText>b</FlatText> : null}
      </SolfaNameText>
    );
  }
  // Up to two characters fit the 32 wide disc at left 2. Longer text takes 13 per character and
  // moves the disc left: three characters give width 39 and left -2.5.
  const wide = length > 2;
  return (
    <Row style={{ top: 3.3 * 14 + paddingBottomExtra + 4, left: -3 }} testID="solfaName">
      <Container>
        <StyledSolfaName onPress={onClick} disabled={isX}>
          {current ? (
            <Disc
              testID="currentSolfaNameMarker"
              $top={-2}
              $left={wide ? -2 * length + 3.5 : 2}
              $width={wide ? 13 * length : 32}
              $height={32}
              $radius={16}
              $border={theme.gameColors.icon.color2[1]}
            />
          ) : null}
          {content}
        </StyledSolfaName>
      </Container>
    </Row>
  );
}
