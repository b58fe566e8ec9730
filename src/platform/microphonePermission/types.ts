/** What a permission check or request answers; the exercise acts on granted and blocked. */
export type PermissionAnswer = 'granted' | 'blocked' | 'other';

export interface MicrophonePermissionLayer {
  /** The record-audio permission as it stands (the Android form). */
  checkRecordAudio(): Promise<PermissionAnswer>;
  /** Asks for the record-audio permission once; a refusal answers blocked. */
  requestRecordAudio(): Promise<PermissionAnswer>;
  /** The microphone permission as it stands (the iOS form, polled while recording). */
  checkMicrophone(): Promise<PermissionAnswer>;
  /**
   * The alert's way out: phones open the app's page in the system settings
   * and answer null; the web has no such page and asks for the microphone
   * once more instead, answering as the request does.
   */
  openSettings(): Promise<PermissionAnswer | null>;
  /**
   * Whether that way out can change anything: phones can always open the
   * settings page; a browser that has denied the microphone for good asks no more.
   */
  canOpenSettings(): Promise<boolean>;
}
