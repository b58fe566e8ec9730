import { Alert } from 'react-native';

import type { AlertLayer } from './types';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

export const alert: AlertLayer['alert'] = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

// Phones draw their own alerts.
export const AlertHost: AlertLayer['AlertHost'] = () => null;
