/*
 * Reads the mute flag, as a plain selector and as a hook.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../types';

export const selectMuted = (state: RootState) => state.muted;

export const useMuted = () => useSelector(selectMuted);
