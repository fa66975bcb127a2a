import { CITIES, type CityName } from './cities';

/**
 * The Black Market of Caerleon, as the market-data service names its location. Only buy orders
 * are placed there (the game's own buyers of loot), so it is a place to sell, never to buy.
 */
export const BLACK_MARKET = 'Black Market';

/** A place where items trade: one of the seven cities, or the Black Market. */
export type MarketName = CityName | typeof BLACK_MARKET;

/** Every market in the order the screens list them: the cities, then the Black Market. */
export const MARKETS: readonly MarketName[] = [...CITIES, BLACK_MARKET];
