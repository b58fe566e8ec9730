import type { MicrophonePermissionLayer, PermissionAnswer } from './types';

/** What the web permission answers are made from; tests give their own. */
export interface BrowserMicrophone {
  /** The browser's "microphone" permission state, or null without a permission API. */
  queryState(): Promise<PermissionState | null>;
  /** Opens the microphone (the browser may prompt). */
  open(): Promise<MediaStream>;
}

export const browserMicrophone: BrowserMicrophone = {
  async queryState() {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
    try {
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state;
    } catch {
      // Browsers that do not know the "microphone" name.
      return null;
    }
  },
  open: () => navigator.mediaDevices.getUserMedia({ audio: true, video: false }),
};

const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/** The Android form on the web: check reads the permission state; request opens the microphone once. */
export function createWebPermission(microphone: BrowserMicrophone = browserMicrophone): MicrophonePermissionLayer {
  const check = async (): Promise<PermissionAnswer> => {
    const state = await microphone.queryState();
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'other';
  };
  const request = async (): Promise<PermissionAnswer> => {
    try {
      const stream = await microphone.open();
      // Only the answer is wanted; the recorder opens its own stream.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      const name = (error as { name?: string } | null)?.name ?? '';
      return REFUSALS.has(name) ? 'blocked' : 'other';
    }
  };
  // Only the page's site settings in the browser undo a denial; the app cannot open them.
  const canOpenSettings = async () => (await microphone.queryState()) !== 'denied';
  return { checkRecordAudio: check, requestRecordAudio: request, checkMicrophone: check, openSettings: request, canOpenSettings };
}
