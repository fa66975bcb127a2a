import { fetchCurrentPricesInBatches, type MarketQuote } from '@/marketdata';
import type { MarketDataFailure } from '@/marketdata/failure';
import { MARKETS } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';

import { quotesByEntry } from './quotes';
import { entryKey, watchKey, type WatchEntry } from './watchEntry';

/** The current prices of watched items, by `watchKey`. */
export interface WatchedQuotes {
  /** The quotes of every entry whose address answered; an entry it left out has none. */
  readonly quotes: ReadonlyMap<string, readonly MarketQuote[]>;
  /** The first failed address's failure, or null when every address answered. */
  readonly failure: MarketDataFailure | null;
}

export interface WatchRequestOptions {
  /** Skip the stored answers (the refresh control, a check in the background). */
  readonly bypassCache?: boolean;
  readonly signal?: AbortSignal;
}

/**
 * The current prices of the entries in every market: all items in as few addresses as the
 * service's limit allows, at every quality the entries are watched at, through the queue. An
 * address that fails keeps the others' answers.
 */
export async function fetchWatchedQuotes(
  entries: readonly WatchEntry[],
  server: ServerKey,
  options: WatchRequestOptions = {},
): Promise<WatchedQuotes> {
  if (entries.length === 0) return { quotes: new Map(), failure: null };
  const qualities = [...new Set(entries.map((entry) => entry.quality))].sort();
  const request = fetchCurrentPricesInBatches(
    entries.map((entry) => entry.itemId),
    MARKETS,
    server,
    { ...options, qualities },
  );
  const outcomes = await request.done;
  const answers = outcomes.flatMap((outcome) => (outcome.ok ? [outcome] : []));
  const byEntry = quotesByEntry(
    answers.flatMap((answer) => answer.quotes),
    entryKey,
  );
  const answeredIds = new Set(answers.flatMap((answer) => answer.batch.itemIds));
  const quotes = new Map<string, readonly MarketQuote[]>();
  for (const entry of entries) {
    // An item its address answered but left out is quoted nowhere: none, rather than unknown.
    if (answeredIds.has(entry.itemId))
      quotes.set(watchKey(entry), byEntry.get(watchKey(entry)) ?? []);
  }
  const failed = outcomes.find((outcome) => !outcome.ok);
  return { quotes, failure: failed !== undefined && !failed.ok ? failed.failure : null };
}
