/*
 * Sets up the score box and ladder row from shared stage boxes.
 */
import { LadderRow, scoreBox } from '../shared/stageBoxes';

export const ScoreWrapper = scoreBox(60, 12);
export const SolfaLadderWrapper = LadderRow;
