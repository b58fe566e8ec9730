import { useIntl } from 'react-intl';
import type { ExerciseProps } from '../../../playback';

import { fallbackTaskMessages } from './messages';
import { FallbackText, FallbackView } from './FallbackTask.styles';

/** Shown for a task type that has no exercise: it registers nothing and reports nothing. */
export const FallbackTask = (_props: ExerciseProps) => {
  const intl = useIntl();
  return (
    <FallbackView testID="fallback-task">
      <FallbackText>{intl.formatMessage(fallbackTaskMessages.unknown)}</FallbackText>
    </FallbackView>
  );
};
