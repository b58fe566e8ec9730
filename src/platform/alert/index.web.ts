import { createElement } from 'react';

import { createAlertQueue } from './alertQueue';
import type { AlertLayer } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton, AlertButtonStyle, AlertLayer, AlertOptions } from './types';

// Browsers have no alert with several buttons: ours queue for the host.
const queue = createAlertQueue();

export const alert: AlertLayer['alert'] = (title, message, buttons, options) =>
  queue.push({ title, message, buttons, options });

export const AlertHost: AlertLayer['AlertHost'] = () => createElement(WebAlertHost, { queue });
