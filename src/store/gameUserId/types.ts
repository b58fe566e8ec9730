/*
 * Adds a nullable id to the shared request fields.
 */
import type { RequestState } from '../requestState';

export interface GameUserIdState extends RequestState {
  userId: string | null;
}
