import type { ErrorReporterLayer, ErrorReporterOptions } from './types';

/** A stand-in for tests: records the init options and every captured error. */
export function createFakeErrorReporter() {
  const layer: ErrorReporterLayer & {
    inits: ErrorReporterOptions[];
    captured: { error: unknown; context?: Record<string, unknown> }[];
  } = {
    inits: [],
    captured: [],
    init: (options) => void layer.inits.push(options),
    captureException: async (error, context) => void layer.captured.push({ error, context }),
  };
  return layer;
}
