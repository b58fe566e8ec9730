/*
 * Ties each kind of notice to its translatable text; a kind added to the type without a message
 * here does not compile.
 */
import { defineMessages } from 'react-intl';

export type ToastType = 'offline' | 'request' | 'muted';

export const toastMessages = defineMessages({
  offline: { id: 'mobileApp.toastBar.offline', defaultMessage: 'You are offline.' },
  request: { id: 'general.unknownError', defaultMessage: 'An unknown error occured during serving the request.' },
  muted: { id: 'mobileApp.muted', defaultMessage: 'Please unmute your device or increase the volume to listen.' },
}) satisfies Record<ToastType, unknown>;
