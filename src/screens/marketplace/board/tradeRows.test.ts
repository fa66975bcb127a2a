import type { CatalogItem } from '@/catalog/types';

import { fillFromBoard } from './boardFill';
import { tradeRows } from './tradeRows';

const SWORD = { id: 'T5_MAIN_SWORD' } as CatalogItem;
const AT = Date.UTC(2026, 11, 20, 10, 0);

describe(tradeRows, () => {
  it.each([
    ['at once', false, 'Black Market'],
    ['with orders', true, 'Black Market'],
    ['with orders, between cities', true, 'Thetford'],
  ] as const)('fills both fields from the trade’s markets %s', (_label, useOrders, sellMarket) => {
    const trade = {
      item: SWORD,
      quality: 1 as const,
      buy: { market: 'Martlock' as const, price: 10_000, at: AT },
      sell: { market: sellMarket, price: 14_000, at: null },
    };
    const fill = fillFromBoard(
      tradeRows(trade, useOrders),
      { buyMarket: 'Martlock', sellMarket },
      useOrders,
    );
    expect(fill).toEqual({
      buy: { price: 10_000, source: { kind: 'live', market: 'Martlock', seenAtMs: AT } },
      sell: { price: 14_000, source: { kind: 'live', market: sellMarket, seenAtMs: null } },
    });
  });
});
