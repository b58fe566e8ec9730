import type { MicrophonePermissionLayer, PermissionAnswer } from './types';

export interface FakeMicrophonePermission {
  /** What both checks answer. */
  check: PermissionAnswer;
  /** What a request answers. */
  request: PermissionAnswer;
  /** What the alert's way out answers (null: a settings page was opened). */
  settings: PermissionAnswer | null;
  /** Whether the alert's way out can change anything. */
  settingsReachable: boolean;
  calls: Record<keyof MicrophonePermissionLayer, number>;
  layer: MicrophonePermissionLayer;
}

/** A stand-in for tests: answers are set by the test, calls are counted. */
export function createFakeMicrophonePermission(): FakeMicrophonePermission {
  const fake: FakeMicrophonePermission = {
    check: 'granted',
    request: 'granted',
    settings: null,
    settingsReachable: true,
    calls: { checkRecordAudio: 0, requestRecordAudio: 0, checkMicrophone: 0, openSettings: 0, canOpenSettings: 0 },
    layer: {
      async checkRecordAudio() {
        fake.calls.checkRecordAudio += 1;
        return fake.check;
      },
      async requestRecordAudio() {
        fake.calls.requestRecordAudio += 1;
        return fake.request;
      },
      async checkMicrophone() {
        fake.calls.checkMicrophone += 1;
        return fake.check;
      },
      async openSettings() {
        fake.calls.openSettings += 1;
        return fake.settings;
      },
      async canOpenSettings() {
        fake.calls.canOpenSettings += 1;
        return fake.settingsReachable;
      },
    },
  };
  return fake;
}
