/*
 * Checks that pulling the classroom drawer does not leave the lesson and that its status turning
 * open does, exactly once.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ClassroomDrawerContent } from './ClassroomDrawerContent';

// Spreading the real module keeps its other exports; the two hooks are replaced because the
// component is drawn here without a drawer around it. The progress stays at half, so only the
// status tells the two cases apart.
jest.mock('@react-navigation/drawer', () => ({
  ...jest.requireActual('@react-navigation/drawer'),
  useDrawerStatus: jest.fn(),
  useDrawerProgress: () => ({ value: 0.5 }),
}));

const status = useDrawerStatus as jest.MockedFunction<typeof useDrawerStatus>;

describe('ClassroomDrawerContent', () => {
  it('leaves the classroom once the drawer is fully open, and not while it is pulled', () => {
    const closeClassroom = jest.fn();
    status.mockReturnValue('closed');
    const view = renderWithProviders(<ClassroomDrawerContent closeClassroom={closeClassroom} menuOffset={0} />);
    expect(screen.getByTestId('classroom-drawer')).toBeTruthy();
    expect(closeClassroom).not.toHaveBeenCalled();
    status.mockReturnValue('open');
    view.rerender(<ClassroomDrawerContent closeClassroom={closeClassroom} menuOffset={0} />);
    expect(closeClassroom).toHaveBeenCalledTimes(1);
  });
});
