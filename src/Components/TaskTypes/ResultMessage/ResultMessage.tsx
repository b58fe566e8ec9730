import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { SubmitButton } from '../../GameButtons';
import { Icon } from '../../Icon';
import { resultMessageTypes, type ResultMessageType } from '../types';
import { resultMessages } from './messages';
import { iconMargin, ResultBox, ResultRow, ResultText } from './ResultMessage.styles';

export interface ResultMessageProps {
  /** The kind of line; any other value draws an empty line. */
  type?: ResultMessageType | string | null;
  /** With "completed", a next button after the text calls it. */
  handleHomeworkNext?: () => void;
  /** The seasonal look: the line stands in a coloured box, in white. */
  isChristmas?: boolean;
  testID?: string;
}

export const FADE_DELAY_MS = 200;
export const FADE_MS = 400;
const ICON_SIZE = 52;

const isKnown = (type: unknown): type is ResultMessageType =>
  resultMessageTypes.includes(type as ResultMessageType);

/** The line at the top of the stage that tells the pupil how an answer went. */
export const ResultMessage = ({ type, handleHomeworkNext, isChristmas = false, testID = 'result-message' }: ResultMessageProps) => {
  const intl = useIntl();
  const { c } = useTheme();
  const opacity = useSharedValue(0);

  // Once per insertion: a new type on a line that stays does not fade again.
  useEffect(() => {
    opacity.value = withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_MS }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the shared value lives as long as the line
  }, []);

  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!isKnown(type)) return <ResultRow testID={testID} style={fading} />;
  const completed = type === 'completed';
  return (
    <ResultRow testID={testID} style={fading}>
      <ResultBox testID={`${testID}-box`} $isChristmas={isChristmas}>
        <Icon
          testID={`${testID}-icon`}
          name={completed ? 'check' : 'times'}
          size={ICON_SIZE}
          color={isChristmas ? c.white : completed ? c.correct : c.incorrect}
          style={iconMargin}
        />
        <ResultText $isChristmas={isChristmas}>{intl.formatMessage(resultMessages[type])}</ResultText>
      </ResultBox>
      {completed && handleHomeworkNext ? (
        <SubmitButton testID={`${testID}-next`} isNext onPress={handleHomeworkNext} />
      ) : null}
    </ResultRow>
  );
};
