import type { RequestState } from '../requestState';

// The app never saves checkpoints; records are kept as the server would send them.
export type CheckpointProgress = Record<string, unknown>;

export interface CheckpointProgressesState extends RequestState {
  data: CheckpointProgress[];
  updated: number;
}
