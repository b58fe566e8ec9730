import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';

import { PressableArea } from './RhythmPanel.styles';

export interface RhythmPanelPressableProps {
  onPress: () => void;
  /** Draws the icon in the pressable's current colour. */
  children: (color: string) => ReactNode;
  testID?: string;
}

/** A panel button without a body: its icon darkens while pressed. */
export const RhythmPanelPressable = ({ onPress, children, testID }: RhythmPanelPressableProps) => {
  const { gameColors } = useTheme();
  return (
    <PressableArea testID={testID} accessibilityRole="button" onPress={onPress}>
      {({ pressed }) => children(pressed ? gameColors.icon.color1[1] : gameColors.icon.color2[1])}
    </PressableArea>
  );
};
