/*
 * Checks the dialog's texts, its button label in both modes and that each way out calls `close`
 * exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ExperienceSuccessModal } from './ExperienceSuccessModal';

describe('ExperienceSuccessModal', () => {
  it.each([
    [true, 'Next'],
    [false, 'Close'],
  ])('in homework mode %s its button reads "%s" and closes', (isHomework, label) => {
    const close = jest.fn();
    renderWithProviders(<ExperienceSuccessModal isOpen isHomework={isHomework} close={close} />);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You have solved all the exercises.')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes on the system back request as on its button', () => {
    const close = jest.fn();
    renderWithProviders(<ExperienceSuccessModal isOpen isHomework close={close} />);
    // Calls the handler directly, as the test has no system back button; the query needs exactly
    // one element with `visible` set to true.
    screen.UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    expect(close).toHaveBeenCalledTimes(1);
  });
});
