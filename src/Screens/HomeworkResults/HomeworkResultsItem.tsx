/*
 * Draws one card of the results list from a stored entry: the cover from its plan, the title, the
 * number of times solved and the deadline. The deadline hook picks the icon beside the date, while
 * the date text is formatted separately from the same value. A press pushes the completed-homework
 * route with the id and title, so each press adds a screen to the stack.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { formatHomeworkDeadline, useBeforeDeadline } from '../../Components/HomeworkCard';
import { Icon } from '../../Components/Icon';
import { generateCoverPath } from '../../config';
import type { HomeworkStackParamList } from '../../navigation/params';
import { HomeworkRoutes } from '../../navigation/routes';
import type { HomeworkResultsListItem } from '../../store';
import { Band, Card, CardBody, Cover, Details, IconSlot, InfoRow, InfoText, Title } from './HomeworkResults.styles';
import { messages } from './messages';

export interface HomeworkResultsItemProps {
  /** The homework's first stored entry and how often it was solved. */
  data: HomeworkResultsListItem;
}

/** One homework of the results list; a touch opens its results. */
export const HomeworkResultsItem = memo(({ data }: HomeworkResultsItemProps) => {
  // The memo wrapper compares props shallowly, so a redraw of the list with the same data object
  // skips this card. Theme and language changes still reach it through these hooks.
  const intl = useIntl();
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<HomeworkStackParamList>>();
  // The total fills the plural text: 1 gives "Solved 1 time" and 3 gives "Solved 3 times".
  const { homework, plan, total } = data;
  // True shows the clock in the info colour, false the cross in the incorrect colour.
  const open = useBeforeDeadline(homework.date);
  return (
    <Card
      testID={`homework-results-item-${homework._id}`}
      accessibilityRole="button"
      onPress={() => navigation.push(HomeworkRoutes.HomeworkCompleted, { homeworkId: homework._id, title: homework.title })}
    >
      <CardBody>
        <Cover source={{ uri: generateCoverPath(plan.cover) }} />
        <Band />
        <Details>
          <Title numberOfLines={1}>{homework.title}</Title>
          <InfoRow>
            <IconSlot $width={16}>
              <Icon name="check" size={16 * theme.scale} color={theme.c.correct} />
            </IconSlot>
            <InfoText numberOfLines={1}>{intl.formatMessage(messages.solved, { total })}</InfoText>
          </InfoRow>
          <InfoRow>
            {open ? (
              <IconSlot $width={20}>
                <Icon name="clock" size={20 * theme.scale} color={theme.c.info} />
              </IconSlot>
            ) : (
              <IconSlot $width={19} style={{ paddingLeft: theme.scale, paddingTop: 2 * theme.scale }}>
                <Icon name="times" size={17 * theme.scale} color={theme.c.incorrect} testID="homework-results-expired" />
              </IconSlot>
            )}
            <InfoText numberOfLines={1}>{formatHomeworkDeadline({ date: homework.date, intl })}</InfoText>
          </InfoRow>
        </Details>
      </CardBody>
    </Card>
  );
});
// The wrapped function is an anonymous arrow, so this gives the component its name in React's
// developer tools and warnings.
HomeworkResultsItem.displayName = 'HomeworkResultsItem';
