import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundWork } from './backgroundTask.types';

/** Background work through expo-background-task: WorkManager on Android, BGTaskScheduler on iOS. */
export const backgroundWork: BackgroundWork = {
  define(name, run) {
    TaskManager.defineTask(name, async () => {
      try {
        return (await run())
          ? BackgroundTask.BackgroundTaskResult.Success
          : BackgroundTask.BackgroundTaskResult.Failed;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  },
  async register(name, minimumMinutes) {
    try {
      const status = await BackgroundTask.getStatusAsync();
      if (status !== BackgroundTask.BackgroundTaskStatus.Available) return;
      if (await TaskManager.isTaskRegisteredAsync(name)) return;
      await BackgroundTask.registerTaskAsync(name, { minimumInterval: minimumMinutes });
    } catch {
      // Best effort: an app the system will not wake still checks whenever it is open.
    }
  },
  async unregister(name) {
    try {
      if (await TaskManager.isTaskRegisteredAsync(name)) {
        await BackgroundTask.unregisterTaskAsync(name);
      }
    } catch {
      // Nothing to undo: a task the system no longer knows is not run.
    }
  },
};
