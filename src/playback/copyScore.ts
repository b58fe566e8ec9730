import type { IScore } from '../score/types';

/** A deep copy of a score; scores are plain data as the server sends them. */
export function copyScore<T extends IScore>(score: T): T {
  return JSON.parse(JSON.stringify(score)) as T;
}
