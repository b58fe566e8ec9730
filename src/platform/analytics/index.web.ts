import { ANALYTICS_ID } from '../../config';

import { createAnalytics } from './client';
import type { AnalyticsLayer } from './types';

export type { AnalyticsLayer, ScreenViewParams } from './types';

// No analytics service client is part of the app yet: reports go nowhere
// until one is given here as the transport.
export const analytics: AnalyticsLayer = createAnalytics(ANALYTICS_ID, null);

export const { logScreenView, logEvent } = analytics;
