import { CACHE_TTL_MS } from './cache';
import { CITIES } from './cities';
import { createMarketDataClient } from './client';
import { MarketDataFailure, type FailureReason } from './failure';
import type { QueueTimers } from './requestQueue';
import { SERVERS } from './servers';
import { startTimeLimit } from './timeLimit';

const fetchMock = jest.fn<Promise<Response>, [string, { signal: AbortSignal }]>();

// Jest's fake timers move Date.now and setTimeout together.
const timers: QueueTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let client: ReturnType<typeof createMarketDataClient>;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 20, 10, 0) });
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => jsonResponse([price('Caerleon', 100, 90)]));
  client = createMarketDataClient({ fetch: fetchMock, timers });
});
afterEach(() => jest.useRealTimers());

function jsonResponse(body: unknown, status = 200, headers: Record<string, string> = {}) {
  return new Response(JSON.stringify(body), { status, headers });
}

function price(city: string, sell: number, buy: number, itemId = 'T4_BAG') {
  return { item_id: itemId, city, quality: 1, sell_price_min: sell, buy_price_max: buy };
}

function decodedPrice(city: string, sell: number, buy: number, itemId = 'T4_BAG') {
  return {
    ...price(city, sell, buy, itemId),
    sell_price_min_date: null,
    buy_price_max_date: null,
  };
}

function requestedUrls(): string[] {
  return fetchMock.mock.calls.map(([url]) => url);
}

async function reasonOf(request: Promise<unknown>): Promise<FailureReason> {
  const error = await request.then(
    () => undefined,
    (rejection: unknown) => rejection,
  );
  expect(error).toBeInstanceOf(MarketDataFailure);
  return (error as MarketDataFailure).reason;
}

const POINT = { item_count: 3, avg_price: 500, timestamp: '2026-12-20T00:00:00' };

const bag = (options = {}) => client.fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe', options);

describe('current-prices address', () => {
  it('asks for the worked example with each city list encoded as one URI component', async () => {
    await client.fetchCurrentPrices(
      'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
      ['Caerleon', 'Fort Sterling'],
      'europe',
    );
    expect(requestedUrls()).toEqual([
      `${SERVERS.europe}/prices/T4_ARTEFACT_2H_DUALSICKLE_UNDEAD.json?locations=Caerleon%2CFort%20Sterling`,
    ]);
  });

  it.each([
    ['T4_MAIN_SWORD@1', 'T4_MAIN_SWORD%401'],
    ["T4_(x)!~*'.-_", "T4_(x)!~*'.-_"],
    ['T4/é', 'T4%2F%C3%A9'],
  ])('encodes the item id %s as %s', async (itemId, encoded) => {
    await client.fetchCurrentPrices(itemId, ['Caerleon'], 'asia');
    expect(requestedUrls()).toEqual([`${SERVERS.asia}/prices/${encoded}.json?locations=Caerleon`]);
  });

  it('asks for every city in display order when no list is given', async () => {
    await client.fetchCurrentPrices('T4_BAG');
    expect(requestedUrls()).toEqual([
      `${SERVERS.americas}/prices/T4_BAG.json?locations=` +
        'Caerleon%2CBridgewatch%2CFort%20Sterling%2CLymhurst%2CThetford%2CMartlock%2CBrecilien',
    ]);
  });

  it('sends an empty locations value for an empty city list', async () => {
    await client.fetchCurrentPrices('T4_BAG', [], 'europe');
    expect(requestedUrls()).toEqual([`${SERVERS.europe}/prices/T4_BAG.json?locations=`]);
  });

  it('asks for several items and qualities in one request', async () => {
    fetchMock.mockImplementation(async () =>
      jsonResponse([price('Caerleon', 5, 4, 'T4_BAG'), price('Caerleon', 7, 6, 'T5_BAG')]),
    );
    const entries = await client.fetchCurrentPrices(['T4_BAG', 'T5_BAG'], ['Caerleon'], 'europe', {
      qualities: [1, 3],
    });
    expect(requestedUrls()).toEqual([
      `${SERVERS.europe}/prices/T4_BAG,T5_BAG.json?locations=Caerleon&qualities=1%2C3`,
    ]);
    expect(entries.map((entry) => entry.item_id)).toEqual(['T4_BAG', 'T5_BAG']);
  });

  it('splits many items over as few addresses as fit and joins the answers in order', async () => {
    const ids = Array.from({ length: 400 }, (_, i) => `T8_2H_ITEM_NUMBER_${i}`);
    fetchMock.mockImplementation(async (url) => {
      const asked = /prices\/(.*)\.json/.exec(url)![1].split(',');
      return jsonResponse(asked.map((id) => price('Caerleon', 10, 9, id)));
    });
    const entries = await client.fetchCurrentPrices(ids, ['Caerleon'], 'europe');
    // 400 ids of about 22 characters need 9,000 characters: three addresses of 4,096.
    expect(requestedUrls()).toHaveLength(3);
    for (const url of requestedUrls()) expect(url.length).toBeLessThanOrEqual(4096);
    expect(entries.map((entry) => entry.item_id)).toEqual(ids);
  });

  it('gives an empty list for no items, without a request', async () => {
    await expect(client.fetchCurrentPrices([], ['Caerleon'], 'europe')).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('hands the request a signal of its own', async () => {
    await bag();
    expect(fetchMock.mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
  });
});

describe('checked answers', () => {
  it('resolves to the checked entries, dropping the malformed ones', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse([null, price('Caerleon', 'x' as never, 1), price('Caerleon', 1e999, 1200)]),
    );
    await expect(bag()).resolves.toEqual([decodedPrice('Caerleon', 0, 1200)]);
  });

  it('resolves a history answer with a null point to the other points', async () => {
    fetchMock.mockResolvedValue(
      new Response(
        '[{"location":"Caerleon","item_id":"T4_BAG","quality":1,"data":[null,' +
          '{"item_count":3,"avg_price":500,"timestamp":"2026-12-20T00:00:00"}]}]',
      ),
    );
    await expect(
      client.fetchPriceHistory('T4_BAG', ['Caerleon'], '12-1-2026', '12-20-2026'),
    ).resolves.toEqual([
      {
        location: 'Caerleon',
        item_id: 'T4_BAG',
        quality: 1,
        times: Float64Array.of(Date.UTC(2026, 11, 20)),
        prices: Float64Array.of(500),
        volumes: Float64Array.of(3),
      },
    ]);
  });
});

describe('app records', () => {
  it('gives the current prices as quotes, from the same stored answer', async () => {
    fetchMock.mockImplementation(async () =>
      jsonResponse([
        { ...price('Martlock', 933, 0), quality: 2, sell_price_min_date: '2026-12-20T09:30:00' },
      ]),
    );
    const query = { itemIds: ['T4_BAG'], markets: ['Martlock'], server: 'europe' as const };
    const quotes = await client.fetchMarketQuotes({ ...query, qualities: [2] });
    expect(quotes).toEqual([
      {
        itemId: 'T4_BAG',
        market: 'Martlock',
        quality: 2,
        sellOffer: { price: 933, at: Date.UTC(2026, 11, 20, 9, 30) },
        buyOrder: null,
      },
    ]);
    await client.fetchCurrentPrices('T4_BAG', ['Martlock'], 'europe', { qualities: [2] });
    expect(await client.fetchMarketQuotes({ ...query, qualities: [2] })).toBe(quotes);
    expect(requestedUrls()).toEqual([
      `${SERVERS.europe}/prices/T4_BAG.json?locations=Martlock&qualities=2`,
    ]);

    await client.fetchMarketQuotes({ ...query, qualities: [2] }, { bypassCache: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('gives the price history as series named by item and market', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse([{ location: 'Caerleon', item_id: 'T4_BAG', quality: 1, data: [POINT] }]),
    );
    const series = await client.fetchPriceSeries({
      itemId: 'T4_BAG',
      markets: ['Caerleon'],
      startDate: '12-1-2026',
      endDate: '12-20-2026',
      timeScale: 1,
      server: 'asia',
    });
    expect(series).toEqual([
      {
        itemId: 'T4_BAG',
        market: 'Caerleon',
        quality: 1,
        times: Float64Array.of(Date.UTC(2026, 11, 20)),
        prices: Float64Array.of(500),
        volumes: Float64Array.of(3),
      },
    ]);
    await client.fetchPriceHistory('T4_BAG', ['Caerleon'], '12-1-2026', '12-20-2026', 1, 'asia');
    expect(requestedUrls()).toEqual([
      `${SERVERS.asia}/history/T4_BAG.json?locations=Caerleon&date=12-1-2026&end_date=12-20-2026&time-scale=1`,
    ]);
  });
});

describe('cache', () => {
  it('serves a repeat within 30 minutes from the cache, as the same value', async () => {
    const first = await bag();
    jest.setSystemTime(Date.now() + CACHE_TTL_MS - 1);
    const second = await bag();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('asks again at exactly 30 minutes and keeps the newer answer', async () => {
    await bag();
    jest.setSystemTime(Date.now() + CACHE_TTL_MS);
    fetchMock.mockImplementation(async () => jsonResponse([price('Caerleon', 7, 0)]));
    const renewed = await bag();
    jest.setSystemTime(Date.now() + 1);
    expect(await bag()).toBe(renewed);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('counts an entry as fresh when the clock was set back', async () => {
    await bag();
    jest.setSystemTime(Date.now() - 5 * CACHE_TTL_MS);
    await bag();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', []],
    ['entries without any price', [price('Caerleon', 0, 0), price('Martlock', 0, -1)]],
  ])('does not keep %s: the next call asks again', async (_label, body) => {
    fetchMock.mockImplementationOnce(async () => jsonResponse(body));
    await bag();
    await expect(bag()).resolves.toEqual([decodedPrice('Caerleon', 100, 90)]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps an answer with only a buy price', async () => {
    fetchMock.mockImplementation(async () => jsonResponse([price('Caerleon', 0, 5)]));
    await bag();
    await bag();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cities', ['T4_BAG', ['Caerleon', 'Martlock'], {}], ['T4_BAG', ['Martlock', 'Caerleon'], {}]],
    ['items', [['T4_BAG', 'T5_BAG'], ['Caerleon'], {}], [['T5_BAG', 'T4_BAG'], ['Caerleon'], {}]],
    [
      'qualities',
      ['T4_BAG', ['Caerleon'], { qualities: [1, 2] }],
      ['T4_BAG', ['Caerleon'], { qualities: [2, 1] }],
    ],
  ] as const)('shares the entry between the same %s in another order', async (_label, a, b) => {
    await client.fetchCurrentPrices(a[0], a[1], 'europe', a[2]);
    await client.fetchCurrentPrices(b[0], b[1], 'europe', b[2]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['regions', 'T4_BAG', ['Caerleon'], 'asia', {}],
    ['items', 'T5_BAG', ['Caerleon'], 'europe', {}],
    ['cities', 'T4_BAG', ['Caerleon', 'Lymhurst'], 'europe', {}],
    ['qualities', 'T4_BAG', ['Caerleon'], 'europe', { qualities: [2] }],
  ] as const)('keeps %s apart', async (_label, itemId, cities, server, options) => {
    await bag();
    await client.fetchCurrentPrices(itemId, cities, server, options);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no key', undefined],
    ['an empty key', '' as 'americas'],
  ])('shares the americas endpoint and entries with %s', async (_label, server) => {
    await client.fetchCurrentPrices('T4_BAG', ['Caerleon'], server);
    await client.fetchCurrentPrices('T4_BAG', ['Caerleon'], 'americas');
    expect(requestedUrls()).toEqual([`${SERVERS.americas}/prices/T4_BAG.json?locations=Caerleon`]);
  });

  it('asks again when the cache is bypassed, and stores that newer answer', async () => {
    await bag();
    fetchMock.mockImplementation(async () => jsonResponse([price('Caerleon', 300, 200)]));
    const refreshed = await bag({ bypassCache: true });
    expect(refreshed).toEqual([decodedPrice('Caerleon', 300, 200)]);
    expect(await bag()).toBe(refreshed);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps history entries apart from a current-prices answer for the same item', async () => {
    await bag();
    await client.fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018', 24, 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('failures', () => {
  it.each([199, 300, 404, 500])(
    'fails with the status %d without reading the body',
    async (status) => {
      // A bare object: the platform's Response refuses statuses below 200.
      const readBody = jest.fn();
      fetchMock.mockResolvedValue({
        status,
        text: readBody,
        json: readBody,
      } as unknown as Response);
      expect(await reasonOf(bag())).toEqual({ kind: 'status', status });
      expect(readBody).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'noConnection'],
    [
      'a body lost on the way',
      () =>
        Promise.resolve({
          status: 200,
          text: () => Promise.reject(new TypeError('network')),
        } as unknown as Response),
      'noConnection',
    ],
    [
      'a body that is not JSON',
      () => Promise.resolve(new Response('<html>busy</html>')),
      'unreadable',
    ],
    [
      'JSON that is not a list',
      () => Promise.resolve(jsonResponse({ error: 'nope' })),
      'unexpected',
    ],
  ] as const)('fails on %s with the %s failure', async (_label, answer, kind) => {
    fetchMock.mockImplementationOnce(answer);
    expect(await reasonOf(bag())).toEqual({ kind });
  });

  it.each([
    ['a status failure', () => Promise.resolve(new Response('', { status: 500 }))],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an undecodable body', () => Promise.resolve(new Response('{', { status: 200 }))],
  ])('stores nothing after %s', async (_label, firstAnswer) => {
    fetchMock.mockImplementationOnce(firstAnswer);
    await expect(bag()).rejects.toBeInstanceOf(MarketDataFailure);
    await expect(bag()).resolves.toEqual([decodedPrice('Caerleon', 100, 90)]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('leaves an expired entry expired when its renewal fails', async () => {
    await bag();
    jest.setSystemTime(Date.now() + CACHE_TTL_MS);
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 }));
    await expect(bag()).rejects.toThrow('API error: 503');
    await bag();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('fails a request that gets no answer within 20 s and aborts it', async () => {
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    const reason = reasonOf(bag());
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await reason).toEqual({ kind: 'timeout' });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('fails as aborted when the caller aborts, and aborts the request', async () => {
    fetchMock.mockImplementation(() => new Promise<Response>(() => undefined));
    const caller = new AbortController();
    const reason = reasonOf(bag({ signal: caller.signal }));
    caller.abort();
    expect(await reason).toEqual({ kind: 'aborted' });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it('fails many items at the first failed part and aborts the other parts', async () => {
    const ids = Array.from({ length: 400 }, (_, i) => `T8_2H_ITEM_NUMBER_${i}`);
    fetchMock
      .mockImplementationOnce(() => new Promise<Response>(() => undefined))
      .mockImplementationOnce(async () => new Response('', { status: 502 }));
    expect(await reasonOf(client.fetchCurrentPrices(ids, ['Caerleon']))).toEqual({
      kind: 'status',
      status: 502,
    });
    expect(fetchMock.mock.calls[0][1].signal.aborted).toBe(true);
    // The third part was waiting for a slot and is never sent.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('too many requests', () => {
  it.each([
    ['Retry-After: 30', { 'Retry-After': '30' }, 30],
    ['no Retry-After', {}, 60],
  ])(
    'after a 429 with %s refuses at once until the pause is over',
    async (_l, headers, seconds) => {
      fetchMock.mockImplementationOnce(
        async () => new Response('slow down', { status: 429, headers }),
      );
      expect(await reasonOf(bag())).toEqual({ kind: 'status', status: 429 });

      await jest.advanceTimersByTimeAsync(4_500);
      expect(await reasonOf(client.fetchCurrentPrices('T5_BAG'))).toEqual({
        kind: 'rateLimited',
        secondsLeft: seconds - 4,
      });
      expect(fetchMock).toHaveBeenCalledTimes(1);

      await jest.advanceTimersByTimeAsync(seconds * 1000 - 4_500);
      fetchMock.mockImplementation(async () => jsonResponse([price('Caerleon', 1, 1, 'T5_BAG')]));
      await expect(client.fetchCurrentPrices('T5_BAG')).resolves.toHaveLength(1);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    },
  );
});

describe('price-history address', () => {
  it('puts locations, date, end_date and time-scale into the address in that order', async () => {
    await client.fetchPriceHistory(
      'T4_MAIN_SWORD@1',
      ['Fort Sterling'],
      '3-9-2018',
      '4-8-2018',
      1,
      'asia',
    );
    expect(requestedUrls()).toEqual([
      `${SERVERS.asia}/history/T4_MAIN_SWORD%401.json` +
        '?locations=Fort%20Sterling&date=3-9-2018&end_date=4-8-2018&time-scale=1',
    ]);
  });

  it('asks for daily points and every city by default, qualities when given', async () => {
    await client.fetchPriceHistory('T4_BAG', undefined, '3-9-2018', '4-8-2018');
    await client.fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018', 6, 'europe', {
      qualities: [2],
    });
    expect(requestedUrls()).toEqual([
      `${SERVERS.americas}/history/T4_BAG.json?locations=` +
        `${encodeURIComponent(CITIES.join(','))}&date=3-9-2018&end_date=4-8-2018&time-scale=24`,
      `${SERVERS.europe}/history/T4_BAG.json?locations=Caerleon&qualities=2` +
        '&date=3-9-2018&end_date=4-8-2018&time-scale=6',
    ]);
  });

  it.each([
    ['start day', ['Caerleon'], '3-10-2018', '4-8-2018', 24],
    ['end day', ['Caerleon'], '3-9-2018', '4-9-2018', 24],
    ['time scale', ['Caerleon'], '3-9-2018', '4-8-2018', 1],
    ['cities', ['Caerleon', 'Lymhurst'], '3-9-2018', '4-8-2018', 24],
  ])('asks again when only the %s differs', async (_label, cities, start, end, scale) => {
    fetchMock.mockImplementation(async () =>
      jsonResponse([{ location: 'Caerleon', item_id: 'T4_BAG', quality: 1, data: [{ ...POINT }] }]),
    );
    await client.fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018', 24, 'europe');
    await client.fetchPriceHistory('T4_BAG', cities, start, end, scale, 'europe');
    await client.fetchPriceHistory(
      'T4_BAG',
      ['Caerleon'],
      '3-9-2018',
      '4-8-2018',
      undefined,
      'europe',
    );
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no series', []],
    [
      'series without a priced point',
      [{ location: 'Caerleon', item_id: 'T4_BAG', data: [{ ...POINT, avg_price: 0 }] }],
    ],
  ])('does not keep an answer with %s', async (_label, body) => {
    fetchMock.mockImplementation(async () => jsonResponse(body));
    await client.fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018');
    await client.fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('answers of other items or qualities', () => {
  it('drops the entries of an item not asked (T8_BAG in the answer for T4_BAG)', async () => {
    fetchMock.mockImplementation(async () =>
      jsonResponse([price('Caerleon', 9999, 9000, 'T8_BAG'), price('Caerleon', 100, 90)]),
    );
    await expect(bag()).resolves.toEqual([decodedPrice('Caerleon', 100, 90)]);
  });

  it.each([
    ['a quality not asked', { qualities: [2] }, [2]],
    ['no quality the game knows', {}, [1, 2, 3, 4, 5]],
  ])('drops the entries of %s', async (_, options, kept) => {
    fetchMock.mockImplementation(async () =>
      jsonResponse(
        [0, 1, 2, 3, 4, 5, 6].map((quality) => ({ ...price('Caerleon', 5, 5), quality })),
      ),
    );
    const entries = await bag(options);
    expect(entries.map((entry) => entry.quality)).toEqual(kept);
  });

  it('drops the series of another item from a history answer', async () => {
    fetchMock.mockImplementation(async () =>
      jsonResponse([
        { location: 'Caerleon', item_id: 'T8_BAG', quality: 1, data: [POINT] },
        { location: 'Martlock', item_id: 'T4_BAG', quality: 1, data: [POINT] },
      ]),
    );
    const series = await client.fetchPriceHistory('T4_BAG', ['Caerleon', 'Martlock'], '1', '2');
    expect(series.map((entry) => `${entry.item_id} ${entry.location}`)).toEqual([
      'T4_BAG Martlock',
    ]);
  });
});

describe('an address that keeps failing', () => {
  it.each([404, 500, 503])(
    'rests 30 s after two %d answers in a row, refused without asking',
    async (status) => {
      fetchMock.mockImplementation(async () => new Response('', { status }));
      expect(await reasonOf(bag())).toEqual({ kind: 'status', status });
      expect(await reasonOf(bag())).toEqual({ kind: 'backedOff', status, secondsLeft: 30 });
      await jest.advanceTimersByTimeAsync(10_000);
      expect(await reasonOf(bag())).toEqual({ kind: 'backedOff', status, secondsLeft: 20 });
      expect(fetchMock).toHaveBeenCalledTimes(2);

      await jest.advanceTimersByTimeAsync(20_000);
      fetchMock.mockImplementation(async () => jsonResponse([price('Caerleon', 100, 90)]));
      await expect(bag()).resolves.toHaveLength(1);
      expect(fetchMock).toHaveBeenCalledTimes(3);
    },
  );

  it('counts only failures in a row, and only those of the same address', async () => {
    fetchMock
      .mockImplementationOnce(async () => new Response('', { status: 500 }))
      .mockImplementationOnce(async () => jsonResponse([]))
      .mockImplementationOnce(async () => new Response('', { status: 500 }))
      .mockImplementationOnce(async () => new Response('', { status: 500 }));
    await reasonOf(bag());
    await bag();
    expect(await reasonOf(bag())).toEqual({ kind: 'status', status: 500 });
    // Another address: its first failure.
    expect(await reasonOf(client.fetchCurrentPrices('T5_BAG', ['Caerleon'], 'europe'))).toEqual({
      kind: 'status',
      status: 500,
    });
  });

  it('does not count a 429 or a lost connection', async () => {
    fetchMock
      .mockImplementationOnce(async () => new Response('', { status: 404 }))
      .mockImplementationOnce(async () => {
        throw new TypeError('offline');
      })
      .mockImplementationOnce(async () => new Response('', { status: 404 }));
    await reasonOf(bag());
    expect(await reasonOf(bag())).toEqual({ kind: 'noConnection' });
    expect(await reasonOf(bag())).toEqual({ kind: 'backedOff', status: 404, secondsLeft: 30 });
  });
});

describe('time limit', () => {
  it('gives one user action 20 s for all its requests, however they wait in line', async () => {
    fetchMock.mockImplementation(
      (_url, { signal }) =>
        new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal))),
    );
    const limit = startTimeLimit();
    const items = ['T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG', 'T8_BAG'];
    const requests = items.map((id) =>
      reasonOf(client.fetchCurrentPrices(id, ['Caerleon'], 'europe', { limit })),
    );
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await Promise.all(requests)).toEqual(Array(5).fill({ kind: 'timeout' }));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('pauses at most 10 minutes for a Retry-After of years', async () => {
    fetchMock.mockImplementationOnce(
      async () => new Response('', { status: 429, headers: { 'Retry-After': '99999999' } }),
    );
    await reasonOf(bag());
    expect(await reasonOf(bag())).toEqual({ kind: 'rateLimited', secondsLeft: 600 });
    await jest.advanceTimersByTimeAsync(600_000);
    await expect(bag()).resolves.toHaveLength(1);
  });
});

describe('histories of several items', () => {
  const series = (itemId: string) => ({
    location: 'Caerleon',
    item_id: itemId,
    quality: 1,
    data: [POINT],
  });

  it('asks for the items in one address and joins the series of every address', async () => {
    fetchMock.mockImplementation(async (url) =>
      jsonResponse(
        /history\/(.*)\.json/.exec(url)![1].split(',').map(decodeURIComponent).map(series),
      ),
    );
    const answer = await client.fetchItemsSeries({
      itemIds: ['T4_BAG', 'T5_BAG@1'],
      markets: ['Caerleon'],
      startDate: '12-13-2026',
      endDate: '12-20-2026',
      timeScale: 24,
      server: 'europe',
      qualities: [1, 2],
    });
    expect(requestedUrls()).toEqual([
      `${SERVERS.europe}/history/T4_BAG,T5_BAG%401.json?locations=Caerleon&qualities=1%2C2` +
        '&date=12-13-2026&end_date=12-20-2026&time-scale=24',
    ]);
    expect(answer.map(({ itemId, market }) => [itemId, market])).toEqual([
      ['T4_BAG', 'Caerleon'],
      ['T5_BAG@1', 'Caerleon'],
    ]);
  });

  it('serves a repeat of the same items in another order from the cache', async () => {
    fetchMock.mockImplementation(async () => jsonResponse([series('T4_BAG')]));
    const ask = (itemIds: string[]) =>
      client.fetchItemsSeries({
        itemIds,
        markets: ['Caerleon'],
        startDate: '12-13-2026',
        endDate: '12-20-2026',
        timeScale: 24,
      });
    const first = await ask(['T4_BAG', 'T5_BAG']);
    expect(await ask(['T5_BAG', 'T4_BAG'])).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('gold prices', () => {
  const gold = [
    { price: 4_250, timestamp: '2026-12-20T09:00:00' },
    { price: 4_200, timestamp: '2026-12-20T08:00:00' },
  ];

  it('asks for the last hours of the server and gives the points oldest first', async () => {
    fetchMock.mockImplementation(async () => jsonResponse(gold));
    expect(await client.fetchGoldPrices(24, 'asia')).toEqual([
      { price: 4_200, at: Date.UTC(2026, 11, 20, 8) },
      { price: 4_250, at: Date.UTC(2026, 11, 20, 9) },
    ]);
    expect(requestedUrls()).toEqual([`${SERVERS.asia}/gold?count=24`]);
  });

  it('keeps an answer for 30 minutes unless the cache is bypassed', async () => {
    fetchMock.mockImplementation(async () => jsonResponse(gold));
    await client.fetchGoldPrices(24);
    await client.fetchGoldPrices(24);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await client.fetchGoldPrices(24, undefined, { bypassCache: true });
    jest.setSystemTime(Date.now() + CACHE_TTL_MS);
    await client.fetchGoldPrices(24);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('keeps no empty answer, and fails one that is not a list', async () => {
    fetchMock.mockImplementation(async () => jsonResponse([]));
    await client.fetchGoldPrices(24);
    expect(await client.fetchGoldPrices(24)).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    fetchMock.mockImplementation(async () => jsonResponse({ price: 4_200 }));
    expect(await reasonOf(client.fetchGoldPrices(24))).toEqual({ kind: 'unexpected' });
  });
});
