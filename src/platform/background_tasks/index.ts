/*
 * Registers named background tasks with Expo, turning the body's true or false into its success or
 * failed result.
 */
import { BackgroundTaskResult } from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundTasksDoor } from './types';

export const backgroundTasksDoor: BackgroundTasksDoor = {
  defineTask(name, run) {
    // The first body defined under a name stays.
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask(name, async () =>
      (await run()) ? BackgroundTaskResult.Success : BackgroundTaskResult.Failed,
    );
  },
};
