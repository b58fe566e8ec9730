/**
 * Defines the one action that replaces the mute flag with its payload.
 */
export const mutedActionTypes = {
  SET_MUTED: 'muted/SET_MUTED',
} as const;

export const setMuted = (muted: boolean) => ({ type: mutedActionTypes.SET_MUTED, payload: muted });

export type MutedAction = ReturnType<typeof setMuted>;
