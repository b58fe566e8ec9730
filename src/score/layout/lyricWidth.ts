// Widths of lyric characters at font size 22, so that hyphens and bar
// widths need no text measuring.

const widthTable: [number, string][] = [
  [5.41, 'ií'],
  [5.44, 'j'],
  [5.47, ',:.'],
  [5.61, 'l'],
  [5.78, 'IÍ'],
  [6.44, 'f'],
  [6.84, '-'],
  [7.44, 't'],
  [7.64, 'r'],
  [9.22, 's'],
  [9.36, 'z?'],
  [9.81, 'x'],
  [10.03, 'c'],
  [10.28, 'yv'],
  [10.47, 'Y'],
  [10.56, 'J'],
  [10.7, 'L'],
  [10.88, 'F'],
  [10.89, 'k'],
  [10.91, 'eé'],
  [10.94, '0123456789'],
  [11.09, 'agá'],
  [11.28, 'X'],
  [11.33, 'V'],
  [11.59, 'EÉ'],
  [11.75, 'S'],
  [11.8, 'T'],
  [11.86, 'Z'],
  [11.94, 'oőóö'],
  [11.97, 'uúüűhAÁ'],
  [12.03, 'n'],
  [12.17, 'b'],
  [12.2, 'qpd'],
  [12.45, 'P'],
  [12.52, 'R'],
  [12.56, 'C'],
  [12.73, 'K'],
  [12.94, 'B'],
  [13.53, 'D'],
  [13.58, 'G'],
  [14.19, 'UÚÜŰ'],
  [14.23, 'N'],
  [14.34, 'H'],
  [14.61, 'QOŐÓÖ'],
  [15.8, 'w'],
  [15.98, 'M'],
  [17.3, 'W'],
  [18.23, 'm'],
];

const charWidths = new Map<string, number>();
for (const [width, chars] of widthTable) for (const ch of chars) charWidths.set(ch, width);

function range(from: number, to: number): string[] {
  const out: string[] = [];
  for (let c = from; c <= to; c++) out.push(String.fromCharCode(c));
  return out;
}

/** The hiragana block's characters (U+3041 to U+3096, U+3099 to U+309F). */
export const hiragana: readonly string[] = [...range(0x3041, 0x3096), ...range(0x3099, 0x309f)];
/** The katakana block's characters (U+30A0 to U+30FF). */
export const katakana: readonly string[] = range(0x30a0, 0x30ff);

const kana = new Set([...hiragana, ...katakana]);

/** Whether any character of the text is a kana. */
export function presentIn(text: string): boolean {
  for (const ch of text) if (kana.has(ch)) return true;
  return false;
}

/** CJK ideographs: the unified block, extension A and the compatibility block. */
export function isChineseCharacter(ch: string): boolean {
  const c = ch.charCodeAt(0);
  return (c >= 0x4e00 && c <= 0x9fff) || (c >= 0x3400 && c <= 0x4dbf) || (c >= 0xf900 && c <= 0xfaff);
}

/** Width in px of a lyric syllable at font size 22; 0 for no text. */
export function getLyricWidth(text: string | undefined | null): number {
  if (!text) return 0;
  let width = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (kana.has(ch)) width += 22.5;
    else if (isChineseCharacter(ch)) width += 23;
    else width += charWidths.get(ch) ?? 12;
  }
  return width;
}
