import { CACHE_TTL_MS } from './cache';
import { CITIES } from './cities';
import { fetchCurrentPrices, fetchPriceHistory } from './client';
import { nowMs } from './clock';
import { describeFailure } from './describeFailure';
import { SERVERS } from './servers';

jest.mock('./clock');

const fetchMock = jest.fn<Promise<Response>, [string]>();
const clockMock = jest.mocked(nowMs);

// The cache lives for the whole test file, as it does for the whole run of the app. Each test
// starts a day after the previous one, so no entry from an earlier test is still fresh.
let startOfTest = 0;

beforeEach(() => {
  startOfTest += 24 * 3_600_000;
  clockMock.mockReturnValue(startOfTest);
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => jsonResponse([{ city: 'Caerleon' }]));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status });
}

function requestedUrls(): string[] {
  return fetchMock.mock.calls.map(([url]) => url);
}

function advanceClock(ms: number): void {
  clockMock.mockReturnValue(startOfTest + ms);
}

describe(fetchCurrentPrices, () => {
  it('asks for the worked example with each city list encoded as one URI component', async () => {
    await fetchCurrentPrices(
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
    await fetchCurrentPrices(itemId, ['Caerleon'], 'asia');
    expect(requestedUrls()).toEqual([`${SERVERS.asia}/prices/${encoded}.json?locations=Caerleon`]);
  });

  it('asks for every city in display order when no list is given', async () => {
    await fetchCurrentPrices('T4_BAG');
    expect(requestedUrls()).toEqual([
      `${SERVERS.americas}/prices/T4_BAG.json?locations=` +
        'Caerleon%2CBridgewatch%2CFort%20Sterling%2CLymhurst%2CThetford%2CMartlock%2CBrecilien',
    ]);
  });

  it('sends an empty locations value for an empty city list', async () => {
    await fetchCurrentPrices('T4_BAG', [], 'europe');
    expect(requestedUrls()).toEqual([`${SERVERS.europe}/prices/T4_BAG.json?locations=`]);
  });

  it('sends a plain GET with no options of its own', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
  });

  it('serves a repeat within 30 minutes from the cache, as the same value', async () => {
    const first = await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    advanceClock(CACHE_TTL_MS - 1);
    const second = await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(second).toBe(first);
  });

  it('asks again at exactly 30 minutes and keeps the newer answer', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    advanceClock(CACHE_TTL_MS);
    fetchMock.mockImplementation(async () =>
      jsonResponse([{ city: 'Caerleon', buy_price_max: 7 }]),
    );
    const renewed = await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    advanceClock(CACHE_TTL_MS + 1);
    const served = await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(served).toBe(renewed);
  });

  it('counts an entry as fresh when the clock was set back', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    advanceClock(-5 * CACHE_TTL_MS);
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no key', undefined],
    ['an empty key', '' as 'americas'],
  ])('shares the americas endpoint and entries with %s', async (_label, server) => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], server);
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'americas');
    expect(requestedUrls()).toEqual([`${SERVERS.americas}/prices/T4_BAG.json?locations=Caerleon`]);
  });

  it('keeps regions apart', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'asia');
    expect(requestedUrls()).toEqual([
      `${SERVERS.europe}/prices/T4_BAG.json?locations=Caerleon`,
      `${SERVERS.asia}/prices/T4_BAG.json?locations=Caerleon`,
    ]);
  });

  it('treats the same cities in another order as another request', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon', 'Martlock'], 'europe');
    await fetchCurrentPrices('T4_BAG', ['Martlock', 'Caerleon'], 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keys the cache by the raw texts, not their encoding', async () => {
    // "a,b" as one city and "a" then "b" share the raw key and so the entry.
    await fetchCurrentPrices('T4_BAG', ['Fort Sterling,Lymhurst'], 'europe');
    await fetchCurrentPrices('T4_BAG', ['Fort Sterling', 'Lymhurst'], 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('caches an empty list like any answer', async () => {
    fetchMock.mockImplementation(async () => jsonResponse([]));
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).resolves.toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('passes on a decoded answer that is not a list', async () => {
    fetchMock.mockImplementation(async () => jsonResponse({ error: 'nope' }));
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).resolves.toEqual({
      error: 'nope',
    });
  });
});

describe('failures', () => {
  it.each([199, 300, 404, 429, 500])(
    'fails on status %d without reading the body',
    async (status) => {
      // A bare object: the platform's Response refuses statuses below 200.
      const readBody = jest.fn();
      fetchMock.mockResolvedValue({ status, json: readBody } as unknown as Response);
      const failure = await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe').catch((e) => e);
      expect(describeFailure(failure)).toBe(`Error: API error: ${status}`);
      expect(readBody).not.toHaveBeenCalled();
    },
  );

  it.each([200, 299])('accepts status %d', async (status) => {
    fetchMock.mockResolvedValue(jsonResponse([], status));
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).resolves.toEqual([]);
  });

  it('passes a transport failure on unchanged', async () => {
    const broken = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(broken);
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).rejects.toBe(broken);
  });

  it('fails with the decoder failure on a body that is not JSON', async () => {
    fetchMock.mockResolvedValue(new Response('<html>busy</html>', { status: 200 }));
    const failure = await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe').catch((e) => e);
    expect(describeFailure(failure)).toMatch(/^SyntaxError: ./);
  });

  it.each([
    ['a status failure', () => Promise.resolve(new Response('', { status: 500 }))],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an undecodable body', () => Promise.resolve(new Response('{', { status: 200 }))],
  ])('stores nothing after %s', async (_label, firstAnswer) => {
    fetchMock.mockImplementationOnce(firstAnswer);
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).rejects.toBeDefined();
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).resolves.toEqual([
      { city: 'Caerleon' },
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('leaves an expired entry expired when its renewal fails', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    advanceClock(CACHE_TTL_MS);
    fetchMock.mockResolvedValueOnce(new Response('', { status: 503 }));
    await expect(fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe')).rejects.toThrow(
      'API error: 503',
    );
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe(fetchPriceHistory, () => {
  it('puts locations, date, end_date and time-scale into the address in that order', async () => {
    await fetchPriceHistory(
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

  it('asks for daily points and every city by default', async () => {
    await fetchPriceHistory('T4_BAG', undefined, '3-9-2018', '4-8-2018');
    expect(requestedUrls()).toEqual([
      `${SERVERS.americas}/history/T4_BAG.json?locations=` +
        `${encodeURIComponent(CITIES.join(','))}&date=3-9-2018&end_date=4-8-2018&time-scale=24`,
    ]);
  });

  it('shares entries between a missing time scale and 24', async () => {
    await fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018');
    await fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018', 24, 'americas');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['start day', ['Caerleon'], '3-10-2018', '4-8-2018', 24],
    ['end day', ['Caerleon'], '3-9-2018', '4-9-2018', 24],
    ['time scale', ['Caerleon'], '3-9-2018', '4-8-2018', 1],
    ['cities', ['Caerleon', 'Lymhurst'], '3-9-2018', '4-8-2018', 24],
  ])('asks again when only the %s differs', async (_label, cities, start, end, scale) => {
    await fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018', 24, 'europe');
    await fetchPriceHistory('T4_BAG', cities, start, end, scale, 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('keeps its entries apart from a current-prices answer for the same item', async () => {
    await fetchCurrentPrices('T4_BAG', ['Caerleon'], 'europe');
    await fetchPriceHistory('T4_BAG', ['Caerleon'], '3-9-2018', '4-8-2018', 24, 'europe');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
