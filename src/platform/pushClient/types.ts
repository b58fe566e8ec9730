/** What the push service knows about this device; an absent flag counts as false. */
export interface PushDeviceState {
  /** The service's id of this device. */
  userId?: string | null;
  hasNotificationPermission?: boolean;
  /** The pupil switched notifications off in the service. */
  isPushDisabled?: boolean;
}

/** One notification as the service delivers it. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  /** The data the server put into the notification. */
  additionalData?: Record<string, unknown>;
}

/** A notification that arrived while the app is in front, waiting for the app's decision. */
export interface ForegroundNotificationEvent {
  notification: PushNotification;
  /** Displays the notification given, or nothing without one; only the first call counts. */
  complete(notification?: PushNotification | null): void;
}

export type ForegroundNotificationHandler = (event: ForegroundNotificationEvent) => void;

/** Called when the pupil taps a notification. */
export type NotificationOpenedHandler = (notification: PushNotification) => void;

export interface PushClient {
  /** How much the service writes to the log and shows as alerts (0 none, 6 everything). */
  setLogLevels(logLevel: number, alertLevel: number): void;
  /** Starts the service for this app; an empty id leaves it silent. */
  setAppId(appId: string): void;
  /** Null while the service has not started or has nothing to report. */
  getDeviceState(): Promise<PushDeviceState | null>;
  /** Asks the pupil for permission; resolves to whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Decides whether a notification that arrives in the foreground is displayed; replaces the last one. */
  setForegroundHandler(handler: ForegroundNotificationHandler): void;
  setOpenedHandler(handler: NotificationOpenedHandler): void;
}

/** Incoming notifications, as a backend delivers them to the client. */
export interface PushEvents {
  received(notification: PushNotification): void;
  opened(notification: PushNotification): void;
}

/** The platform's side of the push client. */
export interface PushBackend {
  /** Called once, when the client gets a non-empty app id. */
  start(appId: string, events: PushEvents): void;
  getDeviceState(): Promise<PushDeviceState | null>;
  requestPermission(): Promise<boolean>;
  /** Shows a notification that the app let through in the foreground. */
  display(notification: PushNotification): void;
}
