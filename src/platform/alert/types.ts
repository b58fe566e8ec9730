
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether the back button or Escape may close the alert without a choice. */
  cancelable?: boolean;
  /** Runs when the alert is closed without a choice. */
  onDismiss?: () => void;
}

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export type AlertRequest = Omit<QueuedAlert, 'id'>;

/** The alerts waiting for the app to draw them, first come first shown. */
export interface AlertQueue {
  push(request: AlertRequest): void;
  /** The alert on show, or null. */
  current(): QueuedAlert | null;
  /** Takes an alert off once it was answered; an id no longer shown is ignored. */
  remove(id: number): void;
  /** Calls the listener on every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface AlertLayer {
  /** Shows a system alert; without buttons it has one that only closes it. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** The alerts the app must draw itself where the platform has none of its own; null on phones. */
  alertQueue: AlertQueue | null;
}
