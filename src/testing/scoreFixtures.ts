// Small score fixtures shared by the music-model tests.
import { IBar, INote, IScore } from '../score/types';

export const q: INote = { l: 4 };
export const bar = (...notes: INote[]): IBar => ({ notes });

export function makeScore(overrides: Partial<IScore> = {}): IScore {
  return {
    bars: [null, bar(q)],
    signatures: [{ bar: 0, num: 4, den: 4 }],
    barlines: [],
    settings: { staffDistance: 100 },
    ...overrides,
  };
}
