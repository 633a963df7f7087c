import { log } from '@/utils/log';

import type { AnalyticsDoor } from './types';

export type { AnalyticsDoor, AnalyticsOptions } from './types';

// The web build carries no Firebase: events are only written to the log.
export const analyticsDoor: AnalyticsDoor = {
  initialize: async () => {},
  getAppInstanceId: async () => null,
  logEvent: async (name, params) => {
    log(`[analytics] ${name} ${JSON.stringify(params)}`);
  },
};
