import { dealFinder } from './dealModel';
import type { DealScope } from './dealScope';
import type { Deal, DealTerms, MarketPrices } from './dealTypes';

/** What one scan found: the prices of its items in its markets, as they came. */
export interface DealScan {
  /** The scope it ran over: its quality and places are what its deals are made of. */
  readonly scope: DealScope;
  /** When its last answer came, in epoch milliseconds. */
  readonly fetchedAt: number;
  /**
   * Each answered item's prices in the scan's markets; an item without a price is left out. An
   * answer sets new lists for its items only, so a list that keeps its identity kept its prices.
   */
  readonly prices: ReadonlyMap<string, readonly MarketPrices[]>;
  /** The items of the requests that failed, for « Réessayer les échecs ». */
  readonly failedIds: readonly string[];
  /** How many requests failed. */
  readonly failedRequests: number;
}

/**
 * Every deal of a scan's items for the trader's choices, as a function of the scan: each item's
 * deals are found once per list of prices, so as answers come only their items are counted
 * again. One per scope and choices.
 */
export function createScanDeals(scope: DealScope, terms: DealTerms): (scan: DealScan) => Deal[] {
  const find = dealFinder(scope, terms);
  const found = new WeakMap<readonly MarketPrices[], readonly Deal[]>();
  return (scan) => {
    const deals: Deal[] = [];
    const { quality } = scan.scope;
    for (const [itemId, prices] of scan.prices) {
      let itemDeals = found.get(prices);
      if (itemDeals === undefined) {
        itemDeals = find({ itemId, quality }, prices);
        found.set(prices, itemDeals);
      }
      for (const deal of itemDeals) deals.push(deal);
    }
    return deals;
  };
}
