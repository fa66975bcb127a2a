import { CITIES } from '@/marketdata/cities';

/** The Black Market of Caerleon, as the market-data service names it: it buys only. */
export const BLACK_MARKET = 'Black Market';

/** Every market in the order the app lists them: the cities, then the Black Market. */
export const MARKETS: readonly string[] = [...CITIES, BLACK_MARKET];
