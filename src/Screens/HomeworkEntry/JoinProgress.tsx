/*
 * Shows the three stages of joining as a row, with the current one underlined and the completed
 * ones ticked. It keeps no state: everything follows from comparing the given step with each
 * page's index.
 */
import { FormattedMessage } from 'react-intl';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { CheckBox, ProgressPage, ProgressRow, ProgressText } from './HomeworkEntry.styles';
import { messages } from './messages';

export type JoinStep = 0 | 1 | 2;

export interface JoinProgressProps {
  /** The wizard's step: key, class, homework list. */
  state: JoinStep;
}

/**
 * The order must match JoinStep, because a page's index is compared with the step.
 */
const pages = [messages.progressKey, messages.progressClass, messages.progressHomework];

const Check = () => {
  const theme = useTheme();
  // The 15-unit viewBox is stretched to this size, so at scale 1 the stroke of 2 units is drawn
  // 2.4 wide.
  const size = 18 * theme.scale;
  return (
    <CheckBox testID="join-progress-check">
      <Svg width={size} height={size} viewBox="0 0 15 15">
        <Path d="M2 8 L6 12 L13 3" fill="none" stroke={theme.c.active} strokeWidth={2} />
      </Svg>
    </CheckBox>
  );
};

/** Where the pupil is on the way from key to homework. */
export const JoinProgress = ({ state }: JoinProgressProps) => (
  <ProgressRow testID="join-progress">
    {pages.map((message, index) => {
      const active = state === index;
      const completed = state > index;
      return (
        <ProgressPage key={message.id} $active={active} testID={`join-progress-${index}`}>
          <ProgressText $active={active} $completed={completed}>
            <FormattedMessage {...message} />
          </ProgressText>
          {completed && index < 2 && <Check />}
        </ProgressPage>
      );
    })}
  </ProgressRow>
);
