/*
 * Gives the interval stage its score box and ladder row.
 */
import { LadderRow, scoreBox } from '../shared/stageBoxes';

export const ScoreWrapper = scoreBox(60);
export const SolfaLadderWrapper = LadderRow;
