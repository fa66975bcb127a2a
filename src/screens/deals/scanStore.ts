import { MARKETS, type MarketName } from '@/marketdata/markets';

import { dealFinder } from './dealModel';
import type { DealScan } from './dealScan';
import { readDealScope } from './dealScope';
import type { MarketPrices, Sighting } from './dealTypes';

/** The store key of the last scan. */
export const DEAL_SCAN_KEY = 'varnholt_deals_scan';

// The stored form is packed, since a scan of the whole catalog holds thousands of items: one
// [market position, sell price, its age, buy price, its age] list per market of an item, a price
// of 0 for none, each age the milliseconds from the price's time to the scan's (shorter than
// the time itself), or null for a price of unknown time.
const VERSION = 1;
type StoredMarket = [number, number, number | null, number, number | null];
type StoredItem = [string, ...StoredMarket[]];
interface StoredScan {
  readonly v: typeof VERSION;
  readonly fetchedAt: number;
  readonly scope: unknown;
  readonly items: readonly StoredItem[];
  readonly failedIds: readonly string[];
  readonly failedRequests: number;
}

function packSighting(sighting: Sighting | null, fetchedAt: number): [number, number | null] {
  if (sighting === null) return [0, null];
  return [sighting.price, sighting.at === null ? null : fetchedAt - sighting.at];
}

function packMarket(prices: MarketPrices, fetchedAt: number): StoredMarket {
  return [
    MARKETS.indexOf(prices.market),
    ...packSighting(prices.sellOffer, fetchedAt),
    ...packSighting(prices.buyOrder, fetchedAt),
  ];
}

/**
 * The scan as stored. Only the items that make a deal in some order mode are kept: the others
 * can make none whatever the trader switches, and would only fill the store.
 */
export function serializeDealScan(scan: DealScan): string {
  // With the lower (Premium) tax, in either order mode.
  const finders = [true, false].map((useOrders) =>
    dealFinder(scan.scope, { isPremium: true, useOrders }),
  );
  const { quality } = scan.scope;
  const items: StoredItem[] = [];
  for (const [itemId, prices] of scan.prices) {
    const dealsSomehow = finders.some((find) => find({ itemId, quality }, prices).length > 0);
    if (dealsSomehow) {
      items.push([itemId, ...prices.map((market) => packMarket(market, scan.fetchedAt))]);
    }
  }
  const stored: StoredScan = {
    v: VERSION,
    fetchedAt: scan.fetchedAt,
    scope: scan.scope,
    items,
    failedIds: scan.failedIds,
    failedRequests: scan.failedRequests,
  };
  return JSON.stringify(stored);
}

const isPrice = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isTime = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

function unpackSighting(
  price: unknown,
  age: unknown,
  fetchedAt: number,
): Sighting | null | undefined {
  if (!isPrice(price) || !isTime(age)) return undefined;
  if (price === 0) return null;
  return { price, at: age === null ? null : fetchedAt - age };
}

function unpackMarket(value: unknown, fetchedAt: number): MarketPrices | undefined {
  if (!Array.isArray(value) || value.length !== 5) return undefined;
  const market: MarketName | undefined = MARKETS[value[0] as number];
  const sellOffer = unpackSighting(value[1], value[2], fetchedAt);
  const buyOrder = unpackSighting(value[3], value[4], fetchedAt);
  if (market === undefined || sellOffer === undefined || buyOrder === undefined) return undefined;
  return { market, sellOffer, buyOrder };
}

function unpackItem(value: unknown, fetchedAt: number): [string, MarketPrices[]] | undefined {
  if (!Array.isArray(value) || typeof value[0] !== 'string') return undefined;
  const markets = value.slice(1).map((market: unknown) => unpackMarket(market, fetchedAt));
  if (markets.some((market) => market === undefined)) return undefined;
  return [value[0], markets as MarketPrices[]];
}

/**
 * The scan a stored text holds, or null for nothing stored and for anything this version cannot
 * read whole (a text that is not JSON, another version, a field of the wrong kind): a scan shows
 * as stored or not at all.
 */
export function parseDealScan(text: string | null): DealScan | null {
  let stored: Partial<StoredScan>;
  try {
    stored = text === null ? {} : (JSON.parse(text) as Partial<StoredScan>);
  } catch {
    return null;
  }
  if (typeof stored !== 'object' || stored === null || stored.v !== VERSION) return null;
  const { fetchedAt, items, failedIds, failedRequests } = stored;
  if (!isTime(fetchedAt) || fetchedAt === null || !Array.isArray(items)) return null;
  if (!Array.isArray(failedIds) || failedIds.some((id) => typeof id !== 'string')) return null;
  if (!Number.isInteger(failedRequests) || (failedRequests as number) < 0) return null;
  const unpacked = items.map((item: unknown) => unpackItem(item, fetchedAt));
  if (unpacked.some((item) => item === undefined)) return null;
  return {
    scope: readDealScope(stored.scope),
    fetchedAt,
    prices: new Map(unpacked as [string, MarketPrices[]][]),
    failedIds,
    failedRequests: failedRequests as number,
  };
}
