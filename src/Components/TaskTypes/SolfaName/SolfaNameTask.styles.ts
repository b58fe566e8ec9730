/*
 * Sizes the naming task's score box and reuses the shared ladder row.
 */
import { LadderRow, scoreBox } from '../shared/stageBoxes';

export const ScoreWrapper = scoreBox(66, 6);
export const SolfaLadderWrapper = LadderRow;
