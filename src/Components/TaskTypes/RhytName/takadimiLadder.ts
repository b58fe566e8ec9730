/** One button of the zig-zag ladder: its label, column 0 to 8 and row 0 (upper) or 1 (lower). */
export interface TakadimiEntry {
  label: string;
  x: number;
  y: number;
  isYellow: boolean;
}

const table = (labels: string[]): TakadimiEntry[] => labels.map((label, x) => ({ label, x, y: x % 2 === 0 ? 0 : 1, isYellow: x === 5 }));

// Left of the middle the sixths of a compound beat, right of it the quarters of a simple one.
export const buttons = table(['ma', 'da', 'di2', 'ki', 'va', 'ta', 'ka', 'di', 'mi']);
export const buttonsGordon = table(['ta5', 'di', 'ta4', 'da', 'ta3', 'du', 'ta2', 'de', 'ta']);
export const buttonsTakatiki = table(['ke', 'te', 'ku', 'tu', 'ka2', 'ta', 'ka', 'ti', 'ki']);

export const ladderWidth = 585;
export const ladderHeight = 180;

/** A button's centre. */
export const buttonCentre = ({ x, y }: Pick<TakadimiEntry, 'x' | 'y'>) => ({ left: 61 + 58 * x, top: 43 + 87 * y });

/** The text a button shows; the button still hands on its table label. */
export function getLabel(label: string): string {
  if (label === 'di2') return 'di';
  if (label === 'ka2') return 'ka';
  if (label.startsWith('ta')) return 'ta';
  return label;
}
