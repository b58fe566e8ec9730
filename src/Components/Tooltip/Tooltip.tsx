import { useTheme } from 'styled-components/native';

import { tooltipColorIndex, type TooltipColor } from './tooltipColor';
import { Bubble, CaretBar, CaretSquare, Title, Wrapper } from './Tooltip.styles';

export interface TooltipProps {
  title: string;
  color: TooltipColor;
  /** Distance of the bubble from the top, in points already scaled. */
  top: number;
  left?: number | 'auto';
  right?: number | 'auto';
  testID?: string;
}

const turned = [{ rotate: '45deg' }];

/** A small bubble with a caret on top that points at the control above it; it takes no touches. */
export const Tooltip = ({ title, color, top, left = 'auto', right = 'auto', testID }: TooltipProps) => {
  const { icon } = useTheme().gameColors;
  const index = tooltipColorIndex[color];
  const border = icon.color1[index];
  const fromLeft = left !== 'auto';
  return (
    <Wrapper testID={testID} pointerEvents="none" $left={left} $right={right}>
      <CaretSquare style={{ transform: turned }} $top={top} $fromLeft={fromLeft} $border={border} />
      <Bubble testID={testID && `${testID}-bubble`} $top={top} $border={border}>
        <Title $color={icon.color2[index]}>{title}</Title>
      </Bubble>
      <CaretBar $top={top} $fromLeft={fromLeft} />
    </Wrapper>
  );
};
