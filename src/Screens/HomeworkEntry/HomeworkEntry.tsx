/*
 * Leads the pupil from a key to its classes, then to the homeworks of one class, and starts the
 * chosen one. The step state picks the form in the list's header, and each submit callback checks
 * its input, then the connection, then asks the server, moving on only when the reply has entries.
 * A homework is started either by a card or by a notification in the route's parameters; both
 * leave the id in a ref that start reads. When the name is missing, or a notification arrives, the
 * name dialog stands before start.
 */
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { FlatList, KeyboardAvoidingView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { getClassesByKey, getHomeworksByClass, parseError } from '../../api';
import type { Homework, SchoolClass, UsedClass } from '../../api/types';
import { AttentionList } from '../../Components/AttentionList';
import { Button } from '../../Components/Button';
import { ErrorBoundary, FailureNotice } from '../../Components/ErrorBoundary';
import { HomeworkCard } from '../../Components/HomeworkCard';
import { ModalTitle } from '../../Components/Modal';
import { NameForm } from '../../Components/NameForm';
import { ScreenTitle } from '../../Components/ScreenTitle';
import { ToastBar } from '../../Components/ToastBar';
import type { ValidationCode } from '../../Components/Validation';
import type { HomeworkStackParamList, PushNotificationData, RootStackParamList } from '../../navigation/params';
import { HomeworkRoutes, Routes } from '../../navigation/routes';
import { isAndroid, isIOS } from '../../platform/flavor';
import { isOnline } from '../../push/isOnline';
import { setHomeworkClassId, setHomeworkKey, useAllHomeworkResults, useAppDispatch, useAppState } from '../../store';
import { ClassForm } from './ClassForm';
import { Footer, Information, Page } from './HomeworkEntry.styles';
import { JoinProgress, type JoinStep } from './JoinProgress';
import { KeyForm } from './KeyForm';
import { messages } from './messages';

type Navigation = CompositeNavigationProp<
  StackNavigationProp<HomeworkStackParamList, HomeworkRoutes.HomeworkEntry>,
  StackNavigationProp<RootStackParamList>
>;

/** From this window width the homework cards stand two to a row. */
export const TWO_COLUMNS_FROM = 640;

/** The key as the play screen takes it: a number other than 0, else none. */
export const usedKeyOf = (key?: string): number | undefined => {
  if (key === undefined) return undefined;
  // Number('12-34') is NaN and Number('0000') is 0, so both give undefined. Leading zeros are
  // lost: '0123' becomes 123.
  const value = Number(key);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
};

/**
 * On other platforms the behavior is undefined, and KeyboardAvoidingView then makes no adjustment.
 */
const keyboardBehavior = () => {
  if (isIOS()) return 'padding' as const;
  return isAndroid() ? ('height' as const) : undefined;
};

/** The Homework tab's first screen: key, class, then the class's homeworks. */
export const HomeworkEntry = () => {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeworkStackParamList, HomeworkRoutes.HomeworkEntry>>();
  const dispatch = useAppDispatch();
  const { fullName, homework: remembered } = useAppState();
  const hasResults = useAllHomeworkResults().length > 0;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();

  const [step, setStep] = useState<JoinStep>(0);
  const [classes, setClasses] = useState<SchoolClass[]>([]);
  const [homeworks, setHomeworks] = useState<Homework[]>([]);
  const [loading, setLoading] = useState(false);
  const [validation, setValidation] = useState<ValidationCode | undefined>();
  const [requestError, setRequestError] = useState<string | undefined>();
  // Set only once the server has returned classes for the key, and kept as typed until start
  // converts it.
  const [usedKey, setUsedKey] = useState<string | undefined>();
  const [usedClass, setUsedClass] = useState<UsedClass | undefined>();
  const [nameFormOpen, setNameFormOpen] = useState(false);
  // Not drawn: changing the choice needs no redraw.
  const selectedHomeworkId = useRef<string | undefined>(undefined);
  // A notification's homework, until its own start has used it.
  const notification = useRef<PushNotificationData | undefined>(undefined);
  // Requests finish after the pupil moved on; the newest state decides.
  const loadingRef = useRef(false);
  // Sets the ref and the state together: the state redraws the buttons, while the ref is what the
  // submit callbacks read. They don't list loading as a dependency, so a loading value captured by
  // them could be out of date.
  const setBusy = (busy: boolean) => {
    loadingRef.current = busy;
    setLoading(busy);
  };

  // Runs again when the parameters change, since the tab may already be open when they arrive. A
  // notification opens the name dialog even if a name is stored, and its homework starts from the
  // dialog's next.
  useEffect(() => {
    if (!params) return;
    // The route's parameters come from outside: the play screen and a notification.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.error) setRequestError(params.error);
    if (params.data) {
      notification.current = params.data;
      selectedHomeworkId.current = params.data.homeworkId;
      setNameFormOpen(true);
    }
  }, [params]);

  const submitKey = useCallback(
    async (key: string) => {
      if (loadingRef.current) return;
      setRequestError(undefined);
      // The empty key is refused before the connection check, so it gives the same answer offline.
      if (key === '') {
        setValidation('required');
        return;
      }
      // Offline, the step ends with the toast alone, and an earlier validation message stays, as
      // it is cleared only below.
      if (!(await isOnline())) {
        ToastBar.show('offline');
        return;
      }
      setValidation(undefined);
      setBusy(true);
      try {
        const reply = await getClassesByKey(key);
        if (reply.classes.length === 0) {
          setValidation('noResult');
        } else {
          setClasses(reply.classes);
          setUsedKey(key);
          setStep(1);
          // Stored only after the key proved to have classes, so a mistyped key does not replace
          // the remembered one.
          if (remembered.remember) dispatch(setHomeworkKey(key));
        }
      } catch (error) {
        setRequestError(parseError(error));
      }
      // Reached after a reply and after a caught failure alike; without it the loading guard would
      // block further submits.
      setBusy(false);
    },
    [dispatch, remembered.remember],
  );

  const submitClass = useCallback(
    async (classId?: string) => {
      if (loadingRef.current) return;
      setRequestError(undefined);
      // The id is looked up among the current classes, so an undefined or outdated id ends as
      // 'required' and sends nothing.
      const chosen = classes.find(({ _id }) => _id === classId);
      if (!chosen) {
        setValidation('required');
        return;
      }
      if (!(await isOnline())) {
        ToastBar.show('offline');
        return;
      }
      setValidation(undefined);
      setBusy(true);
      // Keeps the name beside the id because the play screen is given both. A later submit
      // overwrites it.
      setUsedClass({ classId: chosen._id, className: chosen.name });
      try {
        const reply = await getHomeworksByClass(chosen._id);
        if (reply.homeworks.length === 0) {
          setValidation('noHomeworkOrExpired');
        } else {
          setHomeworks(reply.homeworks);
          setStep(2);
          if (remembered.remember) dispatch(setHomeworkClassId(chosen._id));
        }
      } catch (error) {
        setRequestError(parseError(error));
      }
      setBusy(false);
    },
    [classes, dispatch, remembered.remember],
  );

  // Reads the id and the notification from refs, so it sees the values set just before the call,
  // even in the same press.
  const start = useCallback(async () => {
    setRequestError(undefined);
    const homeworkId = selectedHomeworkId.current;
    if (!homeworkId) {
      setValidation('required');
      return;
    }
    if (!(await isOnline())) {
      ToastBar.show('offline');
      return;
    }
    setValidation(undefined);
    const data = notification.current;
    if (data) {
      // Used once: a later start is the pupil's own choice.
      notification.current = undefined;
      // Clears the route's parameters too: a screen mounted again with them would open the same
      // notification once more. The effect runs on this change but finds nothing to do.
      navigation.setParams({ data: undefined, error: undefined });
      navigation.navigate(HomeworkRoutes.HomeworkPreview, data);
      return;
    }
    // A key without a usable number is left out of the parameters rather than passed as undefined:
    // '1234' gives usedKey 1234, '0000' gives no usedKey.
    const key = usedKeyOf(usedKey);
    navigation.navigate(Routes.HomeworkPlay, {
      id: homeworkId,
      ...(key !== undefined && { usedKey: key }),
      ...(usedClass && { usedClass }),
    });
  }, [navigation, usedKey, usedClass]);

  // The id must be stored before start runs. The notification is dropped because start would
  // otherwise prefer it, for example after the pupil closed its dialog and pressed a card.
  const chooseHomework = useCallback(
    (homeworkId: string) => {
      selectedHomeworkId.current = homeworkId;
      notification.current = undefined;
      if (fullName) void start();
      else setNameFormOpen(true);
    },
    [fullName, start],
  );

  // KeyForm mounts afresh here, so its field returns to the remembered key, or to empty when
  // nothing is remembered.
  const backToKey = () => {
    setStep(0);
    setClasses([]);
    setValidation(undefined);
    setRequestError(undefined);
  };
  // The list draws homeworks whatever the step is, so they have to be emptied or the cards would
  // stay under the class form. The classes are kept for that form.
  const backToClass = () => {
    setStep(1);
    setHomeworks([]);
    setValidation(undefined);
    setRequestError(undefined);
  };

  // Both kinds of error share one place under the field, and a validation code hides a request
  // error.
  const error = validation ?? requestError;
  // At 640 there are two columns, at 639 one. FlatList can't change numColumns while mounted, so
  // the count is part of its key and crossing the limit mounts a new list.
  const columns = window.width >= TWO_COLUMNS_FROM ? 2 : 1;

  // Built as an element, not as a component defined in here: a new component type on each render
  // would remount the forms and lose what the pupil typed.
  const header = (
    <>
      <Information>
        <ModalTitle center>
          <FormattedMessage {...messages.attention} />
        </ModalTitle>
        {/* A downloaded catalog's text draws here: if it cannot be drawn, the tab goes on without it. */}
        <ErrorBoundary where="attention list">
          <AttentionList />
        </ErrorBoundary>
      </Information>
      {hasResults && (
        <Footer>
          <Button testID="homework-results-button" outline onPress={() => navigation.navigate(HomeworkRoutes.HomeworkResults)}>
            <FormattedMessage {...messages.results} />
          </Button>
        </Footer>
      )}
      <JoinProgress state={step} />
      {step === 0 && <KeyForm submit={submitKey} loading={loading} error={error} />}
      {step === 1 && (
        <ErrorBoundary where="class list" resetKey={classes} fallback={<FailureNotice onBack={backToKey} testID="class-list-failure" />}>
          <ClassForm goBack={backToKey} classes={classes} submit={submitClass} loading={loading} error={error} />
        </ErrorBoundary>
      )}
    </>
  );

  // The forms scroll with the cards as the list's header, and the Back button in its footer
  // belongs to the last step only.
  return (
    <Page testID="screen-HomeworkEntry" style={{ paddingTop: insets.top }}>
      <ScreenTitle>
        <FormattedMessage {...messages.title} />
      </ScreenTitle>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={keyboardBehavior()}>
        <FlatList
          key={`columns-${columns}`}
          testID="homework-list"
          numColumns={columns}
          data={homeworks}
          keyExtractor={({ _id }) => _id}
          renderItem={({ item }) => (
            // A card that cannot be drawn is left out; the others stay.
            <ErrorBoundary where="homework card" resetKey={item}>
              <HomeworkCard homework={item} handleSubmit={chooseHomework} />
            </ErrorBoundary>
          )}
          keyboardShouldPersistTaps="handled"
          removeClippedSubviews
          contentContainerStyle={{ paddingHorizontal: 8 * theme.scale, paddingBottom: 16 * theme.scale }}
          ListHeaderComponent={header}
          ListFooterComponent={
            step === 2 ? (
              <Footer>
                <Button testID="homework-list-back" outline onPress={backToClass}>
                  <FormattedMessage {...messages.back} />
                </Button>
              </Footer>
            ) : null
          }
        />
      </KeyboardAvoidingView>
      <NameForm isOpen={nameFormOpen} close={() => setNameFormOpen(false)} type="fullName" next={() => void start()} />
    </Page>
  );
};
