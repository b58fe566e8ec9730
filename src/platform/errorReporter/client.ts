import type { ErrorReport, ErrorReporterLayer, ErrorReporterOptions } from './types';

export interface ErrorReporterDeps {
  platform: string;
  /** Sends one report; rejects when it cannot. */
  send(endpoint: string, report: ErrorReport): Promise<void>;
  /** Hooks the platform's uncaught errors to `onError`. */
  installGlobalHandler(onError: (error: unknown, fatal: boolean) => void): void;
  now(): Date;
}

function summarise(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  if (typeof error === 'string') return { message: error };
  try {
    return { message: JSON.stringify(error) ?? String(error) };
  } catch {
    return { message: String(error) };
  }
}

function isWebAddress(endpoint: string): boolean {
  try {
    const { protocol } = new URL(endpoint);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The crash reporter: until `init` gets an address, it reports nothing and resolves at once. */
export function createErrorReporter(deps: ErrorReporterDeps): ErrorReporterLayer {
  let endpoint: string | null = null;
  let sending = false;

  const captureException = async (error: unknown, context?: Record<string, unknown>, fatal = false) => {
    // An error raised while a report is on its way is not reported again.
    if (!endpoint || sending) return;
    sending = true;
    try {
      await deps.send(endpoint, {
        ...summarise(error),
        fatal,
        platform: deps.platform,
        time: deps.now().toISOString(),
        ...(context ? { context } : {}),
      });
    } catch {
      // The address carries a key, so the failure is told without it.
      console.warn('Error report could not be sent');
    } finally {
      sending = false;
    }
  };

  return {
    init(options: ErrorReporterOptions) {
      if (endpoint || !options.endpoint || !isWebAddress(options.endpoint)) return;
      endpoint = options.endpoint;
      deps.installGlobalHandler((error, fatal) => void captureException(error, undefined, fatal));
    },
    captureException: (error, context) => captureException(error, context),
  };
}

/** Posts a report as JSON. */
export async function postReport(endpoint: string, report: ErrorReport): Promise<void> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(report),
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
}
