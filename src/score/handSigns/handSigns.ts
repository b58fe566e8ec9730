import {
  HandSignDi, HandSignDo, HandSignFa, HandSignFi, HandSignLa, HandSignLi, HandSignLo, HandSignMa, HandSignMi,
  HandSignRa, HandSignRe, HandSignRi, HandSignSa, HandSignSi, HandSignSo, HandSignTa, HandSignTi,
  type HandSignDrawing,
} from './HandSignDrawing';

type ByAlteration = Partial<Record<-1 | 0 | 1, HandSignDrawing>>;

/** Hand-sign drawings by degree `s` (fifths order), then alteration. */
export const handSigns: readonly ByAlteration[] = [
  { 0: HandSignFa, 1: HandSignFi },
  { 0: HandSignDo, 1: HandSignDi },
  { [-1]: HandSignSa, 0: HandSignSo, 1: HandSignSi },
  { [-1]: HandSignRa, 0: HandSignRe, 1: HandSignRi },
  { [-1]: HandSignLo, 0: HandSignLa, 1: HandSignLi },
  { [-1]: HandSignMa, 0: HandSignMi },
  { [-1]: HandSignTa, 0: HandSignTi },
];

/** The drawing of a pitch's degree and alteration (absent counts 0), if it has one. */
export function getHandSign(s: number, a?: number): HandSignDrawing | undefined {
  return handSigns[s]?.[(a ?? 0) as -1 | 0 | 1];
}
