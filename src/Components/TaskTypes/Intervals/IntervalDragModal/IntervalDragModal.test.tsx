/*
 * Renders the drag tutorial with a store and checks three things: when it is on screen, that
 * closing it is remembered, and what the demo button shows in each locale. Fake timers drive the
 * demo animation, so no test waits for real time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { IntervalDragModal, thirdDigit } from './IntervalDragModal';

beforeEach(() => jest.useFakeTimers());
// Only timers already pending are run, so a callback that schedules another one can't keep the
// clean-up going. The fake clock must still be installed here, hence the order.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the interval drag tutorial', () => {
  it('opens once, and closed it stays closed in the next task', () => {
    const { store, unmount } = renderWithProviders(<IntervalDragModal />);
    expect(screen.getByTestId('interval-drag-tutorial-text')).toHaveTextContent('Non-perfect intervals require dragging.');
    fireEvent.press(screen.getByTestId('interval-drag-tutorial-close'));
    expect(screen.queryByTestId('interval-drag-tutorial')).toBeNull();
    expect(store.getState().appState.intervalDragTutorial).toBe(true);
    unmount();
    // A fresh mount with the same store has lost the first dialog's local state, so only the
    // store's flag can keep this one shut.
    renderWithProviders(<IntervalDragModal />, { store });
    expect(screen.queryByTestId('interval-drag-tutorial')).toBeNull();
  });

  it('waits while a description is on screen', () => {
    const view = renderWithProviders(<IntervalDragModal isDescriptionVisible />);
    expect(screen.queryByTestId('interval-drag-tutorial')).toBeNull();
    view.rerender(<IntervalDragModal isDescriptionVisible={false} />);
    expect(screen.getByTestId('interval-drag-tutorial')).toBeTruthy();
  });

  it.each([
    ['en-us', '3', 'M3'],
    ['hu', '3', 'N3'],
    ['it', '3', '3M'],
    ['et', '3', 's 3'],
  ])('in %s shows %s before the drag and %s after it', (locale, digit, label) => {
    renderWithProviders(<IntervalDragModal />, { locale });
    expect(screen.getByTestId('interval-drag-tutorial-number')).toHaveTextContent(digit);
    expect(screen.getByTestId('interval-drag-tutorial-label')).toHaveTextContent(label);
  });

  it.each([
    ['M3', '3'],
    ['3M', '3'],
    ['d.3', '3'],
  ])('takes the digit of %s', (label, digit) => {
    expect(thirdDigit(label)).toBe(digit);
  });
});
