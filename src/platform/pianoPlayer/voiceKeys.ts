// Voice recordings do not exist yet, so a voice name is sung by the piano:
// its key is read back from the name.
//   lala_<key>                       e.g. "lala_67"
//   solfa<fifths>_<degree>_<octave>_<alteration>[en]
// with "-" instead of "_" on iOS, and a minus sign written as the separator.

// Semitones above do of each degree (fa, do, so, re, la, mi, ti).
const degreeSemitones = [5, 0, 7, 2, 9, 4, 11];
// Semitones above C of do's letter, for a key's position in the circle of fifths (F C G D A E B).
const letterSemitones = [5, 0, 7, 2, 9, 4, 11];

const sep = '[-_]';
const num = `${sep}?\\d+`;
const lalaPattern = new RegExp(`^lala${sep}(\\d+)$`);
const solfaPattern = new RegExp(`^solfa(${num})${sep}(\\d)${sep}(${num})${sep}(${num})(?:en)?$`);

const readNumber = (text: string) => Number(text.replace(/^[-_]/, '-'));

/** The key (60 is middle C) of do in a key of `fifths` sharps (negative: flats), do in octave 4. */
export function doKey(fifths: number): number {
  const position = fifths + 1; // F is the first letter of the circle
  const letter = ((position % 7) + 7) % 7;
  const alteration = Math.floor(position / 7);
  return 60 + letterSemitones[letter] + alteration;
}

export function voiceNameToKey(name: string): number | null {
  const lala = lalaPattern.exec(name);
  if (lala) return Number(lala[1]);
  const solfa = solfaPattern.exec(name);
  if (!solfa) return null;
  const fifths = readNumber(solfa[1]);
  const degree = Number(solfa[2]);
  if (degree > 6 || fifths < -7 || fifths > 7) return null;
  return doKey(fifths) + degreeSemitones[degree] + readNumber(solfa[4]) + 12 * readNumber(solfa[3]);
}
