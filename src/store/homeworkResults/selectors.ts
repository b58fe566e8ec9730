import type { RootState } from '../types';

export const selectHomeworkResults = (state: RootState) => state.homeworkResults;
