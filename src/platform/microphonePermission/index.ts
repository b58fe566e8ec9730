import { getRecordingPermissionsAsync, PermissionStatus, requestRecordingPermissionsAsync, type PermissionResponse } from 'expo-audio';

import { openSettings } from '../linking';
import type { MicrophonePermissionLayer, PermissionAnswer } from './types';

export type * from './types';

// A refusal the system will not ask about again is blocked; only the settings page can undo it.
export const toAnswer = ({ status, canAskAgain }: PermissionResponse): PermissionAnswer =>
  status === PermissionStatus.GRANTED ? 'granted' : status === PermissionStatus.DENIED && !canAskAgain ? 'blocked' : 'other';

const ask = async (read: () => Promise<PermissionResponse>): Promise<PermissionAnswer> => {
  try {
    return toAnswer(await read());
  } catch {
    return 'other';
  }
};

/** Phones: the system's record-audio (Android) and microphone (iOS) permission. */
export const microphonePermission: MicrophonePermissionLayer = {
  checkRecordAudio: () => ask(getRecordingPermissionsAsync),
  requestRecordAudio: () => ask(requestRecordingPermissionsAsync),
  checkMicrophone: () => ask(getRecordingPermissionsAsync),
  async openSettings() {
    await openSettings();
    return null;
  },
};
