import { Platform } from 'react-native';

import { createErrorReporter, postReport } from './client';
import type { ErrorReporterLayer } from './types';

export type { ErrorReporterLayer, ErrorReporterOptions, ErrorReport } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

// Phones: uncaught errors arrive through React Native's global handler, which
// keeps its own work (the red box, the crash) after the report is made.
export const errorReporter: ErrorReporterLayer = createErrorReporter({
  platform: Platform.OS,
  send: postReport,
  installGlobalHandler: (onError) => {
    const errorUtils = (globalThis as unknown as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
    if (!errorUtils) return;
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      onError(error, Boolean(isFatal));
      previous?.(error, isFatal);
    });
  },
  now: () => new Date(),
});

export const { init: initErrorReporter, captureException } = errorReporter;
