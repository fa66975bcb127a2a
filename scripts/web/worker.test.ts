/**
 * Runs the service worker's own script against a small in-memory Cache Storage and network, as
 * the browser would run it, to prove what it keeps and what it leaves to the network.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { serviceWorkerSource } from './precacheManifest';

const SCOPE = 'https://varnholt.example/';
const ICONS = 'https://render.albiononline.com';
const VERSION = 'v2';
const iconUrl = (id: string) => `${ICONS}/v1/item/${id}.png?size=64`;

interface FakeResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly body: string;
  readonly headers: { get: (name: string) => string | null };
  clone: () => FakeResponse;
}

function response(status: number, contentType: string, body = 'bytes'): FakeResponse {
  const made: FakeResponse = {
    ok: status >= 200 && status < 300,
    status,
    body,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    clone: () => made,
  };
  return made;
}

type Key = string | { url: string };
const urlOf = (key: Key) => (typeof key === 'string' ? key : key.url);

class FakeCache {
  readonly entries = new Map<string, FakeResponse>();
  async match(key: Key) {
    return this.entries.get(urlOf(key));
  }
  async put(key: Key, value: FakeResponse) {
    this.entries.set(urlOf(key), value);
  }
  async keys() {
    return [...this.entries.keys()].map((url) => ({ url }));
  }
  async delete(key: Key) {
    return this.entries.delete(urlOf(key));
  }
  async addAll(requests: Key[]) {
    for (const request of requests) this.entries.set(urlOf(request), response(200, 'text/html'));
  }
}

interface NetworkRequest {
  url: string;
  mode?: string;
}

/** Loads the worker with a network that answers `answer`, and lets tests fire its events. */
function startWorker(
  answer: (request: NetworkRequest) => FakeResponse,
  { iconOrigin = ICONS, caches: existing = [] as string[] } = {},
) {
  const stores = new Map<string, FakeCache>(existing.map((name) => [name, new FakeCache()]));
  const caches = {
    open: async (name: string) => {
      if (!stores.has(name)) stores.set(name, new FakeCache());
      return stores.get(name)!;
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    match: async (key: Key, { cacheName }: { cacheName: string }) =>
      stores.get(cacheName)?.match(key),
  };
  const network: NetworkRequest[] = [];
  const fetch = jest.fn(async (input: Key | NetworkRequest, init?: { mode?: string }) => {
    const request = { url: urlOf(input), mode: init?.mode ?? (input as NetworkRequest).mode };
    network.push(request);
    return answer(request);
  });
  const handlers = new Map<string, (event: object) => void>();
  const self = {
    registration: { scope: SCOPE },
    location: { origin: new URL(SCOPE).origin },
    addEventListener: (type: string, handler: (event: object) => void) =>
      handlers.set(type, handler),
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
  };
  class Request {
    readonly url: string;
    constructor(url: string) {
      this.url = url;
    }
  }
  const body = readFileSync(join(__dirname, 'worker.js'), 'utf8');
  const source = serviceWorkerSource(
    { version: VERSION, urls: ['./index.html'] },
    iconOrigin,
    body,
  );
  runInNewContext(source, { self, caches, fetch, Request, URL, setTimeout, Promise });

  /** Fires a fetch event; `answer` is what the worker gave the page, undefined when it let go. */
  async function request(url: string, { method = 'GET', mode = 'no-cors' } = {}) {
    let responded: Promise<FakeResponse> | undefined;
    const waits: Promise<unknown>[] = [];
    handlers.get('fetch')!({
      request: { url, method, mode },
      respondWith: (promise: Promise<FakeResponse>) => (responded = promise),
      waitUntil: (promise: Promise<unknown>) => waits.push(promise),
    });
    const given = await responded;
    await Promise.all(waits);
    return given;
  }

  async function activate() {
    const waits: Promise<unknown>[] = [];
    handlers.get('activate')!({ waitUntil: (promise: Promise<unknown>) => waits.push(promise) });
    await Promise.all(waits);
  }

  const storedIcons = () => [...(stores.get('varnholt-icons')?.entries.keys() ?? [])];
  return { request, activate, network, storedIcons, cacheNames: () => [...stores.keys()] };
}

const picture = () => response(200, 'image/png');

describe('the service worker', () => {
  it('keeps a picture it has shown and shows it again without the network', async () => {
    const worker = startWorker(picture);
    const first = await worker.request(iconUrl('T4_BAG%401'));
    expect(first?.ok).toBe(true);
    expect(worker.network).toEqual([{ url: iconUrl('T4_BAG%401'), mode: 'cors' }]);
    expect(worker.storedIcons()).toEqual([iconUrl('T4_BAG%401')]);

    const again = await worker.request(iconUrl('T4_BAG%401'));
    expect(again).toBe(first);
    expect(worker.network).toHaveLength(1);
  });

  it('keeps the 500 pictures stored last, dropping the oldest first', async () => {
    const worker = startWorker(picture);
    const ids = Array.from({ length: 502 }, (_, index) => `T4_ITEM_${index}`);
    await Promise.all(ids.map((id) => worker.request(iconUrl(id))));
    const stored = worker.storedIcons();
    expect(stored).toHaveLength(500);
    expect(stored).not.toContain(iconUrl('T4_ITEM_0'));
    expect(stored).not.toContain(iconUrl('T4_ITEM_1'));
    expect(stored[0]).toBe(iconUrl('T4_ITEM_2'));
    expect(stored[499]).toBe(iconUrl('T4_ITEM_501'));
  });

  it.each([
    ['a missing picture', response(404, 'image/png')],
    ['an error page', response(200, 'text/html')],
  ])('hands %s to the page without keeping it', async (_, answer) => {
    const worker = startWorker(() => answer);
    expect(await worker.request(iconUrl('T4_BAG'))).toBe(answer);
    expect(worker.storedIcons()).toEqual([]);
  });

  it('shows the pictures of an origin that refuses CORS reads, keeps none, and stops trying', async () => {
    const worker = startWorker((request) => {
      if (request.mode === 'cors') throw new TypeError('Failed to fetch');
      return picture();
    });
    expect((await worker.request(iconUrl('T4_BAG')))?.ok).toBe(true);
    expect((await worker.request(iconUrl('T5_BAG')))?.ok).toBe(true);
    expect(worker.network.map((request) => request.mode)).toEqual(['cors', 'no-cors', 'no-cors']);
    expect(worker.storedIcons()).toEqual([]);
  });

  it('fails a picture like the network when offline, and keeps asking with CORS', async () => {
    const worker = startWorker(() => {
      throw new TypeError('Failed to fetch');
    });
    await expect(worker.request(iconUrl('T4_BAG'))).rejects.toThrow('Failed to fetch');
    await expect(worker.request(iconUrl('T4_BAG'))).rejects.toThrow('Failed to fetch');
    expect(worker.network.map((request) => request.mode)).toEqual([
      'cors',
      'no-cors',
      'cors',
      'no-cors',
    ]);
  });

  it.each([
    ['market data', 'https://europe.albion-online-data.com/api/v2/stats/prices/T4_BAG.json', {}],
    ['a picture of another path', `${ICONS}/v1/spell/FIREBALL.png`, {}],
    ['a request other than GET', iconUrl('T4_BAG'), { method: 'POST' }],
  ])('leaves %s to the network and stores nothing', async (_, url, options) => {
    const worker = startWorker(picture);
    expect(await worker.request(url, options)).toBeUndefined();
    expect(worker.network).toEqual([]);
    expect(worker.storedIcons()).toEqual([]);
  });

  it('leaves the pictures to the network in a build without icons', async () => {
    const worker = startWorker(picture, { iconOrigin: '' });
    expect(await worker.request(iconUrl('T4_BAG'))).toBeUndefined();
  });

  it('drops the files of older deployments on activation and keeps the pictures', async () => {
    const worker = startWorker(picture, {
      caches: ['varnholt-v1', 'varnholt-icons', `varnholt-${VERSION}`, 'another-app'],
    });
    await worker.activate();
    expect(worker.cacheNames().sort()).toEqual(
      ['another-app', 'varnholt-icons', `varnholt-${VERSION}`].sort(),
    );
  });
});
