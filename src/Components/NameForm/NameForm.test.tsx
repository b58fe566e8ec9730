/*
 * Runs the name form against a real app store, with mocked callbacks and a mocked link opener. The
 * cases follow a name from the input to the store, through the button or the keyboard, and check
 * that a refused name changes nothing. They also pin down how long the typed text lives and what
 * the privacy link and Close do.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY_PAGE_URL } from '../../config';
import { openURL } from '../../platform/linking';
import { createAppStore, setFullName, StoreProvider } from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { NameForm, type NameType } from './NameForm';

// Pressing the link is recorded here instead of opening a page.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * Builds a new store per call, so a name stored by one case cannot leak into the next.
 */
const renderForm = (type: NameType = 'fullName') => {
  const store = createAppStore();
  const close = jest.fn();
  const next = jest.fn();
  const utils = renderWithProviders(
    <StoreProvider store={store}>
      <NameForm isOpen close={close} type={type} next={next} />
    </StoreProvider>,
  );
  return { ...utils, store, close, next };
};

const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-form-input'), text);
const pressStart = () => fireEvent.press(screen.getByTestId('name-form-submit'));
const submitFromKeyboard = () => fireEvent(screen.getByTestId('name-form-input'), 'submitEditing');

describe('NameForm', () => {
  // The button is blocked by its disabled state, but the keyboard event goes straight to the
  // form's submit, where the length guard has to stop it.
  it.each([
    ['Start', pressStart],
    ['the keyboard', submitFromKeyboard],
  ])('a one-character name cannot be submitted with %s', (_way, submit) => {
    const { store, close, next } = renderForm();
    // Kept by reference: toBe below fails if the state object was replaced, even by one with equal
    // contents.
    const before = store.getState().appState;
    type('A');
    expect(screen.getByTestId('name-form-submit')).toBeDisabled();
    submit();
    expect(store.getState().appState).toBe(before);
    expect(close).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  // "Zo" has exactly the minimum of two characters, and two spaces pass as well.
  it.each([
    ['fullName', 'Kovács Anna', 'Full name (only your teacher will see this)', pressStart],
    ['nickName', 'Zo', 'Nickname (will be visible for other participants)', submitFromKeyboard],
    // Length counts every code unit; the text is not trimmed.
    ['nickName', '  ', 'Nickname (will be visible for other participants)', pressStart],
  ] as const)('stores a %s %j as typed, then closes and calls next(true)', (kind, name, label, submit) => {
    const { store, close, next } = renderForm(kind);
    expect(screen.getByText(label)).toBeTruthy();
    type(name);
    expect(screen.getByTestId('name-form-submit')).not.toBeDisabled();
    submit();
    expect(store.getState().appState[kind]).toBe(name);
    expect(close).toHaveBeenCalledTimes(1);
    expect(next).toHaveBeenCalledWith(true);
    // Jest numbers the calls of its mocks in one shared sequence, so the two numbers show that
    // close ran before next.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(next.mock.invocationCallOrder[0]);
  });

  it('starts empty, not with the stored name', () => {
    const store = createAppStore();
    store.dispatch(setFullName('Kovács Anna'));
    renderWithProviders(
      <StoreProvider store={store}>
        <NameForm isOpen close={jest.fn()} type="fullName" next={jest.fn()} />
      </StoreProvider>,
    );
    expect(screen.getByTestId('name-form-input').props.value).toBe('');
  });

  it('keeps the typed text when closed and opened again', () => {
    const store = createAppStore();
    // Both states give the same tree around the same store, so rerender updates the mounted form
    // and its text state is kept.
    const form = (isOpen: boolean) => (
      <StoreProvider store={store}>
        <NameForm isOpen={isOpen} close={jest.fn()} type="fullName" next={jest.fn()} />
      </StoreProvider>
    );
    const { rerender } = renderWithProviders(form(true));
    type('Béla');
    rerender(form(false));
    rerender(form(true));
    expect(screen.getByTestId('name-form-input').props.value).toBe('Béla');
  });

  it('opens the privacy page from its notice and closes with Close', () => {
    const { close, next } = renderForm();
    expect(screen.getByText(/We process your name according to our/)).toBeTruthy();
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openURL).toHaveBeenCalledWith(PRIVACY_PAGE_URL);
    fireEvent.press(screen.getByTestId('name-form-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
  });
});
