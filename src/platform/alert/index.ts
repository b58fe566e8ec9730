import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions, AlertQueue, QueuedAlert } from './types';

export const alert: AlertLayer['alert'] = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// Phones draw their own alerts, so nothing waits for the app to draw.
export const alertQueue: AlertLayer['alertQueue'] = null;
