/*
 * Runs the analytics door against mocked Firebase modules, first switched off, then on. Both cases
 * use the same imported door, whose on/off flag lives in its module and is not reset between them.
 * The off case checks what reaches Firebase and the log, the on case which arguments are passed
 * through.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { initializeApp } from '@react-native-firebase/app';

import { captureLogs } from '@/utils/log';

import { analyticsDoor as door } from './index';
import type { AnalyticsOptions } from './types';

const settings: AnalyticsOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  projectId: 'duelmoor',
  messagingSenderId: '2',
  storageBucket: 'duelmoor.appspot.com',
};
const none: AnalyticsOptions = {
  apiKey: '',
  appId: '',
  projectId: '',
  messagingSenderId: '',
  storageBucket: '',
};

// Forgets recorded calls only; the door's module flags survive it.
beforeEach(() => jest.clearAllMocks());

it('starts with analytics off, said once, when the build has no Firebase settings', async () => {
  const logs = captureLogs();
  await door.initialize(none);
  await door.initialize(none);
  await door.logEvent('app_error', { error: 'Error: x' });
  logs.restore();
  expect(initializeApp).not.toHaveBeenCalled();
  expect(logEvent).not.toHaveBeenCalled();
  await expect(door.getAppInstanceId()).resolves.toBeNull();
  // The first initialize sets saidOff, so the second one returns without logging again.
  expect(logs.lines.filter((line) => line.startsWith('Analytics off'))).toHaveLength(1);
});

// After the case above: the door remembers whether analytics is on.
it('sends events once the Firebase app is made from the settings', async () => {
  await door.initialize(settings);
  await door.logEvent('app_error', { error: 'Error: x' });
  expect(initializeApp).toHaveBeenCalledWith(settings);
  expect(logEvent).toHaveBeenCalledWith({}, 'app_error', { error: 'Error: x' });
});
