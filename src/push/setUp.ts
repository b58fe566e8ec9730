import { onesignalAppId } from '../config';
import { pushClient } from '../platform/pushClient';

/** Everything to the log, nothing as on-screen alerts. */
export const PUSH_LOG_LEVEL = 6;
export const PUSH_ALERT_LEVEL = 0;

/** Run once while the app loads, before the error reporter starts. */
export function setUpPushNotifications(): void {
  pushClient.setLogLevels(PUSH_LOG_LEVEL, PUSH_ALERT_LEVEL);
  pushClient.setAppId(onesignalAppId);
}
