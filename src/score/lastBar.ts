import { barsKeys, IScore } from './types';

/** The highest bar index of any voice. */
export function getLastBarIndex(score: IScore): number {
  let longest = 0;
  for (const key of barsKeys) {
    const bars = score[key];
    if (bars && bars.length > longest) longest = bars.length;
  }
  return longest - 1;
}

/** Whether no voice reaching the last bar index has a note there. */
export function isLastBarEmpty(score: IScore): boolean {
  const last = getLastBarIndex(score);
  for (const key of barsKeys) {
    const bars = score[key];
    if (bars && bars.length - 1 === last && (bars[last]?.notes?.length ?? 0) > 0) return false;
  }
  return true;
}
