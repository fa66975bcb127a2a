import { MAX_URL_LENGTH } from './addresses';
import type { PriceBatchOutcome } from './batchedPrices';
import { createMarketDataClient } from './client';
import type { QueueTimers } from './requestQueue';
import { SERVERS } from './servers';

const fetchMock = jest.fn<Promise<Response>, [string, { signal: AbortSignal }]>();

const timers: QueueTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const MARKETS = ['Caerleon', 'Bridgewatch', 'Martlock', 'Black Market'];

/** 300 catalog-like ids: three addresses at the service's limit. */
const IDS = Array.from({ length: 300 }, (_, i) => `T${4 + (i % 5)}_2H_WEAPON_NUMBER_${i}@${i % 4}`);

let client: ReturnType<typeof createMarketDataClient>;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 10, 0) });
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (url) => answerFor(url));
  client = createMarketDataClient({ fetch: fetchMock, timers });
});
afterEach(() => jest.useRealTimers());

function idsOf(url: string): string[] {
  return decodeURIComponent(/prices\/(.*)\.json/.exec(url)![1]).split(',');
}

/** The service's answer: one Martlock entry per item asked. */
function answerFor(url: string): Response {
  const entries = idsOf(url).map((id) => ({
    item_id: id,
    city: 'Martlock',
    quality: 1,
    sell_price_min: 100,
    buy_price_max: 90,
  }));
  return new Response(JSON.stringify(entries));
}

/** A fetch that answers only when the test says so, to watch what runs at once. */
function heldFetches() {
  const held: { url: string; release: () => void }[] = [];
  fetchMock.mockImplementation(
    (url) =>
      new Promise<Response>((resolve, reject) => {
        held.push({ url, release: () => resolve(answerFor(url)) });
        fetchMock.mock.calls
          .at(-1)![1]
          .signal.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          );
      }),
  );
  return held;
}

const scan = (options = {}) =>
  client.fetchCurrentPricesInBatches(IDS, MARKETS, 'europe', { qualities: [1], ...options });

describe('fetchCurrentPricesInBatches', () => {
  it('packs every id once into as few addresses as fit the limit, each naming all markets', () => {
    const { batches } = scan();
    expect(batches).toHaveLength(3);
    for (const { url } of batches) {
      expect(url.length).toBeLessThanOrEqual(MAX_URL_LENGTH);
      expect(url).toMatch(
        new RegExp(
          `^${SERVERS.europe}/prices/.*\\.json\\?locations=Caerleon%2CBridgewatch%2CMartlock%2CBlack%20Market&qualities=1$`,
        ),
      );
    }
    // Ids come back as written (not encoded), and the addresses hold them encoded.
    expect(batches.flatMap((batch) => batch.itemIds)).toEqual(IDS);
    expect(batches.flatMap((batch) => idsOf(batch.url))).toEqual(IDS);
  });

  it('sends two addresses at a time, the next as soon as one answers', async () => {
    const held = heldFetches();
    const heard: PriceBatchOutcome[] = [];
    const { batches, done } = scan({
      onBatch: (outcome: PriceBatchOutcome) => heard.push(outcome),
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(held.map((fetch) => fetch.url)).toEqual([batches[0].url, batches[1].url]);

    held[1].release();
    await jest.advanceTimersByTimeAsync(0);
    expect(heard.map((outcome) => outcome.batch)).toEqual([batches[1]]);
    expect(held.map((fetch) => fetch.url)).toEqual(batches.map((batch) => batch.url));

    held[0].release();
    held[2].release();
    const outcomes = await done;
    expect(outcomes.map((outcome) => outcome.batch)).toEqual(batches);
    expect(outcomes.every((outcome) => outcome.ok)).toBe(true);
  });

  it('keeps the answered addresses when one fails, and the failure names its batch', async () => {
    fetchMock
      .mockImplementationOnce(async () => new Response('', { status: 502 }))
      .mockImplementation(async (url) => answerFor(url));
    const { batches, done } = scan();
    const outcomes = await done;
    expect(outcomes.map((outcome) => outcome.ok)).toEqual([false, true, true]);
    const [failed, answered] = outcomes;
    expect(!failed.ok && failed.failure.reason).toEqual({ kind: 'status', status: 502 });
    expect(failed.batch).toBe(batches[0]);
    expect(answered.ok && answered.entries.map((entry) => entry.item_id)).toEqual(
      batches[1].itemIds,
    );
    expect(answered.ok && answered.quotes.map((quote) => quote.itemId)).toEqual(batches[1].itemIds);
  });

  it('after an abort ends the running addresses and never sends the others', async () => {
    heldFetches();
    const caller = new AbortController();
    const { done } = scan({ signal: caller.signal });
    await jest.advanceTimersByTimeAsync(0);
    caller.abort();
    const outcomes = await done;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls.every(([, init]) => init.signal.aborted)).toBe(true);
    expect(outcomes.map((outcome) => !outcome.ok && outcome.failure.reason.kind)).toEqual([
      'aborted',
      'aborted',
      'aborted',
    ]);
  });

  it('serves a repeat from the cache unless it is bypassed', async () => {
    await scan().done;
    await scan().done;
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await scan({ bypassCache: true }).done;
    expect(fetchMock).toHaveBeenCalledTimes(6);
  });
});
