import type { INote, VoiceBars } from '../score/types';

/** Per bar the results of fn over its notes, falsy results dropped; a null bar gives an empty list. */
export function mapBarsTo<T>(bars: VoiceBars | null | undefined, fn: (note: INote) => T | false | 0 | '' | null | undefined): T[][] {
  return (bars ?? []).map((bar) => {
    const results: T[] = [];
    for (const note of bar?.notes ?? []) {
      const result = fn(note);
      if (result) results.push(result);
    }
    return results;
  });
}
