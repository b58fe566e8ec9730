import { View } from 'react-native';

import { scoreBox } from '../shared/stageBoxes';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const ScoreWrapper = scoreBox(60, 6);

/** Follows the score box in the stage's column; the ladders size themselves. */
export const RhytLadderWrapper = View;
