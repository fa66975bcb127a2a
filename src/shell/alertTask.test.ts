import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as ExpoNotifications from 'expo-notifications';
import type * as TaskManagerModule from 'expo-task-manager';

import { formatLocaleInteger } from '@/calc/format';

import type * as AlertTask from './alertTask';

jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskRegisteredAsync: jest.fn(async () => false),
}));
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(async () => 2),
  registerTaskAsync: jest.fn(async () => undefined),
  unregisterTaskAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const NOW = Date.UTC(2026, 11, 20, 12);
const fetchMock = jest.fn<Promise<Response>, [string]>();

let store: typeof AsyncStorageModule;

/** The store's mock of the current module registry (its module is the store itself). */
function asyncStorage(): typeof AsyncStorageModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}

/**
 * A launch of the app in the background: fresh modules (the stores read the device's store
 * again), the device's store carried over from the launch before.
 */
async function launch() {
  const kept = store === undefined ? [] : await store.multiGet(await store.getAllKeys());
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  store = asyncStorage();
  await store.multiSet(kept.flatMap(([key, value]) => (value === null ? [] : [[key, value]])));
  const { defineAlertTask } = require('./alertTask') as typeof AlertTask;
  const TaskManager = require('expo-task-manager') as jest.Mocked<typeof TaskManagerModule>;
  const Notifications = require('expo-notifications') as jest.Mocked<typeof ExpoNotifications>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  defineAlertTask();
  const [name, executor] = TaskManager.defineTask.mock.calls[0];
  const run = () => executor({ data: {}, error: null, executionInfo: {} as never });
  return { name, run, scheduled: Notifications.scheduleNotificationAsync };
}

async function storedJson(key: string): Promise<unknown> {
  return JSON.parse((await store.getItem(key)) ?? 'null');
}

function martlockOffer(sell: number) {
  fetchMock.mockImplementation(async (url) => {
    const qualities = new URL(url).searchParams.get('qualities');
    expect(qualities).toBe('1');
    return new Response(
      JSON.stringify([
        {
          item_id: 'T6_BAG',
          city: 'Martlock',
          quality: 1,
          sell_price_min: sell,
          sell_price_min_date: '2026-12-20T11:50:00',
          buy_price_max: 15_000,
          buy_price_max_date: '2026-12-20T11:50:00',
        },
      ]),
    );
  });
}

const RULE = {
  id: 'T6_BAG',
  quality: 1,
  kind: 'sellBelow',
  price: 20_000,
  market: 'Martlock',
  enabled: true,
  armed: true,
};

/** The device's store before the first launch. */
async function device(alerts: readonly object[]) {
  jest.resetModules();
  store = asyncStorage();
  await store.multiSet([
    ['varnholt_alerts', JSON.stringify(alerts)],
    ['varnholt_language', 'en'],
    ['varnholt_server', 'europe'],
  ]);
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate'] });
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  await device([RULE]);
});
afterEach(() => jest.useRealTimers());

describe('the background alert check', () => {
  it('is given to the system under its name and tells a crossing once, in the app language', async () => {
    martlockOffer(19_500);
    const { name, run, scheduled } = await launch();
    expect(name).toBe('varnholt-price-alerts');
    expect(await run()).toBe(1);
    expect(fetchMock.mock.calls.map(([url]) => new URL(url).host + new URL(url).pathname)).toEqual([
      'europe.albion-online-data.com/api/v2/stats/prices/T6_BAG.json',
    ]);
    expect(scheduled.mock.calls.map(([request]) => request.content)).toEqual([
      {
        title: "Master's Bag (6)",
        body: `Sell offer at ${formatLocaleInteger(19_500)} silver in Martlock, below ${formatLocaleInteger(20_000)}`,
      },
    ]);
    expect(await storedJson('varnholt_alert_log')).toEqual([
      {
        id: 'T6_BAG',
        quality: 1,
        kind: 'sellBelow',
        line: 20_000,
        market: 'Martlock',
        price: 19_500,
        at: NOW,
      },
    ]);
    expect(await storedJson('varnholt_alerts')).toEqual([{ ...RULE, armed: false }]);

    // The next launch in the background finds the price where it was: nothing to tell.
    const again = await launch();
    expect(await again.run()).toBe(1);
    expect(again.scheduled).not.toHaveBeenCalled();
  });

  it('asks nothing while no alert is switched on', async () => {
    await device([{ ...RULE, enabled: false }]);
    const { run } = await launch();
    expect(await run()).toBe(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a failed request to the system', async () => {
    fetchMock.mockImplementation(async () => new Response('down', { status: 500 }));
    const { run, scheduled } = await launch();
    expect(await run()).toBe(2);
    expect(scheduled).not.toHaveBeenCalled();
  });
});
