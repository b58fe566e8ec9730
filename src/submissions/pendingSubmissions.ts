import { submitHomework } from '../api/rest';
import type { HomeworkSubmission } from '../api/types';
import {
  dropPendingSubmission,
  keepPendingSubmission,
  selectPendingSubmissions,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '../store';

// A homework's results live on the device until the service has taken them:
// a failed submission, or one whose reply was lost, is sent again when the
// app or a homework opens next. The body is the same `HomeworkSubmission`, so
// a repeat after a lost reply may be stored twice by the service.

/** Solvings being sent now, by key: each goes out once at a time. */
const sending = new Set<string>();

/** A key for one solving of a homework, unique on this device. */
export const newSubmissionKey = (homeworkId: string): string =>
  `${homeworkId}:${Date.now().toString(36)}:${Math.random().toString(36).slice(2, 10)}`;

/** The service refused the results (a 4xx status but a time-out or too many requests): sending them again changes nothing. */
const isRefusal = (error: unknown): boolean => {
  const status = error instanceof Error && /^\d{3}$/.test(error.message) ? Number(error.message) : 0;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
};

/** Drops the kept results once sent, unless newer ones of the same solving came meanwhile. */
function dropIfUnchanged(dispatch: AppDispatch, getState: () => RootState, key: string, submission: HomeworkSubmission) {
  const kept = selectPendingSubmissions(getState()).find((entry) => entry.key === key);
  if (kept?.submission === submission) dispatch(dropPendingSubmission(key));
}

async function send(key: string, submission: HomeworkSubmission, drop: () => void): Promise<string> {
  sending.add(key);
  try {
    const id = await submitHomework(submission);
    drop();
    return id;
  } catch (error) {
    if (isRefusal(error)) drop();
    throw error;
  } finally {
    sending.delete(key);
  }
}

/**
 * Sends a solving's results, keeping them on the device until the service
 * has taken them; resolves to the stored result's id and fails as the
 * submission fails.
 */
export const submitKept =
  (key: string, submission: HomeworkSubmission): AppThunk<Promise<string>> =>
  (dispatch, getState) => {
    dispatch(keepPendingSubmission(key, submission));
    return send(key, submission, () => dropIfUnchanged(dispatch, getState, key, submission));
  };

/** Sends again, one after another, every solving's results that the service has not yet taken; those it takes are dropped. */
export const resendPendingSubmissions = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  for (const { key, submission } of selectPendingSubmissions(getState())) {
    if (sending.has(key)) continue;
    // A newer submission of the same solving may have come meanwhile.
    if (!selectPendingSubmissions(getState()).some((entry) => entry.key === key && entry.submission === submission)) continue;
    await send(key, submission, () => dropIfUnchanged(dispatch, getState, key, submission)).catch(() => {});
  }
};
