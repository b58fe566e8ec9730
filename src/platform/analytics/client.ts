import type { AnalyticsLayer, AnalyticsTransport } from './types';

/**
 * The analytics client: without an id, or without a service to send to, it
 * reports nothing and resolves at once.
 */
export function createAnalytics(id: string, transport: AnalyticsTransport | null): AnalyticsLayer {
  const send = async (name: string, params: Record<string, unknown>) => {
    if (!id || !transport) return;
    await transport({ id, name, params });
  };
  return {
    logScreenView: (params) => send('screen_view', { screen_name: params.screen_name, screen_class: params.screen_class }),
    logEvent: (name, params = {}) => send(name, params),
  };
}
