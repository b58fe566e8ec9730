import type {
  ForegroundNotificationHandler,
  NotificationOpenedHandler,
  PushClient,
  PushDeviceState,
  PushNotification,
} from './types';

/**
 * A stand-in for tests: a device state to set, a scripted answer to the
 * permission prompt, and `receive`/`open` to deliver notifications.
 */
export class FakePushClient implements PushClient {
  calls: string[] = [];
  deviceState: PushDeviceState | null = null;
  /** What the next prompts answer. */
  grantOnPrompt = false;
  private foreground: ForegroundNotificationHandler | null = null;
  private opened: NotificationOpenedHandler | null = null;
  private count = 0;

  setLogLevels(log: number, alert: number) {
    this.calls.push(`setLogLevels ${log} ${alert}`);
  }
  setAppId(appId: string) {
    this.calls.push(`setAppId ${appId}`);
  }
  async getDeviceState() {
    this.calls.push('getDeviceState');
    return this.deviceState;
  }
  async requestPermission() {
    this.calls.push('requestPermission');
    return this.grantOnPrompt;
  }
  setForegroundHandler(handler: ForegroundNotificationHandler) {
    this.foreground = handler;
  }
  setOpenedHandler(handler: NotificationOpenedHandler) {
    this.opened = handler;
  }
  get hasHandlers(): boolean {
    return this.foreground !== null && this.opened !== null;
  }

  /**
   * Delivers a notification in the foreground; `displayed` is what the app
   * let through (null: nothing; undefined: not decided yet).
   */
  receive(data: Record<string, unknown>): { displayed: PushNotification | null | undefined } {
    const result: { displayed: PushNotification | null | undefined } = { displayed: undefined };
    const arrived = this.notification(data);
    if (!this.foreground) {
      result.displayed = arrived;
      return result;
    }
    this.foreground({
      notification: arrived,
      complete(shown) {
        if (result.displayed === undefined) result.displayed = shown ?? null;
      },
    });
    return result;
  }
  open(data: Record<string, unknown>) {
    this.opened?.(this.notification(data));
  }
  reset() {
    this.calls = [];
    this.deviceState = null;
    this.grantOnPrompt = false;
    this.foreground = null;
    this.opened = null;
  }

  private notification(data: Record<string, unknown>): PushNotification {
    this.count += 1;
    return { notificationId: `fake-${this.count}`, title: 'title', additionalData: data };
  }
}

export const createFakePushClient = () => new FakePushClient();
