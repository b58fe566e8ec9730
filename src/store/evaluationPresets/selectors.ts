/*
 * Returns presets, groups and request flags together.
 */
import type { RootState } from '../types';

export const selectEvaluationPresets = (state: RootState) => state.evaluationPresets;
