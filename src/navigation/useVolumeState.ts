import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { silentSwitch } from '../platform/silentSwitch';
import { volume } from '../platform/volume';
import { setMuted, useAppDispatch, useMuted, type RootState } from '../store';

/** Muted while the silent switch is on or the volume is exactly 0. */
export const isMuted = (silent: boolean, level: number): boolean => silent || level === 0;

/** Follows the system volume and the silent switch into the store's muted flag. */
export function useVolumeState(): void {
  const muted = useMuted();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const reading = useRef({ silent: false, volume: 1 });

  useEffect(() => {
    let active = true;
    const update = () => {
      const next = isMuted(reading.current.silent, reading.current.volume);
      if (next !== store.getState().muted) dispatch(setMuted(next));
    };
    const silentSubscription = silentSwitch?.addListener((silent) => {
      reading.current.silent = silent;
      update();
    });
    volume.getVolume().then((level) => {
      if (!active) return;
      reading.current.volume = level;
      update();
    });
    const volumeSubscription = volume.addVolumeListener((level) => {
      reading.current.volume = level;
      update();
    });
    return () => {
      active = false;
      silentSubscription?.remove();
      volumeSubscription.remove();
    };
    // Subscriptions are renewed on every change of the muted flag.
  }, [muted, dispatch, store]);
}
