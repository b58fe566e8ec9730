/*
 * Exercises the classroom entry screen from typed key to navigation. The store is real, while
 * navigation, route parameters and time are faked. A test calls open with the starting state, acts
 * on the screen, moves the clock with pass and then reads the recorded navigations through joined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ClassroomTabParams } from '../../navigation/params';
import { Routes } from '../../navigation/routes';
import { createAppStore, setClassroomKey, setHomeworkRemember, setNickName } from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClassroomEntry, JOIN_DELAY_MS, NOTICE_MS } from './ClassroomEntry';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
/**
 * Read by the mocked useRoute on every render. The "mock" prefix is required, because Jest hoists
 * jest.mock above the imports and rejects other outside variables in its factory.
 */
let mockParams: ClassroomTabParams = {};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Classroom-1', name: 'Classroom', params: mockParams }),
}));

/**
 * Advances the clock inside act, so state changes made by timers are rendered before the next
 * assertion.
 */
const pass = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

function open({ nickName, key, params = {} }: { nickName?: string; key?: string | number; params?: ClassroomTabParams } = {}) {
  mockParams = params;
  const store = createAppStore();
  if (nickName) store.dispatch(setNickName(nickName));
  if (key !== undefined) store.dispatch(setClassroomKey(key));
  const view = renderWithProviders(<ClassroomEntry />, { store });
  // Changing mockParams alone renders nothing, so the screen is rendered again to pick up the new
  // parameters.
  const again = (next: ClassroomTabParams) => {
    mockParams = next;
    view.rerender(<ClassroomEntry />);
  };
  return { store, again };
}

const keyText = () => screen.getByTestId('classroom-key-input').props.value;
/**
 * Parameters of the navigations to ClassroomPlay only; calls for other routes are left out.
 */
const joined = () => mockNavigation.navigate.mock.calls.filter(([route]) => route === Routes.ClassroomPlay).map(([, p]) => p);

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockReset();
  mockNavigation.setParams.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('ClassroomEntry', () => {
  it('keeps the button off below 4 characters, while the keyboard still joins after 300 ms', async () => {
    open({ nickName: 'Anna' });
    fireEvent.changeText(screen.getByTestId('classroom-key-input'), '123');
    expect(screen.getByTestId('classroom-join')).toBeDisabled();
    fireEvent(screen.getByTestId('classroom-key-input'), 'submitEditing');
    // One millisecond short of the delay nothing has been joined; the next one fires the join.
    await pass(JOIN_DELAY_MS - 1);
    expect(joined()).toEqual([]);
    await pass(1);
    expect(joined()).toEqual([{ key: '123' }]);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ isError: undefined, isClosed: undefined });
    fireEvent.changeText(screen.getByTestId('classroom-key-input'), '1234');
    expect(screen.getByTestId('classroom-join')).toBeEnabled();
  });

  it('asks a pupil without a nick name for one and joins once it is given; closing the form joins nothing', async () => {
    open({ key: '5678' });
    fireEvent.press(screen.getByTestId('classroom-join'));
    expect(screen.getByTestId('name-form')).toBeTruthy();
    fireEvent(screen.getByTestId('name-form'), 'requestClose');
    // Longer than the join delay, so a join scheduled in spite of the closed form would show up
    // here.
    await pass(1_000);
    expect(joined()).toEqual([]);

    fireEvent.press(screen.getByTestId('classroom-join'));
    fireEvent.changeText(screen.getByTestId('name-form-input'), 'Anna');
    fireEvent.press(screen.getByTestId('name-form-submit'));
    await pass(JOIN_DELAY_MS);
    expect(joined()).toEqual([{ key: '5678' }]);
  });

  // The wrong key case has no text of its own and falls back to 'Incorrect connect key' in the
  // assertions below.
  it.each([
    ['a closed classroom', { isClosed: true }, 'classroom-closed', 'The classroom has closed.'],
    ['a wrong key', { isError: true }, 'classroom-key-input', undefined],
  ])('shows the notice for %s for 8 seconds', async (_case, params, testID, text) => {
    const { again } = open({ nickName: 'Anna' });
    expect(screen.queryByText('Incorrect connect key')).toBeNull();
    again(params);
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByText('Incorrect connect key')).toBeTruthy();
    // The notice must still stand one millisecond before its time is up and be gone at NOTICE_MS
    // exactly.
    await pass(NOTICE_MS - 1);
    expect(screen.queryByText(text ?? 'Incorrect connect key')).toBeTruthy();
    await pass(1);
    expect(screen.queryByText(text ?? 'Incorrect connect key')).toBeNull();
  });

  // Walks through the sources of the key in turn, each replacing what the field held. At the start
  // the notification's 1111 wins over the stored 5678, and the number appears as text. No nick
  // name is set, so the name form is already open.
  it('fills the key from the notification, the stored key and the remember switch', () => {
    const { store, again } = open({ key: 5678, params: { data: { target: 'classroom', key: 1111 } } });
    expect(keyText()).toBe('1111');
    expect(screen.getByTestId('name-form')).toBeTruthy();
    act(() => {
      store.dispatch(setClassroomKey('4321'));
    });
    expect(keyText()).toBe('4321');
    act(() => {
      store.dispatch(setHomeworkRemember(!store.getState().appState.homework.remember));
    });
    // Read after the toggle, so the check holds whatever the switch's default is: on shows the
    // stored '4321', off empties the field.
    const remember = store.getState().appState.homework.remember;
    expect(keyText()).toBe(remember ? '4321' : '');
    // A new notification fills the field again, even after the store and the switch have changed
    // it.
    again({ data: { target: 'classroom', key: 2222 } });
    expect(keyText()).toBe('2222');
  });
});
