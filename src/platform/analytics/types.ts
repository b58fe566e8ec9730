export interface ScreenViewParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsLayer {
  /** Reports that a screen came into view. */
  logScreenView(params: ScreenViewParams): Promise<void>;
  /** Reports a named event with optional values. */
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

/** Hands one report to the analytics service. */
export type AnalyticsTransport = (report: {
  id: string;
  name: string;
  params: Record<string, unknown>;
}) => Promise<void>;
