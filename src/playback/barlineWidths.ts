// Barline room in the tables that draw their own staff, for a staff h points high.
import type { IBarline } from '../score/types';

export const normalBarlineWidth = (h: number) => (h / 100) * 6;
export const gapWidth = (h: number) => (h / 100) * 8;
export const boldBarlineWidth = (h: number) => 2.5 * normalBarlineWidth(h);
export const doubleBarlineWidth = (h: number) => 2 * normalBarlineWidth(h) + gapWidth(h);
export const finalBarlineWidth = (h: number) => normalBarlineWidth(h) + gapWidth(h) + boldBarlineWidth(h);
/** Room of a repeat sign's dots for the width unit x. */
export const dotsWidth = (h: number, x: number) => ((x * h) / 1000) * 4;

function getBarlineWidth(type: string | undefined, h: number, x: number): number {
  const kind = type ?? '';
  let width = kind.startsWith('double')
    ? doubleBarlineWidth(h)
    : kind.startsWith('final')
      ? finalBarlineWidth(h)
      : normalBarlineWidth(h);
  if (kind.includes('RepeatStart') || kind.includes('RepeatEnd')) width += dotsWidth(h, x);
  if (kind.includes('RepeatBoth')) width += 2 * dotsWidth(h, x);
  if (kind === 'finalRepeatBoth') width += normalBarlineWidth(h) + gapWidth(h);
  return width;
}

/** The room of the barlines after every bar up to lastBar: their total, or what each bar adds. */
export function getBarlinesWidth(
  hasUpbeat: boolean,
  barlines: IBarline[] | undefined,
  lastBar: number,
  h: number,
  x: number,
  mode?: 'single',
): number;
export function getBarlinesWidth(
  hasUpbeat: boolean,
  barlines: IBarline[] | undefined,
  lastBar: number,
  h: number,
  x: number,
  mode: 'array',
): number[];
export function getBarlinesWidth(
  hasUpbeat: boolean,
  barlines: IBarline[] | undefined,
  lastBar: number,
  h: number,
  x: number,
  mode: 'single' | 'array' = 'single',
): number | number[] {
  const widths: number[] = [];
  let total = 0;
  const first = hasUpbeat ? 0 : 1;
  for (let bar = 0; bar <= lastBar; bar++) {
    if (bar < first) {
      widths.push(0);
      continue;
    }
    const width = getBarlineWidth(barlines?.find((barline) => barline.bar === bar)?.type, h, x);
    widths.push(width);
    total += width;
  }
  return mode === 'array' ? widths : total;
}
