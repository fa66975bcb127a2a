/**
 * The longest address the service takes: its documentation gives a limit of 4,096 characters for
 * the whole URL.
 */
export const MAX_URL_LENGTH = 4096;

function listParam(values: readonly (string | number)[]): string {
  return encodeURIComponent(values.join(','));
}

function query(cities: readonly string[], qualities: readonly number[] | undefined): string {
  const qualityParam =
    qualities !== undefined && qualities.length > 0 ? `&qualities=${listParam(qualities)}` : '';
  return `?locations=${listParam(cities)}${qualityParam}`;
}

/** One current-prices address and the items it asks for, as the caller wrote their ids. */
export interface PriceBatch {
  readonly url: string;
  readonly itemIds: readonly string[];
}

/**
 * `prefix`, a comma-separated list of ids and `suffix`, in as few addresses as fit `maxLength`:
 * the ids in the given order without repeats. An id too long to share an address goes alone.
 */
function packedBatches(
  prefix: string,
  itemIds: readonly string[],
  suffix: string,
  maxLength: number,
): PriceBatch[] {
  const room = maxLength - prefix.length - suffix.length;
  const groups: string[][] = [];
  let group: string[] = [];
  let used = 0;
  for (const id of new Set(itemIds)) {
    const length = encodeURIComponent(id).length;
    // Every id after the first of an address takes its comma too.
    if (group.length > 0 && used + 1 + length > room) {
      groups.push(group);
      group = [];
    }
    used = group.length === 0 ? length : used + 1 + length;
    group.push(id);
  }
  if (group.length > 0) groups.push(group);
  return groups.map((ids) => ({
    url: `${prefix}${ids.map(encodeURIComponent).join(',')}${suffix}`,
    itemIds: ids,
  }));
}

/**
 * The current-prices addresses for these items: as few as fit `maxLength`, items in the given
 * order without repeats, several per address ("/prices/T4_BAG,T5_BAG.json"). An id too long to
 * share an address goes alone.
 */
export function currentPricesBatches(
  baseUrl: string,
  itemIds: readonly string[],
  cities: readonly string[],
  qualities: readonly number[] | undefined,
  maxLength = MAX_URL_LENGTH,
): PriceBatch[] {
  const suffix = `.json${query(cities, qualities)}`;
  return packedBatches(`${baseUrl}/prices/`, itemIds, suffix, maxLength);
}

/** The addresses of `currentPricesBatches` alone. */
export function currentPricesUrls(
  baseUrl: string,
  itemIds: readonly string[],
  cities: readonly string[],
  qualities: readonly number[] | undefined,
  maxLength = MAX_URL_LENGTH,
): string[] {
  return currentPricesBatches(baseUrl, itemIds, cities, qualities, maxLength).map(
    (batch) => batch.url,
  );
}

function historyQuery(
  cities: readonly string[],
  startDate: string,
  endDate: string,
  timeScale: number,
  qualities: readonly number[] | undefined,
): string {
  return `${query(cities, qualities)}&date=${startDate}&end_date=${endDate}&time-scale=${timeScale}`;
}

/**
 * The history address of one item. The day texts and the time scale go in as given: the callers
 * build them from digits and "-".
 */
export function priceHistoryUrl(
  baseUrl: string,
  itemId: string,
  cities: readonly string[],
  startDate: string,
  endDate: string,
  timeScale: number,
  qualities: readonly number[] | undefined,
): string {
  const rest = historyQuery(cities, startDate, endDate, timeScale, qualities);
  return `${baseUrl}/history/${encodeURIComponent(itemId)}.json${rest}`;
}

/** What the history addresses of several items ask for. */
export interface HistoriesAsked {
  readonly itemIds: readonly string[];
  readonly markets: readonly string[];
  /** Day texts made by `formatDateForApi`. */
  readonly startDate: string;
  readonly endDate: string;
  /** Hours per point. */
  readonly timeScale: number;
  readonly qualities?: readonly number[];
}

/** The history addresses of several items, packed as the current-prices addresses are. */
export function priceHistoriesUrls(
  baseUrl: string,
  { itemIds, markets, startDate, endDate, timeScale, qualities }: HistoriesAsked,
  maxLength = MAX_URL_LENGTH,
): string[] {
  const suffix = `.json${historyQuery(markets, startDate, endDate, timeScale, qualities)}`;
  return packedBatches(`${baseUrl}/history/`, itemIds, suffix, maxLength).map(({ url }) => url);
}

/** The gold price address: the last `count` hourly prices. */
export function goldPricesUrl(baseUrl: string, count: number): string {
  return `${baseUrl}/gold?count=${count}`;
}
