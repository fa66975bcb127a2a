import AsyncStorage from '@react-native-async-storage/async-storage';

import { formatLocaleInteger } from '@/calc/format';
import type { CatalogItem } from '@/catalog/types';
import type { Notifications } from '@/platform/notifications.types';

import { tellAlerts } from './alertCheck';
import type { TriggeredAlert } from './crossings';
import { inAppNotices } from './inAppNotices';

const BAG: CatalogItem = {
  id: 'T6_BAG@1',
  n: "Master's Bag",
  fr: 'Sac du maître',
  t: '6',
  e: 1,
  c: 'equipment',
  sc: 'accessories',
  ss: 'bags',
  iv: 1024,
};

const ALERT: TriggeredAlert = {
  itemId: 'T6_BAG@1',
  quality: 2,
  kind: 'buyAbove',
  line: 25_000,
  market: 'Black Market',
  price: 26_100,
  at: Date.UTC(2026, 11, 20, 12),
};

function device(shows: boolean) {
  const shown: unknown[] = [];
  const notifications: Notifications = {
    permission: async () => (shows ? 'granted' : 'denied'),
    requestPermission: async () => (shows ? 'granted' : 'denied'),
    show: async (notice, channel) => {
      if (shows) shown.push([notice, channel]);
      return shows;
    },
  };
  return { shown, notifications };
}

const itemOf = (id: string) => (id === BAG.id ? BAG : undefined);

beforeEach(() => AsyncStorage.clear());

describe(tellAlerts, () => {
  it('shows a notification naming the item, the market and the price, in the language', async () => {
    const { shown, notifications } = device(true);
    await tellAlerts([ALERT], { lang: 'fr', itemOf, notifications });
    expect(shown).toEqual([
      [
        {
          title: 'Sac du maître (6.1) · Bonne',
          body: `Achat à ${formatLocaleInteger(26_100)} silver au Marché noir, au-dessus de ${formatLocaleInteger(25_000)}`,
        },
        'Alertes de prix',
      ],
    ]);
  });

  it("puts the notice in the app's banner where the device shows none", async () => {
    const { notifications } = device(false);
    await tellAlerts([{ ...ALERT, kind: 'sellBelow', market: 'Martlock', quality: 1 }], {
      lang: 'en',
      itemOf,
      notifications,
    });
    expect(inAppNotices.get().map(({ title, body }) => ({ title, body }))).toEqual([
      {
        title: "Master's Bag (6.1)",
        body: `Sell offer at ${formatLocaleInteger(26_100)} silver in Martlock, below ${formatLocaleInteger(25_000)}`,
      },
    ]);
  });
});
