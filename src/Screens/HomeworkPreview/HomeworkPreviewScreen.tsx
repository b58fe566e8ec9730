/*
 * Turns the params of a notification's route into a homework, shows it on a card and opens it when
 * the card is pressed. On mount it also logs an event and starts a timer that trims the
 * surrounding stack to the entry and this screen. Both the press and the trimming go through the
 * same navigation object, but the press targets the root stack and the trimming the tab's own.
 */
import { CommonActions, useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';

import type { Homework } from '../../api/types';
import { HomeworkCard } from '../../Components/HomeworkCard';
import { ScreenHeader } from '../../Components/ScreenHeader';
import type { HomeworkStackParamList, RootStackParamList } from '../../navigation/params';
import { HomeworkRoutes, Routes } from '../../navigation/routes';
import { logEvent } from '../../platform/analytics';
import { CardWrapper, Page } from './HomeworkPreviewScreen.styles';
import { messages } from './messages';

/**
 * Composed so that one object accepts the routes of the tab's stack and those of the root stack,
 * where HomeworkPlay belongs.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<HomeworkStackParamList, HomeworkRoutes.HomeworkPreview>,
  StackNavigationProp<RootStackParamList>
>;

export const STACK_RESET_DELAY_MS = 1000;

/**
 * Typed as plain strings so that includes accepts the name of any route in the state.
 */
const keptRoutes: string[] = [HomeworkRoutes.HomeworkEntry, HomeworkRoutes.HomeworkPreview];

/** The homework that a notification announced, with a card that starts it. */
export const HomeworkPreviewScreen = () => {
  const { params } = useRoute<RouteProp<HomeworkStackParamList, HomeworkRoutes.HomeworkPreview>>();
  const navigation = useNavigation<Navigation>();

  // The spread comes first so that the normalised fields win over the raw params. A missing id or
  // title becomes an empty string, and Number also accepts a date that arrives as numeric text.
  const homework: Homework = useMemo(
    () => ({ ...params, _id: params.homeworkId ?? '', title: params.title ?? '', date: Number(params.date) }),
    [params],
  );

  useEffect(() => {
    logEvent('homework_push_notification').catch((error: unknown) => console.warn('Analytics event failed', error));
    // Leave only the entry and the preview in the tab's stack, so that back leads to the entry.
    const timer = setTimeout(() => {
      // Filtering keeps the route objects with their keys, so the preview stays the same mounted
      // screen through the reset. For example, entry, results, preview becomes entry, preview with
      // index 1.
      const routes: { name: string; key?: string; params?: object }[] = navigation
        .getState()
        .routes.filter(({ name }) => keptRoutes.includes(name));
      // An entry added here has no key; the navigator assigns one during the reset.
      if (routes[0]?.name !== HomeworkRoutes.HomeworkEntry) routes.unshift({ name: HomeworkRoutes.HomeworkEntry });
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    }, STACK_RESET_DELAY_MS);
    // Leaving within the delay cancels the reset, which would otherwise rewrite the stack after
    // the screen is gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  // The clock is read at the press, so a homework that expires while the screen is open is refused
  // too. Without an id there is nothing to open, and the press does nothing.
  const handleSubmit = useCallback(() => {
    // The card shows the expiry itself; an expired homework cannot be started.
    if (!params.homeworkId || homework.date < Date.now()) return;
    navigation.navigate(Routes.HomeworkPlay, { id: params.homeworkId });
  }, [navigation, params.homeworkId, homework.date]);

  return (
    <Page testID="screen-HomeworkPreview">
      <ScreenHeader>
        <FormattedMessage {...messages.title} />
      </ScreenHeader>
      <CardWrapper>
        <HomeworkCard homework={homework} handleSubmit={handleSubmit} />
      </CardWrapper>
    </Page>
  );
};
