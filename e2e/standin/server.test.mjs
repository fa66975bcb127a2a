// Proves the stand-in speaks the market-data service's shapes and scripts its faults.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { currentPrices, goldPrices, startStandinServer } from './server.mjs';

let standin;
before(async () => {
  standin = await startStandinServer({ port: 0, region: 'europe' });
});
after(() => standin.close());
beforeEach(() => standin.reset());

const PRICE_FIELDS = [
  'item_id',
  'city',
  'quality',
  'sell_price_min',
  'sell_price_min_date',
  'sell_price_max',
  'sell_price_max_date',
  'buy_price_min',
  'buy_price_min_date',
  'buy_price_max',
  'buy_price_max_date',
];

const control = (body) =>
  fetch(`${standin.url}/__control`, { method: 'POST', body: JSON.stringify(body) });

function api(path) {
  return fetch(`${standin.url}/api/v2/stats${path}`);
}

describe('current prices', () => {
  test('one quality-1 entry per city, names decoded and echoed, every field present', async () => {
    const response = await api(
      '/prices/T4_MAIN_SWORD%401.json?locations=Caerleon%2CFort%20Sterling',
    );
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const entries = await response.json();
    assert.deepEqual(
      entries.map(({ item_id, city, quality }) => [item_id, city, quality]),
      [
        ['T4_MAIN_SWORD@1', 'Caerleon', 1],
        ['T4_MAIN_SWORD@1', 'Fort Sterling', 1],
      ],
    );
    for (const entry of entries) {
      assert.deepEqual(Object.keys(entry), PRICE_FIELDS);
      assert.ok(entry.buy_price_max > 0 && entry.sell_price_min > entry.buy_price_max);
      assert.match(entry.sell_price_min_date, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    }
  });

  test('several qualities when asked, and the same figures on every request', async () => {
    const url = '/prices/T6_BAG,T5_CAPE.json?locations=Martlock&qualities=1,2,3';
    const first = await (await api(url)).json();
    const again = await (await api(url)).json();
    assert.deepEqual(
      first.map(({ item_id, quality }) => `${item_id}/${quality}`),
      ['T6_BAG/1', 'T6_BAG/2', 'T6_BAG/3', 'T5_CAPE/1', 'T5_CAPE/2', 'T5_CAPE/3'],
    );
    assert.deepEqual(again, first);
  });

  test('another region quotes other prices for the same item', () => {
    const query = { items: ['T4_BAG'], locations: ['Caerleon'] };
    const [europe] = currentPrices({ ...query, region: 'europe' });
    const [asia] = currentPrices({ ...query, region: 'asia' });
    assert.notEqual(europe.sell_price_min, asia.sell_price_min);
  });

  test('every app city when no locations are given', async () => {
    const entries = await (await api('/prices/T4_BAG.json?locations=')).json();
    assert.equal(entries.length, 7);
    assert.equal(entries[0].city, 'Caerleon');
  });

  test('STANDIN_ZERO has no prices: every price 0 with the empty date', async () => {
    const [entry] = await (await api('/prices/STANDIN_ZERO.json?locations=Caerleon')).json();
    for (const side of ['sell_price_min', 'sell_price_max', 'buy_price_min', 'buy_price_max']) {
      assert.equal(entry[side], 0);
      assert.equal(entry[`${side}_date`], '0001-01-01T00:00:00');
    }
  });

  test('STANDIN_SELL_ONLY has sell orders but no buy orders', async () => {
    const [entry] = await (await api('/prices/STANDIN_SELL_ONLY.json?locations=Caerleon')).json();
    assert.ok(entry.sell_price_min > 0);
    assert.equal(entry.buy_price_max, 0);
    assert.equal(entry.buy_price_max_date, '0001-01-01T00:00:00');
  });
});

describe('scripted current prices', () => {
  const MARKETS = 'Caerleon%2CThetford%2CMartlock%2CLymhurst%2CBlack%20Market';

  test('per location: prices, ages before the answer, no buy order, and a location left out', async () => {
    await control({
      item: 'T4_BAG',
      prices: {
        Martlock: { buy: 821, sell: 933, buyAgeMinutes: 12 },
        Thetford: { buy: 0, sellAgeMinutes: 30 * 60 },
        Lymhurst: null,
      },
    });
    const before = Date.now();
    const entries = await (
      await api(`/prices/T4_BAG.json?locations=${MARKETS}&qualities=3`)
    ).json();
    const byCity = Object.fromEntries(entries.map((entry) => [entry.city, entry]));
    assert.deepEqual(Object.keys(byCity), ['Caerleon', 'Thetford', 'Martlock', 'Black Market']);
    assert.equal(byCity.Martlock.quality, 3);
    assert.deepEqual([byCity.Martlock.buy_price_max, byCity.Martlock.sell_price_min], [821, 933]);
    const ageMinutes = (date) => (before - Date.parse(`${date}Z`)) / 60_000;
    assert.ok(Math.abs(ageMinutes(byCity.Martlock.buy_price_max_date) - 12) < 0.1);
    assert.ok(Math.abs(ageMinutes(byCity.Thetford.sell_price_min_date) - 1800) < 0.1);
    assert.deepEqual(
      [byCity.Thetford.buy_price_max, byCity.Thetford.buy_price_max_date],
      [0, '0001-01-01T00:00:00'],
    );
    // Unscripted locations keep their generated, recent prices.
    assert.ok(byCity.Caerleon.sell_price_min > 0);
    assert.ok(ageMinutes(byCity.Caerleon.sell_price_min_date) < 60);

    await control({ item: 'T4_BAG', prices: null });
    const again = await (await api(`/prices/T4_BAG.json?locations=${MARKETS}`)).json();
    assert.equal(again.length, 5);
    assert.notEqual(again.find((entry) => entry.city === 'Martlock').buy_price_max, 821);
  });

  test('the Black Market is answered with buy orders only', async () => {
    const [entry] = await (await api('/prices/T6_BAG.json?locations=Black%20Market')).json();
    assert.equal(entry.city, 'Black Market');
    assert.ok(entry.buy_price_max > 0);
    assert.deepEqual([entry.sell_price_min, entry.sell_price_min_date], [0, '0001-01-01T00:00:00']);
  });

  test('scripted prices come after a scripted delay', async () => {
    await control({ item: 'T5_BAG', prices: { Caerleon: { sell: 77 } }, delayMs: 300 });
    const started = Date.now();
    const [entry] = await (await api('/prices/T5_BAG.json?locations=Caerleon')).json();
    assert.ok(Date.now() - started >= 290);
    assert.equal(entry.sell_price_min, 77);
  });
});

describe('price history', () => {
  test('daily points from the first day through the last, UTC without a zone', async () => {
    const response = await api(
      '/history/T4_BAG.json?locations=Caerleon%2CLymhurst&date=11-28-2026&end_date=12-1-2026&time-scale=24',
    );
    assert.equal(response.headers.get('access-control-allow-origin'), '*');
    const series = await response.json();
    assert.deepEqual(
      series.map(({ location, item_id, quality }) => [location, item_id, quality]),
      [
        ['Caerleon', 'T4_BAG', 1],
        ['Lymhurst', 'T4_BAG', 1],
      ],
    );
    assert.deepEqual(
      series[0].data.map((point) => point.timestamp),
      ['2026-11-28T00:00:00', '2026-11-29T00:00:00', '2026-11-30T00:00:00', '2026-12-01T00:00:00'],
    );
    for (const point of series[0].data) {
      assert.deepEqual(Object.keys(point), ['item_count', 'avg_price', 'timestamp']);
      assert.ok(point.avg_price > 0 && point.item_count > 0);
    }
  });

  for (const [days, scale, points] of [
    [7, 24, 8],
    [30, 24, 31],
    [90, 24, 91],
    [365, 24, 366],
    [7, 1, 8 * 24],
    [365, 1, 366 * 24],
  ]) {
    test(`${days} days back at ${scale} h gives ${points} points`, async () => {
      const last = Date.UTC(2026, 11, 1);
      const first = new Date(last - days * 86_400_000);
      const date = `${first.getUTCMonth() + 1}-${first.getUTCDate()}-${first.getUTCFullYear()}`;
      const [series] = await (
        await api(
          `/history/T4_BAG.json?locations=Thetford&date=${date}&end_date=12-1-2026&time-scale=${scale}`,
        )
      ).json();
      assert.equal(series.data.length, points);
    });
  }

  test('STANDIN_LATE_START starts every city after the first three days late', async () => {
    const query = 'locations=Caerleon%2CMartlock&date=11-20-2026&end_date=12-1-2026&time-scale=24';
    const [first, late] = await (await api(`/history/STANDIN_LATE_START.json?${query}`)).json();
    assert.equal(first.data[0].timestamp, '2026-11-20T00:00:00');
    assert.equal(late.data[0].timestamp, '2026-11-23T00:00:00');
    assert.equal(late.data.length, first.data.length - 3);
    const [, plainLate] = await (await api(`/history/STANDIN_LATE_START_NOT.json?${query}`)).json();
    assert.equal(plainLate.data[0].timestamp, '2026-11-20T00:00:00');
  });

  test('scripted points for one item and location, the others as generated', async () => {
    await control({ item: 'T5_MAIN_SWORD', history: { Martlock: { price: 30000, count: 5 } } });
    const query = 'locations=Martlock%2CThetford&date=11-24-2026&end_date=12-1-2026&time-scale=24';
    const [martlock, thetford] = await (await api(`/history/T5_MAIN_SWORD.json?${query}`)).json();
    assert.equal(martlock.data.length, 8);
    assert.ok(martlock.data.every((point) => point.avg_price === 30000 && point.item_count === 5));
    assert.ok(thetford.data.some((point) => point.avg_price !== 30000));
    const [other] = await (await api(`/history/T4_BAG.json?${query}`)).json();
    assert.ok(other.data.some((point) => point.avg_price !== 30000));
    await control({ item: 'T5_MAIN_SWORD', history: null });
    const [forgotten] = await (await api(`/history/T5_MAIN_SWORD.json?${query}`)).json();
    assert.ok(forgotten.data.some((point) => point.avg_price !== 30000));
  });

  test('an unreadable date is refused', async () => {
    const response = await api(
      '/history/T4_BAG.json?locations=Thetford&date=soon&end_date=12-1-2026',
    );
    assert.equal(response.status, 400);
  });
});

describe('faults', () => {
  for (const [item, status, type, body] of [
    ['STANDIN_404', 404, 'text/plain', 'Not Found'],
    ['STANDIN_429', 429, 'text/plain', 'Too Many Requests'],
    ['STANDIN_500', 500, 'application/json', '{"error":"An unexpected error occurred."}'],
    ['STANDIN_NOT_JSON', 200, 'text/html', '<html><body>Service unavailable</body></html>'],
    ['STANDIN_NOT_LIST', 200, 'application/json', '{"error":"not a list"}'],
    ['STANDIN_EMPTY', 200, 'application/json', '[]'],
  ]) {
    test(`${item} answers ${status} ${body}`, async () => {
      const response = await api(`/prices/${item}.json?locations=Caerleon`);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      assert.ok(response.headers.get('content-type').startsWith(type));
      assert.equal(await response.text(), body);
    });
  }

  test('a dropped connection fails the request', async () => {
    await assert.rejects(api('/prices/STANDIN_DROP.json?locations=Caerleon'), TypeError);
  });

  test('a scripted fault applies to a real item until it is cleared', async () => {
    const control = (body) =>
      fetch(`${standin.url}/__control`, { method: 'POST', body: JSON.stringify(body) });
    assert.equal((await control({ item: 'T4_BAG', fault: '404' })).status, 200);
    assert.equal((await api('/prices/T4_BAG.json?locations=Caerleon')).status, 404);
    assert.equal((await api('/prices/T5_BAG.json?locations=Caerleon')).status, 200);
    await control({ item: 'T4_BAG', fault: null });
    assert.equal((await api('/prices/T4_BAG.json?locations=Caerleon')).status, 200);
    assert.equal((await control({ item: 'T4_BAG', fault: 'teapot' })).status, 400);
  });

  test('a scripted answer is sent as given, its headers readable by the page', async () => {
    standin.script('*', undefined, undefined, {
      status: 429,
      headers: { 'Retry-After': '30' },
      body: 'Too Many Requests',
    });
    const response = await api('/prices/T4_BAG.json?locations=Caerleon');
    assert.equal(response.status, 429);
    assert.equal(response.headers.get('retry-after'), '30');
    assert.equal(response.headers.get('access-control-expose-headers'), 'Retry-After');
    assert.equal(await response.text(), 'Too Many Requests');

    standin.script('T5_BAG', undefined, undefined, { body: [null, { item_id: 'T5_BAG' }] });
    const listed = await api('/prices/T5_BAG.json?locations=Caerleon');
    assert.equal(listed.status, 200);
    assert.deepEqual(await listed.json(), [null, { item_id: 'T5_BAG' }]);
  });

  test('a hanging item never answers', async () => {
    standin.script('T4_BAG', 'hang');
    const outcome = await Promise.race([
      api('/prices/T4_BAG.json?locations=Caerleon').then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 300)),
    ]);
    assert.equal(outcome, 'still waiting');
    assert.equal(standin.requests.length, 1);
  });

  test('a slow item is answered after a quick one sent later, with the ordinary data', async () => {
    standin.script('T4_BAG', 'slow', 500);
    const slow = api('/prices/T4_BAG.json?locations=Caerleon').then(() => 'slow');
    const quick = api('/prices/T5_BAG.json?locations=Caerleon').then(() => 'quick');
    assert.equal(await Promise.race([slow, quick]), 'quick');
    const [entry] = await (await api('/prices/T4_BAG.json?locations=Caerleon')).json();
    assert.equal(entry.item_id, 'T4_BAG');
  });
});

describe('gold', () => {
  test('the last hourly prices, oldest first, the latest on the hour before the start', async () => {
    const response = await api('/gold?count=24');
    assert.equal(response.status, 200);
    const points = await response.json();
    assert.equal(points.length, 24);
    assert.deepEqual(
      points,
      goldPrices({ count: 24, region: 'europe', dateMs: standin.startedAtMs }),
    );
    const times = points.map(({ timestamp }) => Date.parse(`${timestamp}Z`));
    assert.equal(times[23], Math.floor(standin.startedAtMs / 3_600_000) * 3_600_000);
    assert.ok(times.every((time, at) => at === 0 || time - times[at - 1] === 3_600_000));
    assert.ok(points.every(({ price }) => Number.isInteger(price) && price > 3_000));
  });

  test('another region has its own level, and a scripted answer replaces the prices', async () => {
    const [europe] = goldPrices({ count: 1, region: 'europe' });
    const [asia] = goldPrices({ count: 1, region: 'asia' });
    assert.notEqual(europe.price, asia.price);
    standin.script('*', undefined, undefined, { status: 500, body: { error: 'down' } });
    assert.equal((await api('/gold?count=24')).status, 500);
  });
});

test('the request log counts the requests open when each came', async () => {
  await control({ item: 'T4_BAG', delayMs: 300 });
  await Promise.all([
    api('/prices/T4_BAG.json?locations=Caerleon'),
    api('/prices/T4_BAG.json?locations=Martlock'),
  ]);
  await api('/prices/T5_BAG.json?locations=Caerleon');
  const log = await (await fetch(`${standin.url}/__requests`)).json();
  assert.deepEqual(
    log.map((request) => request.open),
    [1, 2, 1],
  );
});

test('the request log holds every api request as sent, and a reset empties it', async () => {
  await api('/prices/T4_MAIN_SWORD%401.json?locations=Caerleon%2CFort%20Sterling');
  await api('/history/T4_BAG.json?locations=Caerleon&date=3-9-2018&end_date=4-8-2018&time-scale=1');
  const log = await (await fetch(`${standin.url}/__requests`)).json();
  assert.deepEqual(log, [
    {
      region: 'europe',
      method: 'GET',
      url: '/api/v2/stats/prices/T4_MAIN_SWORD%401.json?locations=Caerleon%2CFort%20Sterling',
      open: 1,
    },
    {
      region: 'europe',
      method: 'GET',
      url: '/api/v2/stats/history/T4_BAG.json?locations=Caerleon&date=3-9-2018&end_date=4-8-2018&time-scale=1',
      open: 1,
    },
  ]);
  assert.deepEqual(standin.requests, log);
  await fetch(`${standin.url}/__reset`, { method: 'POST' });
  assert.deepEqual(standin.requests, []);
});
