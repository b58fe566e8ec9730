import type { HomeworkResultEntry } from '../../api/types';

/** In order of arrival: the newest entry of a homework is its last one. */
export type HomeworkResultsState = HomeworkResultEntry[];
