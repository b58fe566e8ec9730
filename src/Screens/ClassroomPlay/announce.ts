/** What the board is told on every connect. */
export type StudentAnnouncement =
  | { key: string | number }
  | { key: string | number; returning: true; studentId: string; name: string | undefined };

export interface StoredClassroom {
  key?: string | number;
  id?: string;
  nickName?: string;
}

/**
 * A pupil is returning when the board gave a student id for this same key.
 * Keys compare as text: a key typed as "5678" and one from a notification as
 * 5678 are the same classroom.
 */
export const isReturning = (stored: StoredClassroom, routeKey: string | number): boolean =>
  !!stored.id && stored.key !== undefined && String(stored.key) === String(routeKey);

export const studentAnnouncement = (stored: StoredClassroom, routeKey: string | number): StudentAnnouncement =>
  isReturning(stored, routeKey)
    ? { key: routeKey, returning: true, studentId: stored.id!, name: stored.nickName }
    : { key: routeKey };
