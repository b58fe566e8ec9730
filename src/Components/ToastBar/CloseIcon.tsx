import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export interface CloseIconProps {
  /** Side of the square in points before scaling. */
  size: number;
  /** Fill of the cross; the game colour `active` without one. */
  color?: string;
}

/** A cross of two rounded diagonal arms. */
export const CloseIcon = memo(function CloseIcon({ size, color }: CloseIconProps) {
  const { scale, gameColors } = useTheme();
  const side = size * scale;
  return (
    <Svg width={side} height={side} viewBox="0 0 14 14" testID="close-icon">
      <Path d="M1 1L13 13M13 1L1 13" stroke={color ?? gameColors.active} strokeWidth={1.3} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
