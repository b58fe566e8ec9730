/*
 * Reads the settings slice; `useUser` rerenders its component when the record is replaced.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../types';

export const selectUser = (state: RootState) => state.user;

/** The pupil's teaching settings. */
export const useUser = () => useSelector(selectUser);
