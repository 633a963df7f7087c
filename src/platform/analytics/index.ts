import { getAnalytics, getAppInstanceId, logEvent } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';

import { log } from '@/utils/log';

import type { AnalyticsDoor, AnalyticsOptions } from './types';

export type { AnalyticsDoor, AnalyticsOptions } from './types';

// A build without Firebase settings (a development build, a fork) runs with analytics off
// instead of failing at start-up; its events go nowhere (errors are still logged by their reporter).
let enabled = false;
let saidOff = false;

const hasSettings = (options: AnalyticsOptions) =>
  options.apiKey !== '' && options.appId !== '' && options.projectId !== '';

export const analyticsDoor: AnalyticsDoor = {
  async initialize(options) {
    // A retry of start-up lands here again: the default app made the first time stays. A
    // native configuration file may have made it already, too.
    if (getApps().length > 0) {
      enabled = true;
      return;
    }
    if (!hasSettings(options)) {
      if (!saidOff) log('Analytics off: this build has no Firebase settings');
      saidOff = true;
      return;
    }
    await initializeApp(options);
    enabled = true;
  },
  getAppInstanceId: async () => (enabled ? getAppInstanceId(getAnalytics()) : null),
  async logEvent(name, params) {
    if (enabled) await logEvent(getAnalytics(), name, params);
  },
};
