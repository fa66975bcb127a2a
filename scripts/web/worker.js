/* global VERSION, PRECACHE */
// The web app's service worker. build-service-worker.ts puts `VERSION` (a hash of every exported
// file) and `PRECACHE` (their addresses) above this body, so each deployment has its own cache.
const CACHE_PREFIX = 'varnholt-';
const CACHE = CACHE_PREFIX + VERSION;
const SHELL = new URL('index.html', self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(dropOtherCaches().then(() => self.clients.claim()));
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  // Market-data answers go straight to the network: the app keeps its own 30-minute cache, and
  // without a network they fail into the app's alert like any broken connection.
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) {
    return;
  }
  event.respondWith(request.mode === 'navigate' ? shell(request) : exported(request));
});

async function precache() {
  const cache = await caches.open(CACHE);
  // "reload" skips the HTTP cache, which may still hold files of the deployment before.
  await cache.addAll(PRECACHE.map((url) => new Request(url, { cache: 'reload' })));
}

async function dropOtherCaches() {
  const names = await caches.keys();
  const stale = names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== CACHE);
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
