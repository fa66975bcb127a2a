import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { MARTLOCK_SELL_BELOW } from '@/watchlist/__fixtures__/alertRuleFixtures';

import { scheduleAlertTask } from './alertTaskSchedule';

jest.mock('expo-task-manager', () => ({ isTaskRegisteredAsync: jest.fn() }));
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));

const registered = jest.mocked(TaskManager.isTaskRegisteredAsync);
const status = jest.mocked(BackgroundTask.getStatusAsync);

const RULE = MARTLOCK_SELL_BELOW;

beforeEach(() => {
  jest.clearAllMocks();
  status.mockResolvedValue(BackgroundTask.BackgroundTaskStatus.Available);
  registered.mockResolvedValue(false);
});

describe(scheduleAlertTask, () => {
  it('asks for a check every 15 minutes at best while an alert is switched on', async () => {
    await scheduleAlertTask([{ ...RULE, enabled: false }, RULE]);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith('varnholt-price-alerts', {
      minimumInterval: 15,
    });
  });

  it.each([
    ['already registered', true, BackgroundTask.BackgroundTaskStatus.Available],
    ['not allowed by the system', false, BackgroundTask.BackgroundTaskStatus.Restricted],
  ])('asks nothing more when the task is %s', async (_, isRegistered, systemStatus) => {
    registered.mockResolvedValue(isRegistered);
    status.mockResolvedValue(systemStatus);
    await scheduleAlertTask([RULE]);
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('stops asking once no alert is switched on', async () => {
    registered.mockResolvedValue(true);
    await scheduleAlertTask([{ ...RULE, enabled: false }]);
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith('varnholt-price-alerts');
    expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
  });

  it('never fails, even when the system refuses', async () => {
    jest.mocked(BackgroundTask.registerTaskAsync).mockRejectedValue(new Error('no'));
    await expect(scheduleAlertTask([RULE])).resolves.toBeUndefined();
  });
});
