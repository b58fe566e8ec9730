import type { RequestState } from '../requestState';

// The app never loads presets; records are kept as the server would send them.
export type EvaluationPreset = Record<string, unknown>;
export type EvaluationPresetGroup = Record<string, unknown>;

export interface EvaluationPresetsState extends RequestState {
  presets: EvaluationPreset[];
  groups: EvaluationPresetGroup[];
  updated: number;
}
