/*
 * Drives the homework entry screen through a real navigator and store, with the REST calls and the
 * online check mocked. A test opens the screen with a chosen remembered state, presses through
 * key, class and card, then reads the texts, the store or the current route. Fake timers run
 * throughout, so each press has to be followed by a settle before anything is checked.
 */
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getClassesByKey, getHomeworksByClass } from '../../api/rest';
import type { Homework } from '../../api/types';
import { ToastBar } from '../../Components/ToastBar';
import type { PushNotificationData } from '../../navigation/params';
import { isOnline } from '../../push/isOnline';
import { initialAppState } from '../../store/appState/reducer';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeworkEntry, usedKeyOf } from './HomeworkEntry';

// Jest hoists these calls above the imports, so the screen is loaded with the mocks already in
// place.
jest.mock('../../api/rest', () => ({ getClassesByKey: jest.fn(), getHomeworksByClass: jest.fn() }));
jest.mock('../../push/isOnline', () => ({ isOnline: jest.fn(async () => true) }));

const RootStack = createStackNavigator();
const Stack = createStackNavigator();
/**
 * Lets a test navigate and read the current route from outside the component tree.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints the route's parameters instead of drawing a real destination, so these tests don't depend
 * on the play, preview or results screens.
 */
const Shows = () => {
  const route = useRoute();
  return <Text testID={`shows-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
};

/**
 * Nested under Home because the play screen belongs to the root stack: a navigate call the inner
 * stack can't handle goes up to its parent. The screen names must equal the route values the
 * screen navigates with.
 */
const Tab = () => (
  <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Stack.Screen name="HomeworkEntry" component={HomeworkEntry} />
    <Stack.Screen name="HomeworkPreview" component={Shows} />
    <Stack.Screen name="HomeworkResults" component={Shows} />
  </Stack.Navigator>
);

const DAY = 24 * 3600 * 1000;
/**
 * One deadline lies a day ahead and one a day back, so a press on hw-2 also covers a card whose
 * date has passed.
 */
const homeworks: Homework[] = [
  { _id: 'hw-1', title: 'Scales', date: Date.now() + DAY },
  { _id: 'hw-2', title: 'Old song', date: Date.now() - DAY },
];

/**
 * Without fullName the name dialog comes before the start; params are handed to the entry route as
 * a notification or the play screen would.
 */
interface Setup {
  fullName?: string;
  remember?: boolean;
  key?: string;
  classId?: string;
  params?: object;
}

async function open({ fullName, remember = true, key, classId, params }: Setup = {}) {
  const rendered = renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <RootStack.Screen name="Home" component={Tab} initialParams={undefined} />
        <RootStack.Screen name="HomeworkPlay" component={Shows} />
      </RootStack.Navigator>
    </NavigationContainer>,
    {
      state: {
        appState: { ...initialAppState, ...(fullName && { fullName }), homework: { remember, key, classId } },
      },
    },
  );
  // The navigator has to be mounted before ref.navigate can reach it, so parameters arrive as an
  // update to a screen already open.
  await settle();
  if (params) await act(async () => ref.navigate('Home', { screen: 'HomeworkEntry', params }));
  await settle();
  return rendered;
}

// The lists lay out their cells in batches on timers: let them finish inside act.
const settle = async () => act(async () => jest.runOnlyPendingTimers());
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Expects the key step on screen and ends on the cards with class c1 chosen. Only the key varies,
 * as the mocked replies are the same for each key.
 */
async function toHomeworks(key = '1234') {
  fireEvent.changeText(screen.getByTestId('key-form-input'), key);
  await press('key-form-next');
  await press('class-form-select');
  await press('class-form-select-option-c1');
  await press('class-form-next');
}

afterEach(() => jest.useRealTimers());
// clearAllMocks forgets calls but keeps implementations, so the default replies are set again
// here; otherwise the offline test's isOnline answer of false would leak into later tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(getClassesByKey).mockResolvedValue({ classes: [{ _id: 'c1', name: '4.A' }, { _id: 'c2', name: '4.B' }] });
  jest.mocked(getHomeworksByClass).mockResolvedValue({ homeworks });
  jest.mocked(isOnline).mockResolvedValue(true);
});

describe('HomeworkEntry', () => {
  it.each([
    ['1234', 1234],
    ['0000', undefined],
    ['12-34', undefined],
    [undefined, undefined],
  ])('hands the key %p to the play screen as %p', (key, used) => {
    expect(usedKeyOf(key)).toBe(used);
  });

  // A null reply means that no request is expected, so the default mock is left alone.
  it.each([
    ['an empty key', '', null, 'Required!'],
    ['a key without classes', '9999', { classes: [] }, 'No result'],
    ['a failed request', '1234', new Error('Network request failed'), 'You are offline.'],
  ])('stays on the key step after %s', async (_case, key, replyOrError, shown) => {
    // The Once variants replace a single reply, after which the default one applies again.
    if (replyOrError instanceof Error) jest.mocked(getClassesByKey).mockRejectedValueOnce(replyOrError);
    else if (replyOrError) jest.mocked(getClassesByKey).mockResolvedValueOnce(replyOrError as { classes: [] });
    await open();
    fireEvent.changeText(screen.getByTestId('key-form-input'), key);
    await press('key-form-next');
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByTestId('key-form-input')).toBeTruthy();
  });

  it('only shows the toast while offline, and sends nothing', async () => {
    const show = jest.spyOn(ToastBar, 'show');
    jest.mocked(isOnline).mockResolvedValue(false);
    await open();
    fireEvent.changeText(screen.getByTestId('key-form-input'), '1234');
    await press('key-form-next');
    expect(show).toHaveBeenCalledWith('offline');
    expect(getClassesByKey).not.toHaveBeenCalledWith('1234');
    expect(screen.getByTestId('key-form-input')).toBeTruthy();
  });

  // The card leads out of the inner stack to the root's play screen. The key typed as text arrives
  // there as the number 1234, along with the class's id and name.
  it('goes from key to class to the cards and remembers both', async () => {
    const { store } = await open({ fullName: 'Ann' });
    await toHomeworks();
    expect(screen.getByTestId('homework-card-hw-1')).toBeTruthy();
    expect(store.getState().appState.homework).toEqual({ remember: true, key: '1234', classId: 'c1' });
    await press('homework-card-hw-2');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPlay');
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'hw-2', usedKey: 1234, usedClass: { classId: 'c1', className: '4.A' } });
  });

  it('says so when the class has no homework, and Back empties the key field when nothing is remembered', async () => {
    jest.mocked(getHomeworksByClass).mockResolvedValueOnce({ homeworks: [] });
    const { store } = await open({ remember: false });
    fireEvent.changeText(screen.getByTestId('key-form-input'), '1234');
    await press('key-form-next');
    // Pressed before a class is chosen: the step must refuse and stay where it is.
    await press('class-form-next');
    expect(screen.getByText('Required!')).toBeTruthy();
    await press('class-form-select');
    await press('class-form-select-option-c2');
    await press('class-form-next');
    expect(screen.getByText('No homeworks found or the deadline expired.')).toBeTruthy();
    // toEqual ignores undefined properties, so this passes only while neither key nor classId has
    // been stored.
    expect(store.getState().appState.homework).toEqual({ remember: false });
    await press('class-form-back');
    expect(screen.getByTestId('key-form-input').props.value).toBe('');
  });

  // c2 is among the mocked classes and is preselected as 4.B; the id gone is not, so the select
  // shows its placeholder.
  it('starts with the remembered key and class, and ignores a class the key does not have', async () => {
    await open({ key: '1234', classId: 'c2' });
    expect(screen.getByTestId('key-form-input').props.value).toBe('1234');
    await press('key-form-next');
    expect(screen.getByTestId('class-form-select')).toHaveTextContent('4.B');
    await press('class-form-back');
    await open({ key: '1234', classId: 'gone' });
    await press('key-form-next');
    expect(screen.getByTestId('class-form-select')).toHaveTextContent('Choose...');
  });

  // The key 0000 counts as no key, so usedKey is absent at the end. The second card's id must
  // replace the one left pending by the closed dialog.
  it('asks for the full name first; closing the dialog leaves the choice pending', async () => {
    await open();
    await toHomeworks('0000');
    await press('homework-card-hw-1');
    expect(screen.getByTestId('name-form')).toBeTruthy();
    await press('name-form-close');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkEntry');
    await press('homework-card-hw-2');
    fireEvent.changeText(screen.getByTestId('name-form-input'), 'Ann Smith');
    await press('name-form-submit');
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'hw-2', usedClass: { classId: 'c1', className: '4.A' } });
  });

  it("opens a notification's preview once; a card pressed later starts its own homework", async () => {
    const data: PushNotificationData = { target: 'homework', homeworkId: 'hw-9', title: 'New', date: Date.now() + DAY };
    await open({ params: { data } });
    expect(screen.getByTestId('name-form')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-form-input'), 'Ann Smith');
    await press('name-form-submit');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPreview');
    expect(ref.getCurrentRoute()?.params).toEqual(data);
    // The entry screen stayed mounted under the preview, so this checks that its notification was
    // used up. The name is stored by now, and the card starts without the dialog.
    await act(async () => ref.goBack());
    await toHomeworks();
    await press('homework-card-hw-1');
    expect(ref.getCurrentRoute()?.name).toBe('HomeworkPlay');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ id: 'hw-1' });
  });

  // The parameter carries a code, and the field shows its text.
  it("shows the play screen's error under the key form", async () => {
    await open({ params: { error: 'noHomeworkOrExpired' } });
    expect(screen.getByText('No homeworks found or the deadline expired.')).toBeTruthy();
  });
});
