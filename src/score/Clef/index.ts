export { Clef, doClefLedgers, doClefPlace } from './Clef';
export type { ClefProps } from './Clef';
export { getDoClefText } from './getDoClefText';
