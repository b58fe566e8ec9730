/*
 * Runs the hook in a component that draws nothing and reads the result from a real store, while
 * fakes of the volume and the silent switch feed it readings. The dispatch spy and the fake's
 * listener count show that it neither dispatches needlessly nor piles up subscriptions.
 */
import { act } from '@testing-library/react-native';

import { silentSwitch } from '../platform/silentSwitch';
import type { createFakeSilentSwitch } from '../platform/silentSwitch/fake';
import { volume } from '../platform/volume';
import type { createFakeVolume } from '../platform/volume/fake';
import { createAppStore } from '../store';
import { renderWithProviders } from '../testing/renderWithProviders';
import { useVolumeState } from './useVolumeState';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../platform/volume', () => ({ volume: jest.requireActual('../platform/volume/fake').createFakeVolume(1) }));
jest.mock('../platform/silentSwitch', () => ({
  silentSwitch: jest.requireActual('../platform/silentSwitch/fake').createFakeSilentSwitch(),
}));
const mockVolume = volume as ReturnType<typeof createFakeVolume>;
const mockSwitch = silentSwitch as ReturnType<typeof createFakeSilentSwitch>;

const Follower = () => {
  useVolumeState();
  return null;
};

const mount = async () => {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithProviders(<Follower />, { store });
  // Lets the hook's promised first volume reading settle before a test goes on.
  await act(async () => {});
  return { store, dispatch, view };
};

// The fakes are shared by the whole module, so each test starts again from full volume with the
// switch off.
beforeEach(() => {
  mockVolume.set(1);
  mockSwitch.emit(false);
});

describe('useVolumeState', () => {
  // Columns are switch, volume and expected flag. Volume 0.01 is not muted, since only exactly 0
  // counts as silence.
  it.each([
    [false, 0, true],
    [true, 1, true],
    [true, 0.5, true],
    [false, 0.01, false],
    [false, 1, false],
  ])('silent switch %p with volume %p is muted %p', async (silent, volume, muted) => {
    const { store } = await mount();
    act(() => {
      mockSwitch.emit(silent);
      mockVolume.set(volume);
    });
    expect(store.getState().muted).toBe(muted);
  });

  it('dispatches nothing for a reading that leaves muted as the store has it', async () => {
    const { dispatch } = await mount();
    act(() => {
      mockVolume.set(0.3);
      mockSwitch.emit(false);
    });
    expect(dispatch).not.toHaveBeenCalled();
    act(() => mockVolume.set(0));
    // Volume 0 has already set the flag, so the switch changes the reading but not the result, and
    // the count stays at 1.
    act(() => mockSwitch.emit(true));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('takes the volume read at the start and keeps one subscription after re-subscribing', async () => {
    mockVolume.set(0);
    const { store, view } = await mount();
    expect(store.getState().muted).toBe(true);
    await act(async () => mockVolume.set(1));
    expect(store.getState().muted).toBe(false);
    // The flag went to true and back, and each change ran the effect again; one listener means the
    // cleanup removed the earlier ones.
    expect(mockSwitch.listenerCount()).toBe(1);
    view.unmount();
    expect(mockSwitch.listenerCount()).toBe(0);
  });
});
