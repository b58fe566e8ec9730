import { createAlertQueue } from './alertQueue';
import type { AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions, AlertQueue, QueuedAlert } from './types';

// Browsers have no alert with several buttons: ours wait for the app's host to draw them.
export const alertQueue: AlertLayer['alertQueue'] = createAlertQueue();

export const alert: AlertLayer['alert'] = (title, message, buttons, options) =>
  alertQueue.push({ title, message, buttons, options });
