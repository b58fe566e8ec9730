/*
 * Renders the key-change popup under fake timers to check its closing time, the syllables it keeps
 * and its silence after removal.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { ModulationPopup } from './ModulationPopup';

const props = { nextAcc: { i: 1, o: 4 }, prevPitch: { s: 2 }, nextPianoNote: 67, activeVoiceOctave: 0 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModulationPopup', () => {
  it('closes itself 3,700 ms after it was created, keeping the syllables it worked out first', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<ModulationPopup {...props} onClose={onClose} />);
    // Key 67 is the do of the key with i = 1, so the new syllable starts with d.
    expect(screen.getByTestId('modulation-popup-to')).toHaveTextContent(/^d/);
    // Another key change replaces the props; the syllables stay.
    view.rerender(<ModulationPopup {...props} nextAcc={{ i: -1, o: 4 }} onClose={onClose} />);
    expect(screen.getByTestId('modulation-popup-to')).toHaveTextContent(/^d/);
    // The last step starts at 700 + 700 + 1,500 = 2,900 ms, and closing follows 800 ms later, at
    // 3,700.
    act(() => jest.advanceTimersByTime(3699));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not call onClose after an early removal', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<ModulationPopup {...props} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2000));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });
});
