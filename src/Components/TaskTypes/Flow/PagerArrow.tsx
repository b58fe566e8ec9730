import Svg, { Circle, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ArrowBody } from './FlowTask.styles';

export interface PagerArrowProps {
  /** Which way the arrow points. */
  direction: 'left' | 'right';
  onPress: () => void;
  /** Dims the arrow and blocks its presses. */
  disabled: boolean;
}

const SIZE = 64;

/** A round button with a chevron, turning the flow's pages. */
export const PagerArrow = ({ direction, onPress, disabled }: PagerArrowProps) => {
  const { gameColors, c } = useTheme();
  const chevron = direction === 'right' ? 'M26 18 L40 32 L26 46' : 'M38 18 L24 32 L38 46';
  return (
    <ArrowBody
      testID={`pager-${direction}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      $disabled={disabled}
      onPress={onPress}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={30} fill={gameColors.active} />
        <Path d={chevron} stroke={c.white} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </ArrowBody>
  );
};
