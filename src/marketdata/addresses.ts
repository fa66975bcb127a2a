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
  const prefix = `${baseUrl}/prices/`;
  const suffix = `.json${query(cities, qualities)}`;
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
  return (
    `${baseUrl}/history/${encodeURIComponent(itemId)}.json${query(cities, qualities)}` +
    `&date=${startDate}&end_date=${endDate}&time-scale=${timeScale}`
  );
}
