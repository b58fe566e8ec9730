/*
 * Returns both course requests and the selected id.
 */
import type { RootState } from '../types';

export const selectCourses = (state: RootState) => state.courses;
