/* global VERSION, PRECACHE, ICON_ORIGIN */
// The web app's service worker. build-service-worker.ts puts `VERSION` (a hash of every exported
// file), `PRECACHE` (their addresses) and `ICON_ORIGIN` (the item pictures' origin of the build,
// empty without icons) above this body, so each deployment has its own cache.
const CACHE_PREFIX = 'varnholt-';
const CACHE = CACHE_PREFIX + VERSION;
const SHELL = new URL('index.html', self.registration.scope).href;
// Item pictures outlive deployments: they depend on the game, not on the app.
const ICON_CACHE = CACHE_PREFIX + 'icons';
const ICON_LIMIT = 500;
const ICON_PATH = '/v1/item/';

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOtherCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (isIcon(url)) {
    event.respondWith(icon(request, event));
    return;
  }
  // Market-data answers go straight to the network: the app keeps its own 30-minute cache, and
  // without a network they fail into the app's alert like any broken connection.
  if (url.origin !== self.location.origin) return;
  event.respondWith(request.mode === 'navigate' ? shell(request) : exported(request));
});

function isIcon(url) {
  return ICON_ORIGIN !== '' && url.origin === ICON_ORIGIN && url.pathname.startsWith(ICON_PATH);
}

async function precache() {
  const cache = await caches.open(CACHE);
  // "reload" skips the HTTP cache, which may still hold files of the deployment before.
  await cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' })));
}

async function dropOtherCaches() {
  const names = await caches.keys();
  const stale = names.filter(
    (name) => name.startsWith(CACHE_PREFIX) && name !== CACHE && name !== ICON_CACHE,
  );
  await Promise.all(stale.map((name) => caches.delete(name)));
}

// The page comes from the network while there is one, so a new deployment starts at once; its
// files are fetched as they are missed, and the new worker precaches them meanwhile. On a weak
// signal the stored page answers after a short wait rather than leaving the trader on a blank
// screen; the new deployment then starts next time.
const NETWORK_WAIT_MS = 3000;

async function shell(request) {
  const network = fetch(request);
  const stored = caches.match(SHELL, { cacheName: CACHE });
  const slow = new Promise((resolve) => setTimeout(resolve, NETWORK_WAIT_MS)).then(
    async () => (await stored) ?? network,
  );
  try {
    return await Promise.race([network, slow]);
  } catch (error) {
    return (await stored) ?? Promise.reject(error);
  }
}

async function exported(request) {
  const cached = await caches.match(request, { cacheName: CACHE });
  return cached ?? fetch(request);
}

// A picture the page asks for is fetched with CORS, so the worker can tell a picture from an
// error page and the browser stores it at its real size (an opaque answer counts as megabytes
// of the origin's quota). When the origin refuses a CORS read, the page's own request shows the
// picture without keeping it.
let corsRefused = false;

async function icon(request, event) {
  const cache = await caches.open(ICON_CACHE);
  const stored = await cache.match(request.url);
  if (stored) return stored;
  if (corsRefused) return fetch(request);
  let response;
  try {
    response = await fetch(request.url, { mode: 'cors', credentials: 'omit' });
  } catch {
    // Offline this fails too. When it answers, the origin serves pictures but refuses CORS reads:
    // later pictures skip the CORS attempt.
    const plain = await fetch(request);
    corsRefused = true;
    return plain;
  }
  if (response.ok && (response.headers.get('Content-Type') ?? '').startsWith('image/')) {
    event.waitUntil(keepIcon(cache, request.url, response.clone()));
  }
  return response;
}

// Stores run one after another, so the count of stored pictures is exact when each one trims.
let storing = Promise.resolve();

function keepIcon(cache, url, response) {
  storing = storing
    .then(async () => {
      await cache.put(url, response);
      const keys = await cache.keys();
      // Keys come back in the order they were stored: the oldest pictures go first.
      const excess = keys.slice(0, Math.max(0, keys.length - ICON_LIMIT));
      await Promise.all(excess.map((key) => cache.delete(key)));
    })
    // A full disk or a cleared cache loses a picture, never the page's answer.
    .catch(() => undefined);
  return storing;
}
