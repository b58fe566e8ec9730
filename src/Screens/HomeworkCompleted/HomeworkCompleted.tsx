/*
 * Shows the results of one homework and, when it was reached with a result id the device does not
 * hold, fetches that result first. The fetch writes only to the store; the table, the loader and
 * the deadline all read back from the store through hooks, so a stored reply is what ends the
 * loading state. Two timers start with the first showing: one removes the preview from the tab's
 * stack, the other may offer notifications. Params decide the variant: without resultId there is
 * no fetch and no Back button, and without usedKey and usedClass no prompt.
 */
import { CommonActions, useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';

import { BAD_REPLY_MESSAGE, getHomeworkResults } from '../../api';
import { AttentionStrip, type AttentionStripItem } from '../../Components/AttentionList';
import { Button } from '../../Components/Button';
import { CenterContainer } from '../../Components/CenterContainer';
import { isBeforeDeadline, useBeforeDeadline } from '../../Components/HomeworkCard';
import { ErrorBoundary, FailureNotice } from '../../Components/ErrorBoundary';
import { HtmlText, markupValues } from '../../Components/HtmlText';
import { Loader } from '../../Components/Loader';
import { ResultsTable } from '../../Components/ResultsTable';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { Validation, type ValidationCode } from '../../Components/Validation';
import type { HomeworkStackParamList, RootStackParamList } from '../../navigation/params';
import { HomeworkRoutes, Routes } from '../../navigation/routes';
import { PushSubscribeModal } from '../../push/PushSubscribeModal';
import { usePushSubscriptions } from '../../push/usePushSubscriptions';
import {
  addHomeworkResult,
  useAppDispatch,
  useHomeworkResult,
  useHomeworkResultByHomeworkId,
  useHomeworkResults,
} from '../../store';
import { Content, Page, TableWrapper } from './HomeworkCompleted.styles';
import { Legend } from './Legend';
import { messages } from './messages';
import { trimPlan } from './trimPlan';

/**
 * The first part is the tab's own stack, which dropRoutes reads and resets; the second lets
 * solveAgain reach HomeworkPlay in the root stack.
 */
type Navigation = CompositeNavigationProp<
  StackNavigationProp<HomeworkStackParamList, HomeworkRoutes.HomeworkCompleted>,
  StackNavigationProp<RootStackParamList>
>;

export const STACK_RESET_DELAY_MS = 1000;
export const PUSH_PROMPT_DELAY_MS = 2000;

/**
 * Narrows the codes to the two that fetchResult sets. If either left ValidationCode, setError
 * would stop compiling.
 */
type ResultError = Extract<ValidationCode, 'error404' | 'noInternet'>;

/** Leaves the tab's stack without the routes of that name; the last one left is shown. */
function dropRoutes(navigation: Navigation, name: HomeworkRoutes) {
  // The state is read when the timer fires, not when it is set, so routes added meanwhile are
  // kept. The routes keep their keys, which lets the navigator keep their screens mounted.
  const routes: { name: string; key?: string; params?: object }[] = navigation
    .getState()
    .routes.filter((route) => route.name !== name);
  // A stack needs at least one route, so when every route has that name the stack is left as it
  // is.
  if (routes.length === 0) return;
  // Dropping the preview from entry, preview and results leaves two routes and index 1, so the
  // results stay on show.
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The results of one homework: every solving kept on the device, with a legend. */
export const HomeworkCompleted = () => {
  const intl = useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeworkStackParamList, HomeworkRoutes.HomeworkCompleted>>();
  const { resultId, homeworkId, title, cover, usedClass, usedKey } = params;
  const dispatch = useAppDispatch();
  // Looked up by result id, and used only to decide whether the first showing must fetch.
  const stored = useHomeworkResult(resultId);
  // Looked up by homework id, so it also works when no resultId was given. It supplies the plan,
  // the deadline and the id for solving again, and its absence shows the loader.
  const latest = useHomeworkResultByHomeworkId(homeworkId);
  const results = useHomeworkResults(homeworkId);
  const { data: subscriptions } = usePushSubscriptions();
  // The subscriptions as they were when the screen was shown.
  const [subscribedThen] = useState(subscriptions);
  const [error, setError] = useState<ResultError | undefined>();
  const [promptOpen, setPromptOpen] = useState(false);

  // Serves both the first showing and Retry. Clearing the error first takes the notice away and,
  // while nothing is stored for this homework, brings the loader back.
  const fetchResult = useCallback(async () => {
    if (!resultId) return;
    setError(undefined);
    try {
      const reply = await getHomeworkResults(resultId);
      // The reply may be something other than an object, and { success: false } is a normal reply
      // too; both end as error404 without touching the store.
      if (typeof reply === 'object' && reply.success === true) {
        dispatch(addHomeworkResult({ ...reply, plan: trimPlan(reply.plan, cover) }));
      } else {
        setError('error404');
      }
    } catch (failure) {
      // A reply without a stored result (plain text among them) is not found; any other failure reads as offline.
      setError(failure instanceof Error && failure.message === BAD_REPLY_MESSAGE ? 'error404' : 'noInternet');
    }
  }, [resultId, cover, dispatch]);

  // Once, when the screen is first shown.
  const [storedAtStart] = useState(stored !== undefined);
  // Because storedAtStart is frozen, the arrival of the result in the store does not run this
  // effect again.
  useEffect(() => {
    // A fetch clears the error before it asks; that is the only synchronous update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (resultId && !storedAtStart) void fetchResult();
  }, [fetchResult, resultId, storedAtStart]);

  useEffect(() => {
    // A preview left under the results would lead back to a homework already done; this runs even once the screen is left.
    setTimeout(() => dropRoutes(navigation, HomeworkRoutes.HomeworkPreview), STACK_RESET_DELAY_MS);
    // The key is compared with undefined rather than tested for truth, so a key of 0 would still
    // count as given.
    if (!usedClass || usedKey === undefined) return undefined;
    // Key and class must both match: a subscription for key 1234 in class c9 does not stop the
    // prompt for key 1234 in class c1.
    const subscribed = subscribedThen.some(
      (subscription) => subscription.key === usedKey && subscription.usedClass.classId === usedClass.classId,
    );
    if (subscribed) return undefined;
    const timer = setTimeout(() => setPromptOpen(true), PUSH_PROMPT_DELAY_MS);
    // Leaving the screen within two seconds cancels the prompt, but not the stack reset above.
    return () => clearTimeout(timer);
    // Only for the screen's first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const solveAgain = useCallback(() => {
    // The deadline may have passed since the button was last drawn.
    if (!latest || !isBeforeDeadline(latest.homework.date)) return;
    navigation.navigate(Routes.HomeworkPlay, { id: latest.homework._id });
    // The next completion is then the only one on the stack.
    setTimeout(() => dropRoutes(navigation, HomeworkRoutes.HomeworkCompleted), STACK_RESET_DELAY_MS);
  }, [latest, navigation]);

  const strip: AttentionStripItem[] = useMemo(
    () => [
      { content: <Legend /> },
      { icon: 'restart-homework', content: <HtmlText html={intl.formatMessage(messages.description1, markupValues)} /> },
      { icon: 'check', content: <HtmlText html={intl.formatMessage(messages.description2, markupValues)} /> },
      { icon: 'account', content: <HtmlText html={intl.formatMessage(messages.description3, markupValues)} /> },
    ],
    [intl],
  );

  // Turns false by itself when the deadline passes, so the button goes away without any press or
  // store change. The check in solveAgain covers a press that comes before that redraw.
  const canSolveAgain = useBeforeDeadline(latest?.homework.date);

  // The loader and the error exclude each other, but the table depends on neither: when an earlier
  // solving is already kept, it can stand above a failed fetch and its Retry. The strip and the
  // table have separate error boundaries, so a failure in one leaves the other and the buttons
  // usable.
  return (
    <Page testID="screen-HomeworkCompleted">
      <ScreenHeader>{title}</ScreenHeader>
      <Content>
        <ErrorBoundary where="completed strip">
          <AttentionStrip items={strip} testID="completed-strip" />
        </ErrorBoundary>
        {latest?.plan && results.length > 0 && (
          <TableWrapper>
            <ErrorBoundary where="results table" resetKey={results} fallback={<FailureNotice testID="results-table-failure" />}>
              <ResultsTable plan={latest.plan} results={results} isExperience={latest.isExperience} />
            </ErrorBoundary>
          </TableWrapper>
        )}
        {!latest && !error && (
          <CenterContainer testID="completed-loader">
            <Loader />
          </CenterContainer>
        )}
        {error && (
          <CenterContainer testID="completed-error">
            <Validation validation={error} />
            <Button testID="completed-retry" onPress={() => void fetchResult()}>
              <FormattedMessage {...messages.retry} />
            </Button>
          </CenterContainer>
        )}
        {canSolveAgain && (
          <Button testID="completed-solve-again" onPress={solveAgain}>
            <FormattedMessage {...messages.solveAgain} />
          </Button>
        )}
        {resultId !== undefined && (
          <Button testID="completed-back" outline withoutMarginBottom onPress={() => navigation.goBack()}>
            <FormattedMessage {...messages.backToHomeworks} />
          </Button>
        )}
      </Content>
      {promptOpen && usedKey !== undefined && usedClass && (
        <PushSubscribeModal usedKey={usedKey} usedClass={usedClass} onClose={() => setPromptOpen(false)} />
      )}
    </Page>
  );
};
