import { getLyricWidth } from '../layout';
import type { INote, UpperText } from '../types';
import { getHyphenLeft } from './hyphen';
import { Box, LeafText } from '../primitives';
import { useLyricSheet } from './NoteTexts.styles';

export interface LyricsProps {
  upperText?: UpperText;
  y?: string;
  h?: boolean | number;
  paddingBottomExtra?: number;
  noteWidth: number;
  nextNote?: INote | null;
  isSecondLyric?: boolean;
}

/** One lyric syllable under a note, with its hyphen towards the next one. */
export function Lyrics({ upperText, y, h, paddingBottomExtra = 0, noteWidth, nextNote, isSecondLyric }: LyricsProps) {
  const s = useLyricSheet();
  const top = 3.3 * 14 + paddingBottomExtra + 4 + (upperText === 0 ? 0 : 24) + (isSecondLyric ? 24 : 0);
  const nextText = isSecondLyric ? nextNote?.y2 : nextNote?.y;
  // the box is never narrower than the syllable, so a long word stays on one line; the layout already
  // widened the note for it, and the box takes no touches, so its spare width covers nothing
  const width = Math.max(70, y ? 2 * getLyricWidth(y) + 10 : 0);
  return (
    <Box style={[s.lyric, { top, left: -3, width }]} testID={isSecondLyric ? 'lyric2' : 'lyric'} pointerEvents="none">
      {y ? <LeafText style={[s.text, getLyricWidth(y) <= 35 && s.centred]}>{y}</LeafText> : null}
      {h ? <LeafText testID="hyphen" style={[s.hyphen, { left: getHyphenLeft(y, noteWidth, nextText, !!nextNote) + 3 }]}>-</LeafText> : null}
    </Box>
  );
}
