export interface ErrorReporterOptions {
  /** The reporting service's address, which carries its key; empty turns reporting off. */
  endpoint: string;
  /** Share of sessions whose performance traces are sent, 0 to 1; this reporter sends errors only. */
  tracesSampleRate: number;
}

/** What one report carries. */
export interface ErrorReport {
  message: string;
  stack?: string;
  /** Whether the error ended the app (an uncaught one). */
  fatal: boolean;
  platform: string;
  time: string;
  context?: Record<string, unknown>;
}

export interface ErrorReporterLayer {
  /** Starts reporting, uncaught errors included; later calls change nothing. */
  init(options: ErrorReporterOptions): void;
  /** Reports one error; resolves whether or not it could be sent. */
  captureException(error: unknown, context?: Record<string, unknown>): Promise<void>;
}
