import { ITEM_CATEGORIES, type ItemCategory } from '@/catalog/categories';
import type { CatalogItem } from '@/catalog/types';
import { CITIES, type CityName } from '@/marketdata/cities';
import { BLACK_MARKET, MARKETS, type MarketName } from '@/marketdata/markets';
import { DEFAULT_QUALITY, QUALITIES, type Quality } from '@/marketdata/quality';
import type { StoredStateOptions } from '@/platform/storedState';

/** The tiers a scan may cover; below T2 nothing is worth a trip. */
export const DEAL_TIERS = ['2', '3', '4', '5', '6', '7', '8'] as const;
export type DealTier = (typeof DEAL_TIERS)[number];

export const DEAL_ENCHANTMENTS = [0, 1, 2, 3, 4] as const;
export type DealEnchantment = (typeof DEAL_ENCHANTMENTS)[number];

/** Where a deal sells: to the Black Market's buy orders, or in another city. */
export type DealRoute = 'blackMarket' | 'cities';

/** What a scan looks at. Both city sets are kept, so switching the route loses neither. */
export interface DealScope {
  /** One of the picker's categories, or null for all of them. */
  readonly category: ItemCategory | null;
  readonly tiers: readonly DealTier[];
  readonly enchantments: readonly DealEnchantment[];
  readonly quality: Quality;
  readonly route: DealRoute;
  /** Where to buy, on both routes. */
  readonly buyCities: readonly CityName[];
  /** Where to sell between cities. */
  readonly sellCities: readonly CityName[];
}

export const DEFAULT_DEAL_SCOPE: DealScope = {
  category: null,
  tiers: ['4', '5', '6', '7', '8'],
  enchantments: [0, 1, 2, 3],
  quality: DEFAULT_QUALITY,
  route: 'blackMarket',
  buyCities: CITIES,
  sellCities: CITIES,
};

/** The markets a route sells in. */
export function sellMarkets(scope: Pick<DealScope, 'route' | 'sellCities'>): readonly MarketName[] {
  return scope.route === 'blackMarket' ? [BLACK_MARKET] : scope.sellCities;
}

/** Every market a scan of the scope asks for, in the order the app lists markets. */
export function scopeMarkets(scope: DealScope): MarketName[] {
  const wanted = new Set<MarketName>([...scope.buyCities, ...sellMarkets(scope)]);
  return MARKETS.filter((market) => wanted.has(market));
}

/**
 * Whether a scan of the scope can find anything: some item kinds, and a place to buy and another
 * to sell in.
 */
export function isScannable(scope: DealScope): boolean {
  if (scope.tiers.length === 0 || scope.enchantments.length === 0) return false;
  if (scope.buyCities.length === 0) return false;
  if (scope.route === 'blackMarket') return true;
  // Between cities a deal needs two different cities.
  return scope.sellCities.length > 0 && new Set([...scope.buyCities, ...scope.sellCities]).size > 1;
}

/** The catalog's ids in the scope, in catalog order. */
export function scopeItemIds(items: readonly CatalogItem[], scope: DealScope): string[] {
  const tiers = new Set<string>(scope.tiers);
  const enchantments = new Set<number>(scope.enchantments);
  const ids: string[] = [];
  for (const item of items) {
    if (scope.category !== null && item.c !== scope.category) continue;
    if (!tiers.has(item.t) || !enchantments.has(item.e ?? 0)) continue;
    ids.push(item.id);
  }
  return ids;
}

/** The values of `allowed` that `stored` holds, in `allowed`'s order; undefined for junk. */
function subsetOf<T>(allowed: readonly T[], stored: unknown): T[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return allowed.filter((value) => stored.includes(value));
}

/**
 * The scope a stored value stands for: each field that reads as one of its values is taken, any
 * other (junk, a value this version does not know) keeps its default.
 */
export function readDealScope(stored: unknown): DealScope {
  if (typeof stored !== 'object' || stored === null) return DEFAULT_DEAL_SCOPE;
  const fields = stored as Partial<Record<keyof DealScope, unknown>>;
  const d = DEFAULT_DEAL_SCOPE;
  const category = ITEM_CATEGORIES.find((value) => value === fields.category);
  return {
    category: fields.category === null ? null : (category ?? d.category),
    tiers: subsetOf(DEAL_TIERS, fields.tiers) ?? d.tiers,
    enchantments: subsetOf(DEAL_ENCHANTMENTS, fields.enchantments) ?? d.enchantments,
    quality: QUALITIES.find((value) => value === fields.quality) ?? d.quality,
    route: fields.route === 'blackMarket' || fields.route === 'cities' ? fields.route : d.route,
    buyCities: subsetOf(CITIES, fields.buyCities) ?? d.buyCities,
    sellCities: subsetOf(CITIES, fields.sellCities) ?? d.sellCities,
  };
}

/** The scope of a stored text; a text that is not JSON gives the default scope. */
export function parseDealScope(text: string | null): DealScope {
  try {
    return readDealScope(text === null ? undefined : JSON.parse(text));
  } catch {
    return DEFAULT_DEAL_SCOPE;
  }
}

export function serializeDealScope(scope: DealScope): string {
  return JSON.stringify(scope);
}

/** The scope of the next scan, kept on the device as JSON. */
export const STORED_DEAL_SCOPE: StoredStateOptions<DealScope> = {
  key: 'varnholt_deals_scope',
  initial: DEFAULT_DEAL_SCOPE,
  parse: parseDealScope,
  serialize: serializeDealScope,
};
