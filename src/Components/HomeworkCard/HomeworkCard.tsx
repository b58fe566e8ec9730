import { memo, useState } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { Homework } from '../../api/types';
import { generateCoverPath } from '../../config';
import { relativeTime } from '../../i18n/relativeTime';
import { Icon } from '../Icon';
import { formatHomeworkDeadline } from './formatHomeworkDeadline';
import { Card, CardTitle, Cover, DateRow, DateText } from './HomeworkCard.styles';
import { messages } from './messages';

export interface HomeworkCardProps {
  homework: Homework;
  /** Called with the homework's id on a press, expired or not. */
  handleSubmit: (homeworkId: string) => void;
}

/** Two cards share a row from 640 points up, each with its margins. */
export const homeworkCardWidth = (windowWidth: number, scale: number): number => {
  const gap = 16 * scale;
  return windowWidth < 640 ? windowWidth - 2 * gap : (windowWidth - 3 * gap) / 2;
};

/** One homework: title, cover and the deadline, or how long ago it passed. */
export const HomeworkCard = memo(({ homework, handleSubmit }: HomeworkCardProps) => {
  const intl = useIntl();
  const theme = useTheme();
  const window = useWindowDimensions();
  // Fixed when the card is made; it does not follow rotation.
  const [width] = useState(() => homeworkCardWidth(window.width, theme.scale));
  const expired = homework.date < Date.now();
  return (
    <Card
      testID={`homework-card-${homework._id}`}
      accessibilityRole="button"
      $width={width}
      onPress={() => handleSubmit(homework._id)}
    >
      <CardTitle numberOfLines={1}>{homework.title}</CardTitle>
      <Cover $width={width} source={{ uri: generateCoverPath(homework.cover) }} />
      <DateRow>
        {expired ? (
          <>
            <Icon name="alert" size={24 * theme.scale} color={theme.c.incorrect} testID="homework-card-expired" />
            <DateText>
              {intl.formatMessage(messages.expiredTimeago, { timeago: relativeTime.format(homework.date, intl.locale) })}
            </DateText>
          </>
        ) : (
          <>
            <Icon name="clock" size={32 * theme.scale} color={theme.c.info} />
            <DateText>{formatHomeworkDeadline({ date: homework.date, intl })}</DateText>
          </>
        )}
      </DateRow>
    </Card>
  );
});
HomeworkCard.displayName = 'HomeworkCard';
