/*
 * Places a tooltip, with offsets that follow the theme's scale, in a box that takes no touches
 * itself, so a press on the hint still counts for the button.
 */
import { useTheme } from 'styled-components/native';

import { Tooltip, type TooltipColor } from '../Tooltip';
import { HintBox, hintTransform } from './GameButtons.styles';

export interface HintProps {
  title: string;
  color: TooltipColor;
  testID?: string;
}

/** The one-time hint under a game button's icon. */
export const Hint = ({ title, color, testID }: HintProps) => {
  const { scale } = useTheme();
  return (
    <HintBox testID={testID} pointerEvents="none" style={{ transform: hintTransform(scale) }}>
      <Tooltip title={title} color={color} left={7 * scale} top={6 * scale} />
    </HintBox>
  );
};
