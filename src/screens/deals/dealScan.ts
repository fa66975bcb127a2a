import { itemDeals } from './dealModel';
import type { DealScope } from './dealScope';
import type { Deal, DealTerms, MarketPrices } from './dealTypes';

/** What one scan found: the prices of its items in its markets, as they came. */
export interface DealScan {
  /** The scope it ran over: its quality and places are what its deals are made of. */
  readonly scope: DealScope;
  /** When its last answer came, in epoch milliseconds. */
  readonly fetchedAt: number;
  /** Each answered item's prices in the scan's markets; an item without a price is left out. */
  readonly prices: ReadonlyMap<string, readonly MarketPrices[]>;
  /** The items of the requests that failed, for « Réessayer les échecs ». */
  readonly failedIds: readonly string[];
  /** How many requests failed. */
  readonly failedRequests: number;
}

/** Every deal of a scan's items, for the trader's current choices. */
export function scanDeals(scan: DealScan, terms: DealTerms): Deal[] {
  const deals: Deal[] = [];
  const { quality } = scan.scope;
  for (const [itemId, prices] of scan.prices) {
    for (const deal of itemDeals({ itemId, quality }, prices, scan.scope, terms)) deals.push(deal);
  }
  return deals;
}

/** Whether an item can make a deal in some mode, with the lower (Premium) tax. */
export function hasAnyDeal(itemId: string, prices: readonly MarketPrices[], scope: DealScope) {
  const item = { itemId, quality: scope.quality };
  return [true, false].some(
    (useOrders) => itemDeals(item, prices, scope, { isPremium: true, useOrders }).length > 0,
  );
}
