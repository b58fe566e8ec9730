/*
 * Reads the submissions still waiting, as the stored array itself.
 */
import type { RootState } from '../types';

export const selectPendingSubmissions = (state: RootState) => state.pendingSubmissions;
