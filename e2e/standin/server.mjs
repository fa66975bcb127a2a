/*
 * Stand-in for one region of the Albion Online Data Project's market-data service, so browser
 * tests never leave 127.0.0.1. It answers the two requests the app sends, in the real shapes:
 *
 *   GET /api/v2/stats/prices/{items}.json?locations=A,B[&qualities=1,2]
 *     -> [{ item_id, city, quality, sell_price_min, sell_price_min_date, sell_price_max,
 *           sell_price_max_date, buy_price_min, buy_price_min_date, buy_price_max,
 *           buy_price_max_date }], one entry per item, city and quality (quality 1 only when
 *           no qualities are asked for); a missing price is 0 dated "0001-01-01T00:00:00".
 *           Prices are dated a few minutes to hours before the server started (UTC, no zone
 *           written). The location "Black Market" has buy orders only, as in the game.
 *   GET /api/v2/stats/history/{items}.json?locations=..&date=M-D-YYYY&end_date=M-D-YYYY
 *       &time-scale=H[&qualities=..]
 *     -> [{ location, item_id, quality, data: [{ item_count, avg_price, timestamp }] }], one
 *        point every H hours from the first day 00:00 UTC through the last day, timestamps like
 *        "2026-12-01T00:00:00" (UTC, no zone written).
 *   GET /api/v2/stats/gold?count=N
 *     -> [{ price, timestamp }], the last N hourly gold prices in silver (24 without a count),
 *        oldest first, the latest on the hour before the server started (`goldPrices`).
 *
 * Items are comma-separated, names are decoded and echoed as sent. Data is deterministic per
 * item, city, quality and region (the region shifts every price, so a test can tell which
 * region answered); ordinary items always have both a buy and a sell price.
 *
 * Faults, chosen by item id STANDIN_<NAME> (STANDIN_404, STANDIN_NOT_JSON, ...) or scripted:
 *   404 | 429 (plain text) | 500 ({"error": ...}) | not-json | not-list | empty | zero (prices
 *   0) | sell-only (no buy orders) | slow (normal answer after delayMs, 2000 by default) | drop
 *   (connection destroyed) | hang (never answers; the request stays open until the client gives
 *   up or the server closes) | late-start (history: every city after the first starts three days
 *   after the first day, as a city without trades in those days answers).
 * Control, for tests in other processes:
 *   POST /__control {"item": "T4_BAG" or "*", "fault": "404" or null, "delayMs": 500}
 *        scripts (or with null clears) the answer for one item or every item; delayMs alone
 *        slows the ordinary answer.
 *   POST /__control {"item": ..., "answer": {"status": 429, "headers": {"Retry-After": "30"},
 *        "body": <JSON value, or a text sent as it is>}} scripts a literal answer (status 200 and
 *        JSON by default); its headers are exposed to the page's scripts (CORS).
 *   POST /__control {"item": "T4_BAG", "prices": {"Martlock": {"buy": 821, "sell": 933},
 *        "Thetford": {"buy": 0}, "Lymhurst": null, "Caerleon": {"sellAgeMinutes": 1800}}}
 *        scripts the current prices of one item, per location and for every quality asked:
 *        `sell` (lowest sell offer) and `buy` (highest buy order), 0 for none; `sellAgeMinutes`
 *        and `buyAgeMinutes` date them that long before the answer; null leaves the location
 *        out of the answer. Locations not named keep their generated prices; "prices": null
 *        forgets the script. It combines with a scripted delay in the same body.
 *   POST /__control {"item": "T5_MAIN_SWORD", "history": {"Martlock": {"price": 30000,
 *        "count": 5}}} scripts the history of one item per location: every point of that
 *        location has this average price and item count. Locations not named keep their
 *        generated points; "history": null forgets the script.
 *   POST /__reset   forgets scripted faults, scripted prices and the request log.
 *   GET  /__requests [{ region, method, url, open }] for every /api/ request so far, url raw as
 *        sent, `open` the number of /api/ requests this region had open when it came (itself
 *        counted; requests from before the last reset are not).
 * Every answer carries Access-Control-Allow-Origin: *.
 *
 * In a test: const standin = await startStandinServer({ port: 0, region: 'europe' });
 *            ... standin.url, standin.requests, standin.script(item, fault, delayMs),
 *            standin.scriptPrices(item, prices), standin.scriptHistory(item, history) ...
 *            await standin.close();
 * Standalone: node e2e/standin/server.mjs --port 28812 --region europe
 */
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

export const CITIES = [
  'Caerleon',
  'Bridgewatch',
  'Fort Sterling',
  'Lymhurst',
  'Thetford',
  'Martlock',
  'Brecilien',
];
const FAULTS = [
  '404',
  '429',
  '500',
  'not-json',
  'not-list',
  'empty',
  'zero',
  'sell-only',
  'slow',
  'drop',
  'hang',
  'late-start',
];
const LATE_START_DAYS = 3;
const NO_DATE = '0001-01-01T00:00:00';
const DEFAULT_DELAY_MS = 2000;
const HOUR_MS = 3_600_000;
const CORS = { 'Access-Control-Allow-Origin': '*' };

/** FNV-1a: a small stable hash, so the same item and city always get the same prices. */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  }
  return h;
}

/** A plausible lowest sell price: grows with tier and enchantment, varies by city and region. */
function basePrice(item, city, quality, region) {
  const tier = Number(/^T(\d)_/.exec(item)?.[1] ?? 4);
  const enchantment = Number(/@(\d)$/.exec(item)?.[1] ?? 0);
  const spread = 0.85 + (hash(`${item}|${city}|${region}`) % 300) / 1000;
  return Math.round(
    120 * 2.1 ** (tier - 2) * (1 + 0.7 * enchantment) * (1 + 0.25 * (quality - 1)) * spread,
  );
}

function apiTime(ms) {
  return new Date(ms).toISOString().slice(0, 19);
}

export const BLACK_MARKET = 'Black Market';

/**
 * The current-prices answer of the real service for these items, cities and qualities, its
 * dates counted back from `dateMs`. `scripted` maps an item to the prices a test scripted for it
 * (see the control above), applied at `answeredAtMs`.
 */
export function currentPrices({
  items,
  locations,
  qualities = [1],
  region,
  fault,
  dateMs = Date.UTC(2026, 11, 1, 10, 20),
  scripted = new Map(),
  answeredAtMs = dateMs,
}) {
  return items.flatMap((item) =>
    locations.flatMap((city) => {
      const script = scripted.get(item)?.[city];
      if (script === null) return [];
      return qualities.map((quality) => {
        const generated = fault === 'zero' ? 0 : basePrice(item, city, quality, region);
        // The game's Black Market only buys.
        const sell = city === BLACK_MARKET ? 0 : generated;
        const noBuy = fault === 'zero' || fault === 'sell-only';
        const buy = noBuy ? 0 : Math.round(generated * (city === BLACK_MARKET ? 1.05 : 0.88));
        const price = (value, offsetMinutes) => [
          value,
          value > 0 ? apiTime(dateMs - offsetMinutes * 60_000) : NO_DATE,
        ];
        const [sellMin, sellMinDate] = price(sell, 5);
        const [sellMax, sellMaxDate] = price(Math.round(sell * 1.4), 95);
        const [buyMin, buyMinDate] = price(Math.round(buy * 0.5), 180);
        const [buyMax, buyMaxDate] = price(buy, 12);
        return withScript(
          {
            item_id: item,
            city,
            quality,
            sell_price_min: sellMin,
            sell_price_min_date: sellMinDate,
            sell_price_max: sellMax,
            sell_price_max_date: sellMaxDate,
            buy_price_min: buyMin,
            buy_price_min_date: buyMinDate,
            buy_price_max: buyMax,
            buy_price_max_date: buyMaxDate,
          },
          script,
          answeredAtMs,
        );
      });
    }),
  );
}

/**
 * One side of an entry as a test scripted it: its price (the generated one unless given) and its
 * date, `ageMinutes` before the answer when given, else the generated date (or the answer's moment
 * for a price the generator had not).
 */
function scriptedSide(entry, field, price = entry[field], ageMinutes, answeredAtMs) {
  const dateField = `${field}_date`;
  let date = entry[dateField];
  if (price <= 0) date = NO_DATE;
  else if (ageMinutes !== undefined) date = apiTime(answeredAtMs - ageMinutes * 60_000);
  else if (date === NO_DATE) date = apiTime(answeredAtMs);
  return { [field]: price, [dateField]: date };
}

/** An entry with a test's scripted lowest sell offer and highest buy order laid over it. */
function withScript(entry, script, answeredAtMs) {
  if (script === undefined) return entry;
  return {
    ...entry,
    ...scriptedSide(entry, 'sell_price_min', script.sell, script.sellAgeMinutes, answeredAtMs),
    ...scriptedSide(entry, 'buy_price_max', script.buy, script.buyAgeMinutes, answeredAtMs),
  };
}

/** The history answer: one point every timeScale hours from firstDay 00:00 UTC to lastDay's end. */
export function priceHistory({
  items,
  locations,
  qualities = [1],
  firstDay,
  lastDay,
  timeScale,
  region,
  fault,
  scripted = new Map(),
}) {
  const end = lastDay + 24 * HOUR_MS;
  const step = timeScale * HOUR_MS;
  return items.flatMap((item) =>
    locations.flatMap((location, cityIndex) =>
      qualities.map((quality) => {
        const base = basePrice(item, location, quality, region);
        const phase = hash(`${item}|${location}|${quality}`) % 100;
        const script = scripted.get(item)?.[location];
        const late = fault === 'late-start' && cityIndex > 0;
        const from = late ? firstDay + LATE_START_DAYS * 24 * HOUR_MS : firstDay;
        const data = [];
        for (let t = from, k = (from - firstDay) / step; t < end; t += step, k++) {
          const wave = 1 + 0.08 * Math.sin((k + phase) / 3) + 0.002 * k;
          data.push({
            item_count: script?.count ?? 1 + (hash(`${phase}|${k}`) % 60),
            avg_price: fault === 'zero' ? 0 : (script?.price ?? Math.round(base * wave)),
            timestamp: apiTime(t),
          });
        }
        return { location, item_id: item, quality, data };
      }),
    ),
  );
}

const GOLD_BASE = { americas: 4_400, europe: 4_700, asia: 4_100 };

/**
 * The gold answer: `count` hourly prices, oldest first, the last one on the hour before `dateMs`.
 * They wander around the region's own level, so a test can tell which region answered.
 */
export function goldPrices({ count = 24, region, dateMs = Date.UTC(2026, 11, 1, 10, 20) }) {
  const lastHour = Math.floor(dateMs / HOUR_MS) * HOUR_MS;
  const base = GOLD_BASE[region] ?? GOLD_BASE.americas;
  return Array.from({ length: count }, (_, k) => {
    const at = lastHour - (count - 1 - k) * HOUR_MS;
    const hour = at / HOUR_MS;
    return {
      price: Math.round(base + 90 * Math.sin(hour / 5) + (hash(String(hour)) % 25)),
      timestamp: apiTime(at),
    };
  });
}

/** Midnight UTC of a day written M-D-YYYY (as the app sends it) or YYYY-MM-DD, else NaN. */
function parseDay(text) {
  const us = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text ?? '');
  if (us) return Date.UTC(Number(us[3]), Number(us[1]) - 1, Number(us[2]));
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (iso) return Date.UTC(Number(iso[1]), Number(iso[2]) - 1, Number(iso[3]));
  return NaN;
}

function listParam(params, name, fallback) {
  const values = (params.get(name) ?? '').split(',').filter((value) => value !== '');
  return values.length > 0 ? values : fallback;
}

function builtInFault(item) {
  const name = item.startsWith('STANDIN_') ? item.slice(8).toLowerCase().replaceAll('_', '-') : '';
  return FAULTS.includes(name) ? { fault: name } : undefined;
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, { ...CORS, 'Content-Type': type });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

function readJson(req) {
  return new Promise((resolve, reject) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      try {
        resolve(text === '' ? {} : JSON.parse(text));
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Starts one region's stand-in on 127.0.0.1; port 0 picks a free port. */
export function startStandinServer({ port = 0, region = 'americas' } = {}) {
  const requests = [];
  const scripted = new Map();
  const scriptedPrices = new Map();
  const scriptedHistory = new Map();
  const timers = new Set();
  // The requests still open that came since the last reset: one left hanging by an earlier
  // test does not count against the next.
  let open = new Set();
  // Generated prices are dated back from the start, so they look fresh and stay the same.
  const startedAtMs = Date.now();

  function scriptPrices(item, prices) {
    if (prices === null) scriptedPrices.delete(item);
    else scriptedPrices.set(item, prices);
  }

  function scriptHistory(item, history) {
    if (history === null) scriptedHistory.delete(item);
    else scriptedHistory.set(item, history);
  }

  function script(item, fault, delayMs, answer) {
    if (fault !== null && fault !== undefined && !FAULTS.includes(fault)) {
      throw new Error(`unknown fault ${fault}; known: ${FAULTS.join(', ')}`);
    }
    if (answer !== undefined && answer !== null) {
      scripted.set(item, { answer, delayMs });
    } else if ((fault === null || fault === undefined) && delayMs === undefined) {
      scripted.delete(item);
    } else {
      scripted.set(item, { fault: fault ?? undefined, delayMs });
    }
  }

  function reset() {
    scripted.clear();
    scriptedPrices.clear();
    scriptedHistory.clear();
    requests.length = 0;
    open = new Set();
  }

  function answerApi(req, res, url) {
    const openNow = open;
    openNow.add(res);
    res.once('close', () => openNow.delete(res));
    requests.push({ region, method: req.method, url: req.url, open: openNow.size });
    if (url.pathname === '/api/v2/stats/gold') return answerGold(req, res, url);
    const route = /^\/api\/v2\/stats\/(prices|history)\/([^/]+)\.json$/.exec(url.pathname);
    if (req.method !== 'GET' || !route) return send(res, 404, 'Not Found', 'text/plain');
    let items;
    try {
      items = decodeURIComponent(route[2])
        .split(',')
        .filter((item) => item !== '');
    } catch {
      return send(res, 400, 'Bad item list', 'text/plain');
    }
    const rule =
      items.map((item) => scripted.get(item) ?? builtInFault(item)).find(Boolean) ??
      scripted.get('*') ??
      {};
    if (rule.fault === 'hang') return;
    const delay = rule.delayMs ?? (rule.fault === 'slow' ? DEFAULT_DELAY_MS : 0);
    const answer = () =>
      rule.answer
        ? sendScripted(res, rule.answer)
        : answerData(res, route[1], items, url.searchParams, rule.fault);
    if (delay <= 0) return answer();
    const timer = setTimeout(() => {
      timers.delete(timer);
      answer();
    }, delay);
    timers.add(timer);
    req.on('close', () => {
      clearTimeout(timer);
      timers.delete(timer);
    });
  }

  /** The gold prices, or what a test scripted for every item ("*"). */
  function answerGold(req, res, url) {
    const rule = scripted.get('*') ?? {};
    if (req.method !== 'GET') return send(res, 404, 'Not Found', 'text/plain');
    if (rule.answer) return sendScripted(res, rule.answer);
    const count = Number(url.searchParams.get('count') ?? 24);
    if (!(Number.isInteger(count) && count > 0)) return send(res, 400, 'Bad count', 'text/plain');
    send(res, 200, goldPrices({ count, region, dateMs: startedAtMs }));
  }

  function sendScripted(res, { status = 200, headers = {}, body = [] }) {
    const names = Object.keys(headers);
    res.writeHead(status, {
      ...CORS,
      ...(names.length > 0 ? { 'Access-Control-Expose-Headers': names.join(', ') } : {}),
      'Content-Type': 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  }

  function answerData(res, kind, items, params, fault) {
    switch (fault) {
      case 'drop':
        return res.socket.destroy();
      case '404':
        return send(res, 404, 'Not Found', 'text/plain');
      case '429':
        return send(res, 429, 'Too Many Requests', 'text/plain');
      case '500':
        return send(res, 500, { error: 'An unexpected error occurred.' });
      case 'not-json':
        return send(res, 200, '<html><body>Service unavailable</body></html>', 'text/html');
      case 'not-list':
        return send(res, 200, { error: 'not a list' });
      case 'empty':
        return send(res, 200, []);
    }
    const query = {
      items,
      locations: listParam(params, 'locations', CITIES),
      qualities: listParam(params, 'qualities', ['1']).map(Number),
      region,
      fault,
    };
    if (kind === 'prices') {
      return send(
        res,
        200,
        currentPrices({
          ...query,
          dateMs: startedAtMs,
          scripted: scriptedPrices,
          answeredAtMs: Date.now(),
        }),
      );
    }
    const firstDay = parseDay(params.get('date'));
    const lastDay = parseDay(params.get('end_date'));
    const timeScale = Number(params.get('time-scale') ?? 24);
    if (
      Number.isNaN(firstDay) ||
      Number.isNaN(lastDay) ||
      !(Number.isInteger(timeScale) && timeScale > 0)
    ) {
      return send(res, 400, 'Bad date or time-scale', 'text/plain');
    }
    send(
      res,
      200,
      priceHistory({ ...query, firstDay, lastDay, timeScale, scripted: scriptedHistory }),
    );
  }

  async function answerControl(req, res, url) {
    if (req.method === 'GET' && url.pathname === '/__requests') return send(res, 200, requests);
    if (req.method === 'POST' && url.pathname === '/__reset') {
      reset();
      return send(res, 200, { ok: true });
    }
    if (req.method === 'POST' && url.pathname === '/__control') {
      try {
        const { item = '*', fault, delayMs, answer, prices, history } = await readJson(req);
        if (prices !== undefined) scriptPrices(item, prices);
        if (history !== undefined) scriptHistory(item, history);
        const scriptsData = prices !== undefined || history !== undefined;
        const scriptsAnswer = fault !== undefined || delayMs !== undefined || answer !== undefined;
        if (!scriptsData || scriptsAnswer) script(item, fault, delayMs, answer);
        return send(res, 200, { ok: true });
      } catch (error) {
        return send(res, 400, String(error), 'text/plain');
      }
    }
    send(res, 404, 'Not Found', 'text/plain');
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      return res.end();
    }
    if (url.pathname.startsWith('/__')) return void answerControl(req, res, url);
    answerApi(req, res, url);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${server.address().port}`,
        region,
        startedAtMs,
        requests,
        script,
        scriptPrices,
        scriptHistory,
        reset,
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

function argument(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  startStandinServer({
    port: Number(argument('port', '0')),
    region: argument('region', 'americas'),
  }).then((standin) => {
    console.log(`market-data stand-in (${standin.region}) on ${standin.url}`);
    const stop = () => standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
