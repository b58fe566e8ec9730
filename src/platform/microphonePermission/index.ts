import type { PermissionResponse } from 'expo-audio';

import { openSettings } from '../linking';
import type { MicrophonePermissionLayer, PermissionAnswer } from './types';

export type * from './types';

// Phones: expo-audio holds the permission calls; loaded on first use, so that
// screens (and their tests) that never record do not load the audio module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, as said above
const audio = (): typeof import('expo-audio') => require('expo-audio');

// A refusal the system will not ask about again is blocked; only the settings page can undo it.
export function toAnswer({ status, canAskAgain }: Pick<PermissionResponse, 'status' | 'canAskAgain'>): PermissionAnswer {
  const state: string = status;
  return state === 'granted' ? 'granted' : state === 'denied' && !canAskAgain ? 'blocked' : 'other';
}

const ask = async (read: () => Promise<PermissionResponse>): Promise<PermissionAnswer> => {
  try {
    return toAnswer(await read());
  } catch {
    return 'other';
  }
};

/** Phones: the system's record-audio (Android) and microphone (iOS) permission. */
export const microphonePermission: MicrophonePermissionLayer = {
  checkRecordAudio: () => ask(() => audio().getRecordingPermissionsAsync()),
  requestRecordAudio: () => ask(() => audio().requestRecordingPermissionsAsync()),
  checkMicrophone: () => ask(() => audio().getRecordingPermissionsAsync()),
  async openSettings() {
    await openSettings();
    return null;
  },
  canOpenSettings: async () => true,
};
