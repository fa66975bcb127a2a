// Talks to the stand-in market-data servers and item render service that run.mjs started, from a
// test process.
import { ICON_PORT, STANDIN_PORTS } from './ports.mjs';

const origin = (region) => `http://127.0.0.1:${STANDIN_PORTS[region]}`;

async function post(region, path, body) {
  const response = await fetch(`${origin(region)}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
}

/** Makes the next answers for `item` (or "*") fail or slow down; null fault clears it. */
export const scriptFault = (region, item, fault, delayMs) =>
  post(region, '/__control', { item, fault, delayMs });

/** Makes the next answers for `item` (or "*") this literal answer: { status, headers, body }. */
export const scriptAnswer = (region, item, answer) => post(region, '/__control', { item, answer });

/**
 * Scripts the current prices of `item` per location, e.g. { Martlock: { buy: 821, sell: 933 },
 * Thetford: { buy: 0, sellAgeMinutes: 1800 }, Lymhurst: null }; null forgets the script.
 */
export const scriptPrices = (region, item, prices, delayMs) =>
  post(region, '/__control', { item, prices, delayMs });

/**
 * Scripts the history of `item` per location: { Martlock: { price: 30000, count: 5 } } gives
 * every Martlock point that average price and item count; null forgets the script.
 */
export const scriptHistory = (region, item, history) =>
  post(region, '/__control', { item, history });

export async function resetStandins() {
  await Promise.all(Object.keys(STANDIN_PORTS).map((region) => post(region, '/__reset')));
}

/** Every market-data request one region received: its raw address and the requests then open. */
export async function requestLog(region) {
  const response = await fetch(`${origin(region)}/__requests`);
  return (await response.json()).map(({ url, open }) => ({ url, open }));
}

/** The raw addresses of every market-data request one region received. */
export async function requestsTo(region) {
  const response = await fetch(`${origin(region)}/__requests`);
  return (await response.json()).map((request) => request.url);
}

/** The origin of the stand-in item render service, inlined into the browser-test build. */
export const ICON_ORIGIN = `http://127.0.0.1:${ICON_PORT}`;

async function postIcons(path, body) {
  const response = await fetch(`${ICON_ORIGIN}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`icon stand-in ${path}: ${response.status}`);
}

/** Makes every picture answer 404 (true) or load again (false). */
export const iconsMissing = (missing) => postIcons('/__control', { missing });

export const resetIcons = () => postIcons('/__reset');

/** The paths of every picture the render stand-in was asked for. */
export async function iconRequests() {
  return (await fetch(`${ICON_ORIGIN}/__requests`)).json();
}
