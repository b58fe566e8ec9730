import { pianoParser } from '../degrees';
import { getNoteOffset, parseDo, stepToSemitones } from '../keyModel';
import { doStaffPosition, tonePosition } from '../layout/pitchPositions';
import type { ScoreProps } from '../Score/types';
import { barsKeys, clefKeys, DEFAULT_DO_POS, octaveKeys, type BarKey, type IPitch, type IScore } from '../types';

const mod = (n: number, m: number) => ((n % m) + m) % m;

const semitonesAboveDo = (pitch: IPitch) => (pianoParser[mod(pitch.s, 7)] ?? 0) + (pitch.a ?? 0) + 12 * (pitch.o ?? 0);

/**
 * Where the sung pitch stands on a voice's staff (staff steps from the middle
 * line, down positive), or null when this part shows none: only the active
 * voice of a singing score shows it, on the system that holds the note to sing.
 * The pitch is spelt in the key of that note's bar; a pitch that sounds like
 * the note to sing takes the note's own place.
 */
export function singMarkerPosition(score: IScore, voice: number, system: number[], accidentals: BarKey[], props: ScoreProps): number | null {
  const { singing, singPitch, activeNote } = props;
  if (!singing || singPitch === null || singPitch === undefined || !activeNote) return null;
  if (voice !== (props.activeVoice ?? 0) || !system.includes(activeNote.bar)) return null;
  const key = accidentals[activeNote.bar] ?? score.doPos ?? DEFAULT_DO_POS;
  const shift = score[octaveKeys[voice]] ?? 0;
  const doPosition = doStaffPosition(score[clefKeys[voice]], key.i, key.o, shift);
  const { value, alt } = parseDo(key);
  const doKey = 60 + stepToSemitones(value + 6) + alt + 12 * shift;
  const sung = singPitch + 48;

  const p = score[barsKeys[voice]]?.[activeNote.bar]?.notes?.[activeNote.note]?.p;
  const notePitch: IPitch | undefined = Array.isArray(p) ? p[0] : (p ?? undefined);
  if (notePitch && doKey + semitonesAboveDo(notePitch) === sung) return tonePosition(notePitch, doPosition);
  const above = sung - doKey;
  const { s, a } = getNoteOffset(mod(above, 12));
  return tonePosition({ s, a, o: Math.floor(above / 12) }, doPosition);
}
