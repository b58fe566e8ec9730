import { getLyricWidth } from '../layout';

const MIN = 35;
const HYPHEN = getLyricWidth('-');

/** Left edge of the hyphen after a syllable: midway between its end and the next syllable's start. */
export function getHyphenLeft(text: string | undefined, noteWidth: number, nextText: string | undefined, hasNext: boolean): number {
  const w = getLyricWidth(text);
  const end = w >= MIN ? w : w + (MIN - w) / 2;
  const wn = getLyricWidth(nextText);
  const inset = hasNext && wn < MIN ? (MIN - wn) / 2 : 0;
  return end - 3 + (noteWidth + inset - end) / 2 - HYPHEN / 2;
}
