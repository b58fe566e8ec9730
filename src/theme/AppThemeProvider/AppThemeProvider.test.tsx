/*
 * Draws the provider with a fake colour scheme, fake font readiness and a spied native background
 * call, so no device state is involved. A test sets the module variables, then renders or redraws;
 * the mocked hooks read them again on each draw, which is how a scheme switch or the fonts'
 * arrival is played. Results are read in two places: the theme that reaches a child, and the
 * colour handed to the root view.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'styled-components/native';

import { setRootViewBackground } from '../../platform/rootViewBackground';
import { AppThemeProvider } from './AppThemeProvider';

jest.mock('../../platform/rootViewBackground', () => ({ setRootViewBackground: jest.fn() }));
/**
 * The `mock` prefix is needed: jest lifts `jest.mock` calls above the imports and refuses
 * factories that use outside variables named otherwise.
 */
let mockFontsReady = true;
jest.mock('../fonts', () => ({ ...jest.requireActual('../fonts'), useThemeFonts: () => mockFontsReady }));

let mockScheme: string | null | undefined = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const ThemeProbe = () => {
  const { mode, c } = useTheme();
  return <Text testID="probe">{[mode, c.snow, c.white, c.black, c.whiteOnActive].join(' ')}</Text>;
};

const renderWithScheme = (scheme: typeof mockScheme) => {
  mockScheme = scheme;
  return render(
    <AppThemeProvider>
      <ThemeProbe />
    </AppThemeProvider>,
  );
};

beforeEach(() => {
  jest.mocked(setRootViewBackground).mockClear();
  mockFontsReady = true;
});

describe('AppThemeProvider', () => {
  // The root view takes the `snow` colour as numbers: #F6F4F4 is 246, 244, 244. The last word
  // shown stays white in dark mode, while `white` and `black` swap.
  it.each([
    ['light', 'light #F6F4F4 #FFFFFF black white', { red: 246, green: 244, blue: 244 }],
    [null, 'light #F6F4F4 #FFFFFF black white', { red: 246, green: 244, blue: 244 }],
    ['dark', 'dark #161B23 black white white', { red: 22, green: 27, blue: 35 }],
  ])('with colour scheme %p hands out %p and paints the root view', (scheme, shown, rootColor) => {
    const screen = renderWithScheme(scheme);
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    expect(setRootViewBackground).toHaveBeenLastCalledWith(rootColor);
  });

  it('follows a switch to dark and back', () => {
    const screen = renderWithScheme('light');
    mockScheme = 'dark';
    act(() => {
      screen.rerender(
        <AppThemeProvider>
          <ThemeProbe />
        </AppThemeProvider>,
      );
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #161B23 black white white');
    expect(setRootViewBackground).toHaveBeenLastCalledWith({ red: 22, green: 27, blue: 35 });

    mockScheme = 'light';
    act(() => {
      screen.rerender(
        <AppThemeProvider>
          <ThemeProbe />
        </AppThemeProvider>,
      );
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('light #F6F4F4 #FFFFFF black white');
    expect(setRootViewBackground).toHaveBeenLastCalledWith({ red: 246, green: 244, blue: 244 });
  });

  it('does not repaint the root view when the scheme stays the same', () => {
    const screen = renderWithScheme('dark');
    screen.rerender(
      <AppThemeProvider>
        <ThemeProbe />
      </AppThemeProvider>,
    );
    // The one call is from mounting; the paint effect depends on the colour, which this redraw
    // leaves alone.
    expect(setRootViewBackground).toHaveBeenCalledTimes(1);
  });

  it('hands out the same theme on a redraw and a fresh one when the fonts arrive', () => {
    const seen: object[] = [];
    const Recorder = () => {
      seen.push(useTheme());
      return null;
    };
    const tree = () => (
      <AppThemeProvider>
        <Recorder />
      </AppThemeProvider>
    );
    mockScheme = 'light';
    mockFontsReady = false;
    const screen = render(tree());
    act(() => screen.rerender(tree()));
    // `toBe` compares identity: an equal but new theme object would still redraw every styled
    // component below.
    expect(seen[1]).toBe(seen[0]);
    mockFontsReady = true;
    act(() => screen.rerender(tree()));
    expect(seen[2]).not.toBe(seen[1]);
  });
});
