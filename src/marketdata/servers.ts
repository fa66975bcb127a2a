import { MARKET_DATA_ORIGINS } from '@/config';

/** The game's three server regions, each with its own market-data service. */
export type ServerKey = 'americas' | 'europe' | 'asia';

const STATS_PATH = '/api/v2/stats';

/** Base address of the market-data service for each game server region. */
export const SERVERS: Readonly<Record<ServerKey, string>> = {
  americas: MARKET_DATA_ORIGINS.americas + STATS_PATH,
  europe: MARKET_DATA_ORIGINS.europe + STATS_PATH,
  asia: MARKET_DATA_ORIGINS.asia + STATS_PATH,
};

/** The region asked when none is given; an empty key counts as none. */
export function serverOrDefault(server?: ServerKey): ServerKey {
  return server || 'americas';
}

export function getBaseUrl(server?: ServerKey): string {
  return SERVERS[serverOrDefault(server)];
}
