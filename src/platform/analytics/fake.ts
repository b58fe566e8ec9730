/*
 * Both report methods go through one recorder, which stores the report first and then rejects if a
 * failure was armed.
 */
import type { AnalyticsLayer } from './types';

/** A stand-in for tests: keeps every report; `failNext` makes the next one reject. */
export function createFakeAnalytics() {
  const reports: { name: string; params: Record<string, unknown> }[] = [];
  let failure: Error | null = null;
  const record = async (name: string, params: Record<string, unknown>) => {
    reports.push({ name, params });
    if (failure) {
      const error = failure;
      // Cleared before throwing, so one `failNext` fails a single report.
      failure = null;
      throw error;
    }
  };
  const layer: AnalyticsLayer & { reports: typeof reports; failNext(error?: Error): void } = {
    reports,
    // Copied, so a caller changing its object later leaves the record as it was.
    logScreenView: (params) => record('screen_view', { ...params }),
    logEvent: (name, params = {}) => record(name, params),
    failNext: (error = new Error('analytics unavailable')) => {
      failure = error;
    },
  };
  return layer;
}
