import { useSelector } from 'react-redux';

import type { RootState } from '../types';

export const selectAppState = (state: RootState) => state.appState;

/** Slot 0 or none counts as the first slot. */
export const selectGameUserSlot = (state: RootState) => state.appState.gameUserSlot || 1;

export const useAppState = () => useSelector(selectAppState);

export const useGameUserSlot = () => useSelector(selectGameUserSlot);
