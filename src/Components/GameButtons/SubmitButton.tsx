import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { NextIcon, SubmitIcon, TryAgainIcon } from '../GameIcons';
import { SubmitGameButton } from './GameButtons.styles';
import { Hint } from './Hint';
import { gameButtonMessages } from './messages';
import { useTutorialHint } from './tutorialHint';

export interface SubmitButtonProps {
  onPress: () => void;
  /** The look that goes on to the next task, in the flow of its container. */
  isNext?: boolean;
  /** The look that offers another try, at the bottom of the stage. */
  isTryAgain?: boolean;
  testID?: string;
}

// The next and try-again icons take the theme's scale; these measure 64 points.
const LOOK_ICON_POINTS = 64;

/** Hands in an answer, or goes on, or tries again; its first press retires the submit hint. */
export const SubmitButton = ({ onPress, isNext = false, isTryAgain = false, testID = 'submit-button' }: SubmitButtonProps) => {
  const intl = useIntl();
  const { scale } = useTheme();
  const hint = useTutorialHint('submit');
  const icon = isNext ? (
    <NextIcon size={LOOK_ICON_POINTS / scale} />
  ) : isTryAgain ? (
    <TryAgainIcon size={LOOK_ICON_POINTS / scale} />
  ) : (
    <SubmitIcon />
  );
  return (
    <SubmitGameButton
      testID={testID}
      onPress={() => {
        hint.retire();
        onPress();
      }}
      $isNext={isNext}
      $isTryAgain={isTryAgain}
    >
      {icon}
      {hint.unseen && !isNext && !isTryAgain ? (
        <Hint testID="submit-hint" title={intl.formatMessage(gameButtonMessages.submit)} color="green" />
      ) : null}
    </SubmitGameButton>
  );
};
