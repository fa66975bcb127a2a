import { CITIES, type CityName } from '@/marketdata';

/**
 * The Black Market of Caerleon, as the market-data service names its location. Only buy orders
 * are placed there (the game's own buyers of loot), so it is a place to sell, never to buy.
 */
export const BLACK_MARKET = 'Black Market';

export type MarketName = CityName | typeof BLACK_MARKET;

/** The markets of the price board, in its order: the cities, then the Black Market. */
export const BOARD_MARKETS: readonly MarketName[] = [...CITIES, BLACK_MARKET];
