/*
 * Sets up the shared reporter for the browser: reports are posted with fetch, and the window's
 * events are hooked once init accepts an address.
 */
import { createErrorReporter, postReport } from './client';
import type { ErrorReporterLayer } from './types';

export type { ErrorReporterLayer, ErrorReporterOptions, ErrorReport } from './types';

// Web only: uncaught errors and unhandled rejections of the page.
export const errorReporter: ErrorReporterLayer = createErrorReporter({
  platform: 'web',
  send: postReport,
  installGlobalHandler: (onError) => {
    if (typeof window === 'undefined') return;
    // An error event may carry no error object, so its message is reported instead.
    window.addEventListener('error', (event) => onError(event.error ?? event.message, true));
    window.addEventListener('unhandledrejection', (event) => onError(event.reason, false));
  },
  now: () => new Date(),
});

export const { init: initErrorReporter, captureException } = errorReporter;
