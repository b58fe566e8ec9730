import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Homework } from '../../../api/types';
import { Icon } from '../../../Components/Icon';
import { generateCoverPath } from '../../../config';
import { relativeTime } from '../../../i18n/relativeTime';
import { messages } from './messages';
import { Card, CardTitle, Cover, DateRow, DateText } from './PreviewCard.styles';

export interface PreviewCardProps {
  homework: Homework;
  /** Called with the homework's id on a press, expired or not. */
  handleSubmit: (homeworkId: string) => void;
}

/**
 * The card of one homework as the preview shows it: title, cover and the
 * deadline, or how long ago it passed.
 */
export const PreviewCard = memo(({ homework, handleSubmit }: PreviewCardProps) => {
  const intl = useIntl();
  const theme = useTheme();
  const window = useWindowDimensions();
  // Fixed when the card is made; it does not follow rotation.
  const [width] = useState(() => {
    const gap = 16 * theme.scale;
    return window.width < 640 ? window.width - 2 * gap : (window.width - 3 * gap) / 2;
  });
  const expired = homework.date < Date.now();
  return (
    <Card testID={`homework-card-${homework._id}`} accessibilityRole="button" $width={width} onPress={() => handleSubmit(homework._id)}>
      <CardTitle numberOfLines={1}>{homework.title}</CardTitle>
      <Cover $width={width} source={{ uri: generateCoverPath(homework.cover) }} />
      <DateRow>
        {expired ? (
          <>
            <Icon name="alert" size={24 * theme.scale} color={theme.c.incorrect} />
            <DateText>
              {intl.formatMessage(messages.expiredTimeago, { timeago: relativeTime.format(homework.date, intl.locale) })}
            </DateText>
          </>
        ) : (
          <>
            <Icon name="clock" size={32 * theme.scale} color={theme.c.info} />
            <DateText>
              {`${intl.formatDate(homework.date, { weekday: 'long' })}, ${intl.formatDate(homework.date, { month: 'long', day: 'numeric' })} ${intl.formatTime(homework.date)}`}
            </DateText>
          </>
        )}
      </DateRow>
    </Card>
  );
});
PreviewCard.displayName = 'PreviewCard';
