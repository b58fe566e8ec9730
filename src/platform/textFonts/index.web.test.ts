/*
 * Checks the web font hook against a mocked loadAsync. The hook must answer true at once, ask for
 * the bold cut alone, and ask for light and regular when that load settles, whether it succeeded
 * or not. Order is read from the mock's list of calls.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useTextFonts } from './index.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
// Each file becomes its own number, so the uri in a recorded call shows which file went with which
// family name.
jest.mock('../../../assets/fonts/web/SourceSansPro-Light.woff2', () => 101);
jest.mock('../../../assets/fonts/web/SourceSansPro-Regular.woff2', () => 102);
jest.mock('../../../assets/fonts/web/SourceSansPro-SemiBold.woff2', () => 103);

const families = { light: 'SourceSansPro-Light', regular: 'SourceSansPro-Regular', bold: 'SourceSansPro-SemiBold' };
// Each family set loads once for the life of the page: each test takes its own.
const other = { light: 'Other-Light', regular: 'Other-Regular', bold: 'Other-Bold' };


beforeEach(() => jest.mocked(loadAsync).mockReset());

describe('web text fonts', () => {
  it('are ready at once, load the first screen\'s cut first and the other two once it is in', async () => {
    // Takes the resolver of the bold load, so the test decides when that cut arrives.
    let boldIn: () => void = () => {};
    jest.mocked(loadAsync).mockImplementation((family) =>
      family === families.bold ? new Promise<void>((resolve) => (boldIn = resolve)) : Promise.resolve(),
    );
    const { result } = renderHook(() => useTextFonts(families));
    expect(result.current).toBe(true);
    expect(jest.mocked(loadAsync).mock.calls).toEqual([[families.bold, { uri: 103, display: 'swap' }]]);

    boldIn();
    // Two turns are needed: the result first passes through the hook's catch, then the step after
    // it starts the other two loads.
    await Promise.resolve();
    await Promise.resolve();
    expect(jest.mocked(loadAsync).mock.calls.slice(1)).toEqual([
      [families.light, { uri: 101, display: 'swap' }],
      [families.regular, { uri: 102, display: 'swap' }],
    ]);
  });

  it('load the other cuts also when the first fails, and only once however often drawn', async () => {
    jest.mocked(loadAsync).mockImplementation((family) => (family === other.bold ? Promise.reject(new Error('404')) : Promise.resolve()));
    const first = renderHook(() => useTextFonts(other));
    // A second mount runs the effect again, but the family set is already marked as started, so it
    // loads nothing.
    renderHook(() => useTextFonts(other));
    first.rerender(undefined);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(jest.mocked(loadAsync).mock.calls.map(([family]) => family)).toEqual([other.bold, other.light, other.regular]);
  });
});
