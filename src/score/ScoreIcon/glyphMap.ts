import selection from './selection.json';
import { ownEntry } from '../ownEntry';

/** The font's glyph-selection record (IcoMoon "selection" format), shipped beside the font. */
export const scoreSelection = selection;

/** Glyph name to code point, read once from the font's selection record. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(selection.icons.map((entry) => [entry.properties.name, entry.properties.code])),
);

/** The character that draws `name` in the family "score"; empty for unknown names. */
export function glyphChar(name: string): string {
  const code = ownEntry(glyphMap, name);
  return code === undefined ? '' : String.fromCharCode(code);
}
