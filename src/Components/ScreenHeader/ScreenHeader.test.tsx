/*
 * Renders the header bar with and without an address and checks its layout, its buttons and its
 * title style. Navigation, linking and sharing are replaced by mocks, so a press ends in a
 * recorded call instead of leaving the screen or opening anything. The layout tests render at
 * scale 1, where the points in the flattened styles equal the base numbers of the style sheet.
 * They add up the room on each side of the title, because the title is centred in the bar only
 * when both sides are equally wide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openURL } from '../../platform/linking';
import { canShare, shareURL } from '../../platform/share';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { lightColors } from '../../theme';
import { ScreenHeader } from './ScreenHeader';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when the hook runs, not when the factory does, so it is already assigned
  // by then.
  useNavigation: () => ({ goBack: mockGoBack }),
}));
// Both stubs return promises like asynchronous calls, and sharing is available unless a test says
// otherwise.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('../../platform/share', () => ({ shareURL: jest.fn(async () => 'shared'), canShare: jest.fn(() => true) }));

const url = 'https://example.org/about-us';
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The room a box takes along the bar: its width and both margins. */
const span = (testID: string) => {
  // A margin that the style leaves out counts as 0, so the sum never becomes NaN.
  const { width = 0, marginLeft = 0, marginRight = 0 } = flat(testID);
  return Number(width) + Number(marginLeft) + Number(marginRight);
};

describe('ScreenHeader', () => {
  // Clearing drops the recorded calls but keeps the implementations given above, so canShare still
  // answers true in the next test.
  beforeEach(() => jest.clearAllMocks());

  it('without an address shows only the back button and the title', () => {
    renderWithProviders(<ScreenHeader>Results</ScreenHeader>, { theme: { scale: 1 } });
    expect(screen.getByRole('header')).toHaveTextContent('Results');
    expect(screen.queryByTestId('screen-header-share')).toBeNull();
    expect(screen.queryByTestId('screen-header-open')).toBeNull();
    expect(flat('screen-header')).toMatchObject({ height: 56, paddingRight: 40 });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('with an address keeps 112 points on both sides, so the title is centred', () => {
    renderWithProviders(<ScreenHeader url={url}>About us</ScreenHeader>, { theme: { scale: 1 } });
    // Left is 40 wide plus margins 8 and 64, which makes 112. Right is two buttons of 40 + 8 and
    // the bar's padding of 16, which makes 112 too.
    const left = span('screen-header-back');
    const right = span('screen-header-share') + span('screen-header-open') + Number(flat('screen-header').paddingRight);
    expect([left, right]).toEqual([112, 112]);
  });

  it('shares the address and opens it in the browser', () => {
    renderWithProviders(<ScreenHeader url={url}>About us</ScreenHeader>);
    fireEvent.press(screen.getByTestId('screen-header-share'));
    fireEvent.press(screen.getByTestId('screen-header-open'));
    expect(shareURL).toHaveBeenCalledWith(url);
    // No openUrl is passed here, so it falls back to url and both mocks see the same address.
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the fuller address when it is given one, and still shares the plain one', () => {
    renderWithProviders(
      <ScreenHeader url={url} openUrl={`${url}?lang=hu&nativeApp=1`}>
        About us
      </ScreenHeader>,
    );
    fireEvent.press(screen.getByTestId('screen-header-share'));
    fireEvent.press(screen.getByTestId('screen-header-open'));
    expect(shareURL).toHaveBeenCalledWith(url);
    expect(openURL).toHaveBeenCalledWith(`${url}?lang=hu&nativeApp=1`);
  });

  it("without a share sheet keeps the share button's room empty, so the title stays centred", () => {
    // The answer false holds for one call, which the single render below uses up; it has to be set
    // before rendering.
    (canShare as jest.Mock).mockReturnValueOnce(false);
    renderWithProviders(<ScreenHeader url={url}>About us</ScreenHeader>, { theme: { scale: 1 } });
    expect(screen.queryByTestId('screen-header-share')).toBeNull();
    // The empty space is 40 + 8 like the button it replaces, so the sum is again 48 + 48 + 16 =
    // 112.
    const right = span('screen-header-share-space') + span('screen-header-open') + Number(flat('screen-header').paddingRight);
    expect(right).toBe(112);
  });

  it.each([
    ['light', lightColors.dark],
    ['dark', lightColors.whiteOnActive],
  ] as const)('draws the plain title in %s mode in its own ink', (mode, color) => {
    renderWithProviders(<ScreenHeader>Results</ScreenHeader>, { mode, theme: { scale: 1 } });
    expect(screen.getByRole('header')).toHaveStyle({ color, fontSize: 20 });
  });

  it('with asH1 takes the screen title style', () => {
    renderWithProviders(<ScreenHeader asH1>About us</ScreenHeader>, { theme: { scale: 1 } });
    // This look comes from ScreenTitle's text, which is larger than the plain title's 20 points
    // and uses the active colour in place of the header ink.
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 26, color: lightColors.active });
  });
});
