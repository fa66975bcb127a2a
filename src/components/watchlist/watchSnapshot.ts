import type { GoldSummary, MarketQuote, PriceSeries } from '@/marketdata';

/** What the last refresh of the watchlist brought; each part as it came. */
export interface WatchSnapshot {
  /** The quotes of every entry the last price answer covered, by `watchKey`. */
  readonly quotes: ReadonlyMap<string, readonly MarketQuote[]>;
  /** The daily history of the trends' week. */
  readonly histories: readonly PriceSeries[];
  readonly gold: GoldSummary | null;
  /** When the last price answer came (epoch ms); null before the first. */
  readonly receivedAt: number | null;
  /** A refresh is under way. */
  readonly isLoading: boolean;
  /** What went wrong in the last refresh, for the view to say; null when all came. */
  readonly failure: unknown;
}

export const EMPTY_SNAPSHOT: WatchSnapshot = {
  quotes: new Map(),
  histories: [],
  gold: null,
  receivedAt: null,
  isLoading: false,
  failure: null,
};
