/*
 * Drives the Settings screen through a real store and locale provider, with navigation, catalog
 * download and the push unsubscribe service mocked. A test prepares the store, renders with
 * `renderSettings`, works the controls by test id, and then checks the dispatched actions, the
 * state or the texts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PushSubscription } from '../../api/types';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { Routes } from '../../navigation/routes';
import {
  createAppStore,
  pushSubscribeSuccess,
  setFullName,
  setHomeworkClassId,
  setHomeworkKey,
  setHomeworkRemember,
  type AppStore,
} from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SettingsScreen } from './SettingsScreen';

/**
 * Jest lets a lifted mock factory use an outer variable only if its name starts with `mock`. It is
 * read when `useNavigation` runs, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The catalogs built in are enough here; no download.
jest.mock('../../i18n/downloadCatalog', () => ({ downloadCatalog: jest.fn(async () => null) }));
jest.mock('../../api', () => ({ pushUnsubscribeService: jest.fn() }));

const subscription: PushSubscription = {
  playerId: 'device-1',
  key: 1234,
  usedClass: { classId: 'c1', className: '4.A' },
  _id: 's1',
  date: '2026-12-26T06:00:00.000Z',
};

function renderSettings(store: AppStore = createAppStore()) {
  // The spy goes in before rendering, so the screen picks it up, and after a test's own setup
  // dispatches, so those are not recorded. It still calls through, so the state really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(
    <LocaleProvider>
      <SettingsScreen />
    </LocaleProvider>,
    { store },
  );
  return { store, dispatch };
}

const saveButton = () => screen.getByTestId('settings-save');
const type = (field: 'fullName' | 'nickName', text: string) => fireEvent.changeText(screen.getByTestId(`settings-${field}`), text);

describe('SettingsScreen', () => {
  beforeEach(() => mockNavigate.mockClear());

  it('enables Save only for changed names of two characters or more', () => {
    const store = createAppStore();
    store.dispatch(setFullName('Anna'));
    renderSettings(store);
    expect(screen.getByTestId('settings-fullName').props.value).toBe('Anna');
    expect(saveButton()).toBeDisabled();
    // One character is a change but too short; 'Bo' meets the minimum of two.
    type('nickName', 'B');
    expect(saveButton()).toBeDisabled();
    type('nickName', 'Bo');
    expect(saveButton()).toBeEnabled();
    // The nick name is still good here, yet one changed name that is too short blocks saving both.
    type('fullName', '');
    expect(saveButton()).toBeDisabled();
  });

  it('stores both names on Save, the unchanged full name too', () => {
    const store = createAppStore();
    store.dispatch(setFullName('Anna'));
    const { dispatch } = renderSettings(store);
    type('nickName', 'Bo');
    fireEvent.press(saveButton());
    // The whole list of actions is compared, so an extra or reordered dispatch would fail too.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'appState/SET_FULL_NAME', payload: 'Anna' },
      { type: 'appState/SET_NICK_NAME', payload: 'Bo' },
    ]);
    expect(store.getState().appState).toMatchObject({ fullName: 'Anna', nickName: 'Bo' });
    // The stored names now equal the typed ones, so there is nothing left to save.
    expect(saveButton()).toBeDisabled();
  });

  it('shows a name given elsewhere at once', () => {
    const { store } = renderSettings();
    // Text not yet saved gives way when the store gets a new name.
    type('fullName', 'Half typed');
    act(() => {
      store.dispatch(setFullName('Csilla Kovács'));
    });
    expect(screen.getByTestId('settings-fullName').props.value).toBe('Csilla Kovács');
  });

  it('forgets the remembered key and class once the switch goes off, also after it is on again', () => {
    const store = createAppStore();
    store.dispatch(setHomeworkRemember(true));
    store.dispatch(setHomeworkKey('1234'));
    store.dispatch(setHomeworkClassId('c1'));
    renderSettings(store);
    // The event carries no value: the screen flips its own state and does not read the event.
    const flip = () => fireEvent(screen.getByTestId('settings-remember'), 'change', { nativeEvent: {} });
    expect(screen.getByTestId('settings-remember').props.value).toBe(true);
    flip();
    expect(screen.getByTestId('settings-remember').props.value).toBe(false);
    flip();
    expect(screen.getByTestId('settings-remember').props.value).toBe(true);
    // Going off drops the key and the class, and going on again does not bring them back: of
    // '1234' and 'c1' nothing remains.
    expect(store.getState().appState.homework).toEqual({ remember: true });
  });

  it('switches the language, and the texts follow', () => {
    const { store, dispatch } = renderSettings();
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-language-option-hu'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'appState/SET_LOCALE', payload: 'hu' });
    expect(store.getState().appState.locale).toBe('hu');
    // The title and the Save label change without a new render call, through the locale in the
    // store.
    expect(screen.getByText('Beállítások')).toBeTruthy();
    expect(screen.getByText('Mentés')).toBeTruthy();
  });

  it('lists the offered languages by their own names, in order', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    // 25 is the length of 'settings-language-option-', so what remains is the language code.
    const options = screen.getAllByTestId(/^settings-language-option-/).map((option) => option.props.testID.slice(25));
    expect(options).toEqual(['hu', 'en-gb', 'en-us', 'it', 'es', 'lt', 'ro', 'et', 'nl', 'pl', 'hr', 'el', 'ca', 'tr']);
    expect(screen.getByText('Magyar')).toBeTruthy();
  });

  it('shows the subscriptions heading and list only when there is one', () => {
    renderSettings();
    expect(screen.queryByText('Push notification subscriptions')).toBeNull();
    expect(screen.queryByTestId('push-subscription-list')).toBeNull();
    // Clears the first screen away, so the queries below see only the one with a subscription.
    screen.unmount();

    const store = createAppStore();
    store.dispatch(pushSubscribeSuccess(subscription));
    renderSettings(store);
    expect(screen.getByText('Push notification subscriptions')).toBeTruthy();
    // The row joins the subscription's key and its class name.
    expect(screen.getByText('1234 - 4.A')).toBeTruthy();
  });

  it('opens About on the root stack', () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-about'));
    expect(mockNavigate).toHaveBeenCalledWith(Routes.AboutUs);
  });
});
