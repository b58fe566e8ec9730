import { useEffect, type ReactNode } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import type { IScore } from '../../../../score/types';
import { BodyFill, ButtonBody, StyledButton, TrupletBadge, TrupletBadgeText } from './RhythmPanel.styles';

export interface RhythmPanelButtonProps {
  onPress: () => void;
  /** The chosen note has this button's value. */
  active?: boolean;
  /** The button of the task's first length, lit while the pupil has written nothing. */
  hint?: boolean;
  /** Draws the picture in the colour it is given. */
  children: (fill: string) => ReactNode;
  /** The pupil's score; its open triplet group lights the badge. */
  score?: IScore;
  /** The eighth button carries the triplet badge. */
  hasTruplet?: boolean;
  /** Opens or closes a triplet group. */
  onTruplet?: () => void;
  testID?: string;
}

const FADE_MS = 150;

/** A round panel button whose body fills while its value is chosen and glows as the hint. */
export const RhythmPanelButton = ({ onPress, active = false, hint = false, children, score, hasTruplet = false, onTruplet, testID }: RhythmPanelButtonProps) => {
  const { gameColors, c } = useTheme();
  const ink = gameColors.icon.color2[1];
  const filled = gameColors.icon.color1[1];
  const shown = useSharedValue(active || hint ? 1 : 0);

  // The body fades in when the button lights, as either the chosen value or the hint.
  useEffect(() => {
    shown.value = withTiming(active || hint ? 1 : 0, { duration: FADE_MS });
  }, [active, hint, shown]);

  const fill = useAnimatedStyle(() => ({ opacity: shown.value }));

  return (
    <ButtonBody>
      <BodyFill pointerEvents="none" style={[fill, { backgroundColor: active ? filled : c.info }]} />
      <StyledButton testID={testID} accessibilityRole="button" aria-selected={active} onPress={onPress}>
        {({ pressed }) => children(active ? c.white : pressed ? filled : ink)}
      </StyledButton>
      {hasTruplet && onTruplet ? (
        <TrupletBadge
          testID={testID ? `${testID}-truplet` : undefined}
          accessibilityRole="button"
          aria-selected={!!score?.trupletLeft}
          $active={!!score?.trupletLeft}
          onPress={onTruplet}
        >
          <TrupletBadgeText>3</TrupletBadgeText>
        </TrupletBadge>
      ) : null}
    </ButtonBody>
  );
};
