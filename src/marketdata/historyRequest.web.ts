import { MarketDataFailure } from './failure';
import type { HistoryReading } from './historyAnswer';
import { requestHistoryOnPage as requestOnPage } from './historyOnPage';
import type {
  HistoryAnswered,
  HistoryRequest,
  PrepareHistoryRequests,
  RequestHistory,
} from './historyRequest.types';
import type { HistoryWorkerCall, HistoryWorkerReply } from './historyWorkerProtocol';

/** A call the worker has not finished: the request, and the promises it settles. */
interface Pending {
  readonly request: HistoryRequest;
  answered: boolean;
  /** Settles the request: its body has come, its reading is to come. */
  readonly answer: () => void;
  readonly fail: (error: unknown) => void;
  readonly settleReading: (reading: Promise<HistoryReading>) => void;
}

/** The worker once started; null when this page has none to start, or it broke. */
let worker: Worker | null | undefined;
const pending = new Map<number, Pending>();
let lastId = 0;

function post(call: HistoryWorkerCall): void {
  worker?.postMessage(call);
}

function onReply({ data: reply }: MessageEvent<HistoryWorkerReply>): void {
  const call = pending.get(reply.id);
  if (call === undefined) return;
  if (reply.type === 'answered') {
    call.answered = true;
    call.answer();
    return;
  }
  pending.delete(reply.id);
  if (reply.type === 'read') {
    call.settleReading(Promise.resolve(reply.reading));
    return;
  }
  if (reply.pause) call.request.onTooManyRequests(reply.pause.retryAfter);
  call.fail(new MarketDataFailure(reply.reason));
}

/**
 * The worker's file could not be loaded (an old page after a deployment, a blocked script) or it
 * failed: what it was asked is asked again here, and so is every later request.
 */
function giveUpWorker(): void {
  worker?.terminate();
  worker = null;
  for (const call of pending.values()) {
    const again = requestOnPage(call.request);
    // Once answered, the request has ended for the queue: only its reading is still awaited.
    const failAgain = call.answered
      ? (error: unknown) => call.settleReading(Promise.reject(error))
      : call.fail;
    again.then((answered) => call.settleReading(answered.read()), failAgain);
  }
  pending.clear();
}

/** The history worker, started by `prepareHistoryRequests` or the first request. */
function historyWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    // Expo's Metro bundles the file as a worker of its own and puts its address here.
    worker = new Worker(new URL('./historyWorker', window.location.href));
  } catch {
    // A browser without workers, or the dev server without split bundles.
    worker = null;
    return null;
  }
  worker.onmessage = onReply;
  worker.onerror = giveUpWorker;
  worker.onmessageerror = giveUpWorker;
  return worker;
}

/**
 * The web asks for history answers from a worker, which fetches, parses and checks them
 * (`historyWorkerProtocol.ts`): on the page's thread, taking a year of hourly prices as text
 * held it 110 ms at 4× CPU, JSON.parse 130 ms, the check 53 ms. The slot of the client's queue
 * is free once the body has come; the decoded lists come as soon as they are read.
 */
export const requestHistory: RequestHistory = (request) => {
  const target = historyWorker();
  if (target === null) return requestOnPage(request);
  lastId += 1;
  const id = lastId;
  let settleReading!: (reading: Promise<HistoryReading>) => void;
  const reading = new Promise<HistoryReading>((resolve) => {
    settleReading = resolve;
  });
  const answered: HistoryAnswered = { read: () => reading };
  return new Promise<HistoryAnswered>((resolve, reject) => {
    pending.set(id, {
      request,
      answered: false,
      answer: () => resolve(answered),
      fail: reject,
      settleReading: (settled) => {
        resolve(answered);
        settleReading(settled);
      },
    });
    request.signal.addEventListener('abort', () => post({ type: 'abort', id }), { once: true });
    post({ type: 'fetch', id, url: request.url, asked: request.asked });
  });
};

/**
 * Starts the worker ahead of the first request, which would otherwise wait for its file and
 * its first run before the worker could fetch.
 */
export const prepareHistoryRequests: PrepareHistoryRequests = () => {
  historyWorker();
};
