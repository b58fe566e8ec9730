/*
 * Takes a classroom key from the pupil and leads to the play screen with it. The text starts from
 * the push data's key or, failing that, from the stored one, and later changes of the store or the
 * route params rewrite it while drawing. Joining needs a nick name: without one the name form
 * opens first, and its `next` step joins. The play screen comes back here with `isError` or
 * `isClosed`, which shows a notice for eight seconds.
 */
import { useNavigation, useRoute, type CompositeNavigationProp, type RouteProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sleep } from '../../api/sleep';
import { Button } from '../../Components/Button';
import { NameForm } from '../../Components/NameForm';
import { ScreenTitle } from '../../Components/ScreenTitle';
import { TextField } from '../../Components/TextField';
import { Validation } from '../../Components/Validation';
import type { HomeTabsParamList, RootStackParamList } from '../../navigation/params';
import { Routes, Tabs } from '../../navigation/routes';
import { useAppState } from '../../store';
import { Container, SafeArea } from './ClassroomEntry.styles';
import { messages } from './messages';

export const NOTICE_MS = 8_000;
export const JOIN_DELAY_MS = 300;
/**
 * A key of three characters, such as 432, leaves the join button disabled; 4321 enables it.
 */
const MIN_KEY_LENGTH = 4;

type Navigation = CompositeNavigationProp<
  BottomTabNavigationProp<HomeTabsParamList, Tabs.Classroom>,
  StackNavigationProp<RootStackParamList>
>;

const asText = (key: string | number | undefined): string => (key === undefined ? '' : String(key));

/** The Classroom tab: the pupil types the teacher's key and joins the live lesson. */
export const ClassroomEntry = () => {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useRoute<RouteProp<HomeTabsParamList, Tabs.Classroom>>();
  const { nickName, classroom, homework } = useAppState();
  const storedKey = classroom.key;
  const remember = homework.remember;
  const intl = useIntl();
  const insets = useSafeAreaInsets();

  const [key, setKey] = useState(() => asText(params.data?.key ?? storedKey));
  const [nameFormOpen, setNameFormOpen] = useState(() => Boolean(params.data));
  const [notice, setNotice] = useState(() => Boolean(params.isError || params.isClosed));
  const joinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { isError, isClosed, data: pushData } = params;

  // What the last drawing saw; a change of any of these rewrites the text or shows the notice.
  const [seen, setSeen] = useState({ storedKey, remember, pushData, isError, isClosed });
  // Setting state while drawing makes React draw again at once, before the old text reaches the
  // screen. `setSeen` must be among the calls, or the comparison would stay true and the drawing
  // repeat without end. When several values change together the last `setKey` wins: a new stored
  // key with `remember` just turned off leaves the text empty, and new push data overrides both.
  if (
    seen.storedKey !== storedKey ||
    seen.remember !== remember ||
    seen.pushData !== pushData ||
    seen.isError !== isError ||
    seen.isClosed !== isClosed
  ) {
    setSeen({ storedKey, remember, pushData, isError, isClosed });
    if (seen.storedKey !== storedKey) setKey(asText(storedKey));
    if (seen.remember !== remember) setKey(remember ? asText(storedKey) : '');
    if (seen.pushData !== pushData && pushData) {
      setKey(asText(pushData.key));
      setNameFormOpen(true);
    }
    // Only a change that leaves a flag set shows the notice; the reset to undefined in `join`
    // passes silently.
    if ((seen.isError !== isError || seen.isClosed !== isClosed) && (isError || isClosed)) setNotice(true);
  }

  // Both flags are dependencies so that a switch from one notice to the other starts the eight
  // seconds afresh.
  useEffect(() => {
    if (!notice) return undefined;
    const timer = setTimeout(() => setNotice(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice, isError, isClosed]);

  useEffect(
    () => () => {
      if (joinTimer.current !== null) clearTimeout(joinTimer.current);
    },
    [],
  );

  // `forced` skips the nick name check: the name form's `next` may run while this closure still
  // holds the empty name.
  const join = (forced = false) => {
    if (!nickName && !forced) {
      setNameFormOpen(true);
      return;
    }
    setNameFormOpen(false);
    void sleep(JOIN_DELAY_MS, (timer) => {
      joinTimer.current = timer;
    }).then(() => {
      joinTimer.current = null;
      // Clearing the flags lets a second wrong key count as a change again, since `isError` going
      // from true to true would show nothing.
      navigation.setParams({ isError: undefined, isClosed: undefined });
      navigation.navigate(Routes.ClassroomPlay, { key });
    });
  };

  return (
    <SafeArea testID="screen-Classroom" style={{ paddingTop: insets.top }}>
      <ScreenTitle>
        <FormattedMessage {...messages.title} />
      </ScreenTitle>
      <Container>
        {notice && isClosed && <Validation validation="classroomClosed" isWarning testID="classroom-closed" />}
        <TextField
          testID="classroom-key-input"
          label={intl.formatMessage(messages.key)}
          value={key}
          onChange={(event) => setKey(event.target.value)}
          type="number"
          validation={notice && isError ? 'incorrectJoinKey' : undefined}
          onSubmitEditing={() => join()}
        />
        <Button testID="classroom-join" disabled={key.length < MIN_KEY_LENGTH} onPress={() => join()}>
          <FormattedMessage {...messages.join} />
        </Button>
      </Container>
      <NameForm isOpen={nameFormOpen} close={() => setNameFormOpen(false)} type="nickName" next={() => join(true)} />
    </SafeArea>
  );
};
