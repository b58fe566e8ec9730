import type { HomeworkSubmission } from '../../api/types';

/** One solving's results that the service has not yet accepted. */
export interface PendingSubmission {
  /** Names the solving: a newer submission of the same solving replaces the older. */
  key: string;
  submission: HomeworkSubmission;
}

/** In order of arrival. */
export type PendingSubmissionsState = PendingSubmission[];
