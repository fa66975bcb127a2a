import { createAddressBackoff } from './addressBackoff';
import {
  currentPricesBatches,
  currentPricesUrls,
  goldPricesUrl,
  priceHistoriesUrls,
  priceHistoryUrl,
  type HistoriesAsked,
  type PriceBatch,
} from './addresses';
import { askedFor, wasAsked, type Asked } from './askedFor';
import {
  runPriceBatches,
  type BatchedPricesRequest,
  type PriceBatchOutcome,
} from './batchedPrices';
import { createAnswerCache, setKey } from './cache';
import { CITIES } from './cities';
import { decodeCurrentPrices } from './decode';
import { decodeGoldPrices } from './decodeGold';
import { failure, isMarketDataFailure } from './failure';
import type { GoldPoint } from './gold';
import { requestHistory } from './historyRequest';
import { marketQuote, priceSeries, type MarketQuote, type PriceSeries } from './records';
import { readJson, requestBody, type FetchFunction } from './requestBody';
import { createRequestQueue, type QueueLimits, type QueueTimers } from './requestQueue';
import { retryAfterMs } from './retryAfter';
import { getBaseUrl, serverOrDefault, type ServerKey } from './servers';
import { TIME_LIMIT_MS, type TimeLimit } from './timeLimit';
import { PLATFORM_TIMERS } from './timers';
import type { CurrentPriceEntry, HistorySeries } from './types';

/** How a caller steers one request. */
export interface RequestControl {
  /** Skip the stored answer (a refresh control); a good new answer is still stored. */
  readonly bypassCache?: boolean;
  /** Aborting it ends the request: it leaves the queue and fails as aborted. */
  readonly signal?: AbortSignal;
  /**
   * The time the request may take, shared by every request of one user action
   * (`startTimeLimit`); 20 s from the call, plus the queue's announced waits, when absent.
   */
  readonly limit?: TimeLimit;
}

/** What a caller may add to a request, after the positional arguments. */
export interface PriceRequestOptions extends RequestControl {
  /** Only these qualities (1 normal to 5 masterpiece); all when absent or empty. */
  readonly qualities?: readonly number[];
}

/** The current prices of some items in some markets. */
export interface QuoteQuery {
  readonly itemIds: readonly string[];
  readonly markets: readonly string[];
  /** The default region when absent. */
  readonly server?: ServerKey;
  /** Only these qualities; all when absent or empty. */
  readonly qualities?: readonly number[];
}

/** The price history of one item in some markets. */
export interface SeriesQuery {
  readonly itemId: string;
  readonly markets: readonly string[];
  /** The first and last day, texts made by `formatDateForApi`. */
  readonly startDate: string;
  readonly endDate: string;
  /** Hours per point: 1 or 24. */
  readonly timeScale: number;
  readonly server?: ServerKey;
  readonly qualities?: readonly number[];
}

/** The price history of several items in some markets. */
export interface ItemsSeriesQuery extends HistoriesAsked {
  readonly server?: ServerKey;
}

/**
 * Where a history answer is kept: one item's history and a packed request for that one item
 * share it, since the service answers both alike.
 */
function historyKey(query: ItemsSeriesQuery): string {
  const { itemIds, markets, startDate, endDate, timeScale, server, qualities } = query;
  return JSON.stringify([
    serverOrDefault(server),
    setKey(itemIds),
    setKey(markets),
    startDate,
    endDate,
    timeScale,
    setKey(qualities ?? []),
  ]);
}

/** A checked current-prices answer, in the service's shape and as the app's records. */
interface PricesAnswer {
  readonly entries: readonly CurrentPriceEntry[];
  readonly quotes: readonly MarketQuote[];
}

/** A checked history answer, in the service's shape and as the app's records. */
interface HistoryAnswer {
  readonly series: readonly HistorySeries[];
  readonly records: readonly PriceSeries[];
}

export interface BatchedPricesOptions extends PriceRequestOptions {
  /** Hears each address's outcome as it comes, in the order they end. */
  readonly onBatch?: (outcome: PriceBatchOutcome) => void;
}

/**
 * Politeness towards the community service, which allows about 180 requests a minute and 300 per
 * five minutes per address and bans clients that keep calling: we stay well below both.
 */
const QUEUE_LIMITS: QueueLimits = {
  concurrent: 2,
  windows: [
    { durationMs: 60_000, max: 90 },
    { durationMs: 300_000, max: 250 },
  ],
  timeoutMs: TIME_LIMIT_MS,
};

export interface ClientDependencies {
  readonly fetch: FetchFunction;
  readonly timers: QueueTimers;
}

const platform: ClientDependencies = {
  // Read at call time, so a fetch installed later (tests, polyfills) is the one used.
  fetch: (url, init) => fetch(url, init),
  timers: PLATFORM_TIMERS,
};

function hasPrice(entry: CurrentPriceEntry): boolean {
  return entry.sell_price_min > 0 || entry.buy_price_max > 0;
}

function hasPricedPoint(series: HistorySeries): boolean {
  // A decoded series keeps only its points with a price above 0.
  return series.prices.length > 0;
}

/**
 * The market-data client: every request goes through one queue, and answers are kept in a cache
 * per kind. Answers are checked and typed (`decode.ts`); failures are `MarketDataFailure`s. Only
 * an answer holding at least one price above 0 is stored, so an empty or all-zero answer (the
 * service still gathering, or briefly broken) is asked again next time.
 */
export function createMarketDataClient(dependencies: ClientDependencies = platform) {
  const queue = createRequestQueue(QUEUE_LIMITS, dependencies.timers);
  const backoff = createAddressBackoff(dependencies.timers.now);
  const priceCache = createAnswerCache<PricesAnswer>(dependencies.timers.now);
  const historyCache = createAnswerCache<HistoryAnswer>(dependencies.timers.now);
  const goldCache = createAnswerCache<readonly GoldPoint[]>(dependencies.timers.now);

  const pauseAfter = (retryAfter: string | null) =>
    queue.pauseFor(retryAfterMs(retryAfter, dependencies.timers.now()));

  /**
   * One request per address through the queue, `request` asking for each; the first failure
   * ends the others. An address that keeps failing rests (`addressBackoff.ts`): the call is then
   * refused without asking.
   */
  function requestAll<T>(
    urls: readonly string[],
    control: RequestControl,
    request: (url: string, signal: AbortSignal) => Promise<T>,
  ): Promise<T[]> {
    const refusal = urls.map(backoff.refusal).find((refused) => refused !== undefined);
    if (refusal !== undefined) return Promise.reject(refusal);
    const task = (url: string) => async (taskSignal: AbortSignal) => {
      try {
        const body = await request(url, taskSignal);
        backoff.answered(url);
        return body;
      } catch (error) {
        throw backoff.failed(url, error);
      }
    };
    return queue.runAll(urls.map(task), { signal: control.signal, limit: control.limit });
  }

  /** The JSON body of every address. */
  function requestAllJson(urls: readonly string[], control: RequestControl): Promise<unknown[]> {
    const handling = { onTooManyRequests: pauseAfter, readBody: readJson };
    return requestAll(urls, control, (url, signal) =>
      requestBody(dependencies.fetch, url, signal, handling),
    );
  }

  /** The checked entries of every address, those of items or qualities not asked left out. */
  async function checkedList<T extends { item_id: string; quality: number }>(
    urls: readonly string[],
    decode: (body: unknown) => T[] | undefined,
    asked: Asked,
    control: RequestControl,
  ): Promise<T[]> {
    const bodies = await requestAllJson(urls, control);
    return bodies.flatMap((body) => {
      const list = decode(body);
      if (list === undefined) throw failure.unexpected();
      return list.filter((entry) => wasAsked(asked, entry));
    });
  }

  /**
   * The checked series of every address's history answer, asked and read where the platform
   * does it (`historyRequest`: a worker on the web); the queue's slot is free once a body came.
   */
  async function checkedHistory(
    urls: readonly string[],
    asked: Asked,
    control: RequestControl,
  ): Promise<HistorySeries[]> {
    const answers = await requestAll(urls, control, (url, signal) =>
      requestHistory({
        url,
        asked,
        signal,
        fetch: dependencies.fetch,
        onTooManyRequests: pauseAfter,
      }),
    );
    const readings = await Promise.all(answers.map((answer) => answer.read()));
    return readings.flatMap((reading) => {
      if (!reading.ok) throw failure[reading.failure]();
      return reading.series;
    });
  }

  async function currentPrices(
    ids: readonly string[],
    cities: readonly string[],
    server: ServerKey | undefined,
    options: PriceRequestOptions,
  ): Promise<PricesAnswer> {
    const key = JSON.stringify([
      serverOrDefault(server),
      setKey(ids),
      setKey(cities),
      setKey(options.qualities ?? []),
    ]);
    const stored = options.bypassCache ? undefined : priceCache.get(key);
    if (stored !== undefined) return stored;
    const urls = currentPricesUrls(getBaseUrl(server), ids, cities, options.qualities);
    const asked = askedFor(ids, options.qualities);
    const entries = await checkedList(urls, decodeCurrentPrices, asked, options);
    const answer: PricesAnswer = { entries, quotes: entries.map(marketQuote) };
    if (entries.some(hasPrice)) priceCache.set(key, answer);
    return answer;
  }

  /**
   * Current buy and sell orders of one or more items in the given cities. Many items are split
   * into as few requests as the service's address limit allows, and the answers joined.
   */
  async function fetchCurrentPrices(
    itemIds: string | readonly string[],
    cities: readonly string[] = CITIES,
    server?: ServerKey,
    options: PriceRequestOptions = {},
  ): Promise<readonly CurrentPriceEntry[]> {
    const ids = typeof itemIds === 'string' ? [itemIds] : itemIds;
    return (await currentPrices(ids, cities, server, options)).entries;
  }

  /** The current prices of `fetchCurrentPrices`, as one quote per item, market and quality. */
  async function fetchMarketQuotes(
    { itemIds, markets, server, qualities }: QuoteQuery,
    control: RequestControl = {},
  ): Promise<readonly MarketQuote[]> {
    return (await currentPrices(itemIds, markets, server, { ...control, qualities })).quotes;
  }

  async function priceHistory(
    { itemId, markets, startDate, endDate, timeScale, server, qualities }: SeriesQuery,
    control: RequestControl,
  ): Promise<HistoryAnswer> {
    const key = historyKey({
      itemIds: [itemId],
      markets,
      startDate,
      endDate,
      timeScale,
      server,
      qualities,
    });
    const stored = control.bypassCache ? undefined : historyCache.get(key);
    if (stored !== undefined) return stored;
    const url = priceHistoryUrl(
      getBaseUrl(server),
      itemId,
      markets,
      startDate,
      endDate,
      timeScale,
      qualities,
    );
    const series = await checkedHistory([url], askedFor([itemId], qualities), control);
    const answer: HistoryAnswer = { series, records: series.map(priceSeries) };
    if (series.some(hasPricedPoint)) historyCache.set(key, answer);
    return answer;
  }

  /** One address of a batched request: its own queue call, so its failure ends no other. */
  async function requestBatch(
    key: string,
    batch: PriceBatch,
    options: PriceRequestOptions,
  ): Promise<PriceBatchOutcome> {
    const stored = options.bypassCache ? undefined : priceCache.get(key);
    if (stored !== undefined) return { ok: true, batch, ...stored };
    try {
      const asked = askedFor(batch.itemIds, options.qualities);
      const entries = await checkedList([batch.url], decodeCurrentPrices, asked, options);
      const answer: PricesAnswer = { entries, quotes: entries.map(marketQuote) };
      if (entries.some(hasPrice)) priceCache.set(key, answer);
      return { ok: true, batch, ...answer };
    } catch (error) {
      return {
        ok: false,
        batch,
        failure: isMarketDataFailure(error) ? error : failure.unexpected(),
      };
    }
  }

  /**
   * Current prices of many items in the given markets (a scan of the catalog, a watchlist), the
   * items packed into as few addresses as the service's address limit allows. Unlike
   * `fetchCurrentPrices`, each address is a request of its own, so one that fails keeps the
   * others, and each answer is handed to `onBatch` as it comes. At most as many addresses are
   * given to the queue at once as it runs, so another screen's request waits behind two of them,
   * not behind the whole batch. Answers are checked and stored like `fetchCurrentPrices`' (one
   * cache entry per address).
   */
  function fetchCurrentPricesInBatches(
    itemIds: readonly string[],
    markets: readonly string[],
    server?: ServerKey,
    options: BatchedPricesOptions = {},
  ): BatchedPricesRequest {
    const batches = currentPricesBatches(getBaseUrl(server), itemIds, markets, options.qualities);
    const keyOf = (batch: PriceBatch) =>
      JSON.stringify([
        serverOrDefault(server),
        setKey(batch.itemIds),
        setKey(markets),
        setKey(options.qualities ?? []),
      ]);
    const done = runPriceBatches(batches, {
      concurrency: QUEUE_LIMITS.concurrent,
      signal: options.signal,
      onBatch: options.onBatch,
      request: (batch) => requestBatch(keyOf(batch), batch, options),
    });
    return { batches, done };
  }

  /**
   * Price history of one item in the given cities from `startDate` to `endDate` (texts made by
   * `formatDateForApi`), one point per `timeScale` hours.
   */
  async function fetchPriceHistory(
    itemId: string,
    cities: readonly string[] = CITIES,
    startDate: string,
    endDate: string,
    timeScale = 24,
    server?: ServerKey,
    options: PriceRequestOptions = {},
  ): Promise<readonly HistorySeries[]> {
    const { qualities, ...control } = options;
    const query = { itemId, markets: cities, startDate, endDate, timeScale, server, qualities };
    return (await priceHistory(query, control)).series;
  }

  /** The price history of `fetchPriceHistory`, as one series per market and quality. */
  async function fetchPriceSeries(
    query: SeriesQuery,
    control: RequestControl = {},
  ): Promise<readonly PriceSeries[]> {
    return (await priceHistory(query, control)).records;
  }

  /**
   * The price histories of several items at once (a watchlist's trends), packed into as few
   * addresses as the service's limit allows, as the current prices are; the first failure ends
   * the whole request. Stored like one item's history.
   */
  async function fetchItemsSeries(
    { itemIds, markets, startDate, endDate, timeScale, server, qualities }: ItemsSeriesQuery,
    control: RequestControl = {},
  ): Promise<readonly PriceSeries[]> {
    const key = historyKey({ itemIds, markets, startDate, endDate, timeScale, server, qualities });
    const stored = control.bypassCache ? undefined : historyCache.get(key);
    if (stored !== undefined) return stored.records;
    const urls = priceHistoriesUrls(getBaseUrl(server), {
      itemIds,
      markets,
      startDate,
      endDate,
      timeScale,
      qualities,
    });
    const series = await checkedHistory(urls, askedFor(itemIds, qualities), control);
    const answer: HistoryAnswer = { series, records: series.map(priceSeries) };
    if (series.some(hasPricedPoint)) historyCache.set(key, answer);
    return answer.records;
  }

  /** The last `count` hourly gold prices of the server, oldest first (`GOLD_POINTS`: a day). */
  async function fetchGoldPrices(
    count: number,
    server?: ServerKey,
    control: RequestControl = {},
  ): Promise<readonly GoldPoint[]> {
    const key = JSON.stringify([serverOrDefault(server), count]);
    const stored = control.bypassCache ? undefined : goldCache.get(key);
    if (stored !== undefined) return stored;
    const [body] = await requestAllJson([goldPricesUrl(getBaseUrl(server), count)], control);
    const points = decodeGoldPrices(body);
    if (points === undefined) throw failure.unexpected();
    if (points.length > 0) goldCache.set(key, points);
    return points;
  }

  return {
    fetchCurrentPrices,
    fetchCurrentPricesInBatches,
    fetchPriceHistory,
    fetchMarketQuotes,
    fetchPriceSeries,
    fetchItemsSeries,
    fetchGoldPrices,
  };
}

/** The app's one client, on the platform's fetch and clock. */
export const {
  fetchCurrentPrices,
  fetchCurrentPricesInBatches,
  fetchPriceHistory,
  fetchMarketQuotes,
  fetchPriceSeries,
  fetchItemsSeries,
  fetchGoldPrices,
} = createMarketDataClient();
