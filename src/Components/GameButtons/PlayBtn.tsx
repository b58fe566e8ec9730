import { memo, useEffect } from 'react';
import { useIntl } from 'react-intl';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { CheckPlayIcon, PauseIcon, PlayIcon, StopIcon } from '../GameIcons';
import { Icon } from '../Icon';
import { GamePlayButton, GameResetButton } from './GameButtons.styles';
import { Hint } from './Hint';
import { gameButtonMessages } from './messages';
import { useTutorialHint } from './tutorialHint';

export interface PlayBtnProps {
  onPress: () => void;
  isPlaying?: boolean;
  /** While playing, offer pause rather than stop. */
  pausable?: boolean;
  /** Plays back the pupil's answer; stands at the right. */
  isCheckPlay?: boolean;
  /** Dims the button and blocks its presses. */
  disabled?: boolean;
  /** When given, a reset button beside the play button calls it. */
  resetPlay?: () => void;
  /** In the flow of a `TopRight` row instead of the stage's corner. */
  isStatic?: boolean;
  /** Opacity to fade to (dimmed to 40 % of it while disabled). */
  opacity?: number;
  /** Leaves room for the experience map's back button. */
  isExperience?: boolean;
  testID?: string;
}

export const FADE_MS = 1000;
export const DISABLED_OPACITY_FACTOR = 0.4;
const ICON_SIZE = 64;

/** Listens to the score, or to the pupil's own answer; its first press retires the play hint. */
const PlayBtnBase = ({
  onPress,
  isPlaying = false,
  pausable = false,
  isCheckPlay = false,
  disabled = false,
  resetPlay,
  isStatic = false,
  opacity = 1,
  isExperience = false,
  testID = isCheckPlay ? 'check-play-button' : 'play-button',
}: PlayBtnProps) => {
  const intl = useIntl();
  const { gameColors } = useTheme();
  const hint = useTutorialHint('listen');
  const shownOpacity = useSharedValue(opacity);

  useEffect(() => {
    shownOpacity.value = withTiming(disabled ? opacity * DISABLED_OPACITY_FACTOR : opacity, { duration: FADE_MS });
  }, [opacity, disabled, shownOpacity]);

  const fading = useAnimatedStyle(() => ({ opacity: shownOpacity.value }));

  const icon = isPlaying ? (
    pausable ? (
      <PauseIcon size={ICON_SIZE} check={isCheckPlay} />
    ) : (
      <StopIcon size={ICON_SIZE} check={isCheckPlay} />
    )
  ) : isCheckPlay ? (
    <CheckPlayIcon size={ICON_SIZE} />
  ) : (
    <PlayIcon size={ICON_SIZE} />
  );

  return (
    <>
      <GamePlayButton
        testID={testID}
        sound="silent"
        disabled={disabled}
        onPress={() => {
          hint.retire();
          onPress();
        }}
        $isCheckPlay={isCheckPlay}
        $isStatic={isStatic}
        $isExperience={isExperience}
      >
        <Animated.View testID={`${testID}-fade`} style={fading}>
          {icon}
          {hint.unseen && !isCheckPlay ? (
            <Hint testID="play-hint" title={intl.formatMessage(gameButtonMessages.play)} color="active" />
          ) : null}
        </Animated.View>
      </GamePlayButton>
      {resetPlay ? (
        <GameResetButton
          testID={`${testID}-reset`}
          sound="secondary"
          onPress={() => resetPlay()}
          $isCheckPlay={isCheckPlay}
          $isStatic={isStatic}
          $isExperience={isExperience}
        >
          <Icon name="refresh" size={42} color={isCheckPlay ? gameColors.icon.color1[3] : gameColors.icon.color2[1]} />
        </GameResetButton>
      ) : null}
    </>
  );
};

// drawn again only when its own props change, not with every answer of the exercise around it
export const PlayBtn = memo(PlayBtnBase);
