import { useEffect, type ReactNode } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { transparentize } from 'polished';
import { useTheme } from 'styled-components/native';

import type { IScore } from '../../../../score/types';
import { ButtonBody, StyledButton, TrupletBadge, TrupletBadgeText } from './RhythmPanel.styles';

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
  const lit = useSharedValue(active ? 2 : hint ? 1 : 0);

  useEffect(() => {
    lit.value = withTiming(active ? 2 : hint ? 1 : 0, { duration: FADE_MS });
  }, [active, hint, lit]);

  const empty = transparentize(1, filled);
  const body = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(lit.value, [0, 1, 2], [empty, c.info, filled]),
  }));

  return (
    <ButtonBody style={body}>
      <StyledButton testID={testID} accessibilityRole="button" accessibilityState={{ selected: active }} onPress={onPress}>
        {({ pressed }) => children(active || pressed ? c.white : ink)}
      </StyledButton>
      {hasTruplet && onTruplet ? (
        <TrupletBadge
          testID={testID ? `${testID}-truplet` : undefined}
          accessibilityRole="button"
          accessibilityState={{ selected: !!score?.trupletLeft }}
          $active={!!score?.trupletLeft}
          onPress={onTruplet}
        >
          <TrupletBadgeText>3</TrupletBadgeText>
        </TrupletBadge>
      ) : null}
    </ButtonBody>
  );
};
