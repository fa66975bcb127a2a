import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { askedFor } from './askedFor';
import { readHistoryAnswer } from './historyAnswer';
import {
  historyWorkerHandler,
  type HistoryWorkerCall,
  type HistoryWorkerReply,
} from './historyWorkerProtocol';

const HOUR_MS = 3_600_000;
const START = Date.UTC(2026, 11, 1);

const stamp = (hour: number) => new Date(START + hour * HOUR_MS).toISOString().slice(0, 19);

function series(location: string, itemId: string, quality: number, hours: number) {
  return {
    location,
    item_id: itemId,
    quality,
    data: Array.from({ length: hours }, (_, hour) => ({
      item_count: hour + 1,
      avg_price: 1000 + hour,
      timestamp: stamp(hour),
    })),
  };
}

// Two cities of the item asked, a quality and an item that were not, a point past belief and a
// series without points.
const ANSWER = JSON.stringify([
  series('Caerleon', 'T4_BAG', 1, 48),
  series('Martlock', 'T4_BAG', 1, 30),
  series('Martlock', 'T4_BAG', 2, 30),
  series('Martlock', 'T8_BAG', 1, 30),
  {
    ...series('Lymhurst', 'T4_BAG', 1, 2),
    data: [{ item_count: 1, avg_price: 5e12, timestamp: stamp(0) }],
  },
  { location: 'Thetford', item_id: 'T4_BAG', quality: 1, data: null },
]);

const ASKED = askedFor(['T4_BAG'], [1]);
const URL = 'https://service/api/v2/stats/history/T4_BAG.json';

/**
 * The handler on a fake fetch; every reply as the page receives it, through a real message port
 * (the test run's `structuredClone` is a copy that moves nothing).
 */
function worker(
  fetch: (url: string) => Promise<Response>,
  onFetch: (init: { signal: AbortSignal }) => void = () => undefined,
) {
  const replies: HistoryWorkerReply[] = [];
  const moved: ArrayBuffer[][] = [];
  const { port1, port2 } = new MessageChannel();
  const handle = historyWorkerHandler({
    fetch: (url, init) => {
      onFetch(init);
      return fetch(url);
    },
    post: (reply, transfer) => {
      moved.push(transfer);
      port1.postMessage(reply, transfer);
      replies.push(receiveMessageOnPort(port2)?.message as HistoryWorkerReply);
    },
  });
  return { handle: (call: HistoryWorkerCall) => handle(call), replies, moved };
}

/** A reply with its point lists as plain arrays: the port hands back lists of another realm. */
function withPlainLists(reply: HistoryWorkerReply) {
  if (reply.type !== 'read' || !reply.reading.ok) return reply;
  const series = reply.reading.series.map((entry) => ({
    ...entry,
    times: Array.from(entry.times),
    prices: Array.from(entry.prices),
    volumes: Array.from(entry.volumes),
  }));
  return { ...reply, reading: { ok: true, series } };
}

describe(historyWorkerHandler, () => {
  it('reads an answer in the worker into the very records the page reads, its lists moved', async () => {
    const { handle, replies, moved } = worker(async () => new Response(ANSWER));
    await handle({ type: 'fetch', id: 7, url: URL, asked: ASKED });

    const onPage = readHistoryAnswer(ANSWER, ASKED);
    const expected: HistoryWorkerReply[] = [
      { type: 'answered', id: 7 },
      { type: 'read', id: 7, reading: onPage },
    ];
    expect(replies.map(withPlainLists)).toEqual(expected.map(withPlainLists));
    // Caerleon, Martlock, and the two series left without points.
    expect(onPage.ok && onPage.series.map((entry) => [entry.location, entry.times.length])).toEqual(
      [
        ['Caerleon', 48],
        ['Martlock', 30],
        ['Lymhurst', 0],
        ['Thetford', 0],
      ],
    );
    // Three lists for each series with points; the worker keeps none of them.
    expect(moved[1]).toHaveLength(6);
    expect(moved[1].every((buffer) => buffer.byteLength === 0)).toBe(true);
  });

  it('reads the same answer the same way from text and from bytes', () => {
    const bytes = new TextEncoder().encode(ANSWER).buffer as ArrayBuffer;
    expect(readHistoryAnswer(bytes, ASKED)).toEqual(readHistoryAnswer(ANSWER, ASKED));
  });

  it.each([
    ['a body that is not JSON', '<html>proxy</html>', 'unreadable'],
    ['JSON that is not a list', '{"error":"nope"}', 'unexpected'],
  ] as const)('says why %s cannot be read', async (_label, body, failure) => {
    const { handle, replies } = worker(async () => new Response(body));
    await handle({ type: 'fetch', id: 1, url: URL, asked: ASKED });
    expect(replies.at(-1)).toEqual({ type: 'read', id: 1, reading: { ok: false, failure } });
  });

  it('fails a bad status without reading, and a 429 with its Retry-After', async () => {
    const answers = [
      new Response('busy', { status: 429, headers: { 'Retry-After': '30' } }),
      new Response('gone', { status: 404 }),
    ];
    const { handle, replies } = worker(async () => answers.shift() as Response);
    await handle({ type: 'fetch', id: 1, url: URL, asked: ASKED });
    await handle({ type: 'fetch', id: 2, url: URL, asked: ASKED });
    expect(replies).toEqual([
      {
        type: 'failed',
        id: 1,
        reason: { kind: 'status', status: 429 },
        pause: { retryAfter: '30' },
      },
      { type: 'failed', id: 2, reason: { kind: 'status', status: 404 } },
    ]);
  });

  it('aborts the fetch of a call the page gave up, which then fails as lost', async () => {
    let signal: AbortSignal | undefined;
    const { handle, replies } = worker(
      () =>
        new Promise<Response>((_resolve, reject) => {
          signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError')));
        }),
      (init) => (signal = init.signal),
    );
    const call = handle({ type: 'fetch', id: 3, url: URL, asked: ASKED });
    await handle({ type: 'abort', id: 3 });
    await call;
    expect(signal?.aborted).toBe(true);
    expect(replies).toEqual([{ type: 'failed', id: 3, reason: { kind: 'noConnection' } }]);
  });
});
