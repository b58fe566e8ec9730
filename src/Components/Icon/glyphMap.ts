import iconSelection from '../../../assets/fonts/icomoon-selection.json';

export { iconSelection };

/** Glyph name to code point, read once from the font's selection record. */
export const glyphMap: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(iconSelection.icons.map((entry) => [entry.properties.name, entry.properties.code])),
);

/** The character that draws `name` in the icon font; empty for a name the font lacks. */
export const glyphChar = (name: string): string => {
  const code = glyphMap[name];
  return code === undefined ? '' : String.fromCodePoint(code);
};
