import type { Deal } from './dealTypes';

/** The largest age of both prices a deal may show with, in hours. */
export const MAX_AGE_HOURS = [1, 6, 24] as const;
export type MaxAgeHours = (typeof MAX_AGE_HOURS)[number];

export type DealSort = 'net' | 'roi' | 'newest';
export const DEAL_SORTS: readonly DealSort[] = ['net', 'roi', 'newest'];

export interface DealFilters {
  /** The least net per unit a deal must make; null for any profit. */
  readonly minNet: number | null;
  readonly maxAgeHours: MaxAgeHours;
  /** The most a unit may cost (the trader's budget); null for no limit. */
  readonly maxBuyPrice: number | null;
}

export const DEFAULT_DEAL_FILTERS: DealFilters = {
  minNet: null,
  maxAgeHours: 6,
  maxBuyPrice: null,
};

const HOUR_MS = 3_600_000;

/** When the older of a deal's two prices was seen; a price of unknown time counts as oldest. */
function olderSighting(deal: Deal): number {
  const { at: buyAt } = deal.buy;
  const { at: sellAt } = deal.sell;
  return buyAt === null || sellAt === null ? -Infinity : Math.min(buyAt, sellAt);
}

function passes(deal: Deal, filters: DealFilters, nowMs: number): boolean {
  if (!(deal.net > 0)) return false;
  if (filters.minNet !== null && deal.net < filters.minNet) return false;
  if (filters.maxBuyPrice !== null && deal.buy.price > filters.maxBuyPrice) return false;
  return nowMs - olderSighting(deal) <= filters.maxAgeHours * HOUR_MS;
}

type Compare = (a: Deal, b: Deal) => number;

const byNet: Compare = (a, b) => b.net - a.net;
const byRoi: Compare = (a, b) => b.roi - a.roi;
const byNewest: Compare = (a, b) => olderSighting(b) - olderSighting(a);
const textOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
// Equal figures still come in one order every time, so a list does not reshuffle on a redraw.
const byPlace: Compare = (a, b) =>
  textOrder(a.itemId, b.itemId) ||
  textOrder(a.buyMarket, b.buyMarket) ||
  textOrder(a.sellMarket, b.sellMarket);

const ORDERS: Readonly<Record<DealSort, readonly Compare[]>> = {
  net: [byNet, byRoi, byNewest, byPlace],
  roi: [byRoi, byNet, byNewest, byPlace],
  newest: [byNewest, byNet, byRoi, byPlace],
};

/** The comparison of a sort, its ties broken by the other figures. */
export function compareDeals(sort: DealSort): Compare {
  const order = ORDERS[sort];
  return (a, b) => {
    for (const compare of order) {
      const difference = compare(a, b);
      if (difference !== 0) return difference;
    }
    return 0;
  };
}

/**
 * The deals to show: those that pass the filters, one per item (its best by the sort: with
 * seven cities to buy in, the same item would otherwise fill seven rows), best first. A price
 * of unknown age passes no age limit.
 */
export function rankDeals(
  deals: readonly Deal[],
  filters: DealFilters,
  sort: DealSort,
  nowMs: number,
): Deal[] {
  const compare = compareDeals(sort);
  const best = new Map<string, Deal>();
  for (const deal of deals) {
    if (!passes(deal, filters, nowMs)) continue;
    const kept = best.get(deal.itemId);
    if (kept === undefined || compare(deal, kept) < 0) best.set(deal.itemId, deal);
  }
  return [...best.values()].sort(compare);
}
