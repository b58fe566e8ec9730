import type { RequestState } from '../requestState';

// The app never saves progress; records are kept as the server would send them.
export type ChapterProgress = Record<string, unknown>;
export type ScrollPosition = Record<string, unknown>;

export interface ChapterProgressesState extends RequestState {
  data: ChapterProgress[];
  scrollPositions: ScrollPosition[];
  updated: number;
  defaultLessonMinPercentage: number;
}
