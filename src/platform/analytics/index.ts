import { getAnalytics, getAppInstanceId, logEvent } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';

import type { AnalyticsDoor } from './types';

export type { AnalyticsDoor, AnalyticsOptions } from './types';

export const analyticsDoor: AnalyticsDoor = {
  async initialize(options) {
    // A retry of start-up lands here again: the default app made the first time stays.
    if (getApps().length > 0) return;
    await initializeApp(options);
  },
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
