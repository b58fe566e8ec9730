import type { StudentSettings } from './types';

export const userActionTypes = {
  EDIT_USER: 'user/EDIT_USER',
  // Named for the server's account flows; nothing in this app dispatches or handles them.
  LOGIN: 'user/LOGIN',
  FACEBOOK_LOGIN: 'user/FACEBOOK_LOGIN',
  GOOGLE_LOGIN: 'user/GOOGLE_LOGIN',
  GET_USER: 'user/GET_USER',
  LOGOUT: 'user/LOGOUT',
  RESET_USER: 'user/RESET_USER',
  NOTICE_SETTINGS: 'user/NOTICE_SETTINGS',
} as const;

/** Replaces the whole settings record; change one field through the thunks instead. */
export const editUser = (settings: StudentSettings) => ({
  type: userActionTypes.EDIT_USER,
  payload: { ...settings },
});

export type UserAction = ReturnType<typeof editUser>;
