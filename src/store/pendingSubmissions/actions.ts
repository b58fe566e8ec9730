import type { HomeworkSubmission } from '../../api/types';

export const pendingSubmissionsActionTypes = {
  KEEP: 'pendingSubmissions/KEEP',
  DROP: 'pendingSubmissions/DROP',
} as const;

/** Keeps a solving's newest results on the device until the service accepts them. */
export const keepPendingSubmission = (key: string, submission: HomeworkSubmission) => ({
  type: pendingSubmissionsActionTypes.KEEP,
  payload: { key, submission },
});

/** The service accepted (or will never accept) the solving's results. */
export const dropPendingSubmission = (key: string) => ({
  type: pendingSubmissionsActionTypes.DROP,
  payload: key,
});

export type PendingSubmissionsAction = ReturnType<typeof keepPendingSubmission> | ReturnType<typeof dropPendingSubmission>;
