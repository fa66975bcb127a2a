import type { Asked } from './askedFor';
import { isMarketDataFailure, type FailureReason } from './failure';
import { pointBuffers, readHistoryAnswer, type HistoryReading } from './historyAnswer';
import { requestBody, type FetchFunction } from './requestBody';

/** What the page asks of the history worker. */
export type HistoryWorkerCall =
  | { readonly type: 'fetch'; readonly id: number; readonly url: string; readonly asked: Asked }
  | { readonly type: 'abort'; readonly id: number };

/** What the worker says of the call of the same id: first answered or failed, then read. */
export type HistoryWorkerReply =
  | { readonly type: 'answered'; readonly id: number }
  | {
      readonly type: 'failed';
      readonly id: number;
      readonly reason: FailureReason;
      /** For a 429: its Retry-After text (null without one). */
      readonly pause?: { readonly retryAfter: string | null };
    }
  | { readonly type: 'read'; readonly id: number; readonly reading: HistoryReading };

export interface HistoryWorkerPorts {
  readonly fetch: FetchFunction;
  /** Sends a reply to the page, moving the buffers of `transfer`. */
  readonly post: (reply: HistoryWorkerReply, transfer: ArrayBuffer[]) => void;
}

/**
 * The history worker's side: each call fetched, its body read as bytes and checked
 * (`readHistoryAnswer`), the decoded lists moved to the page. Fetching here too keeps the page's
 * thread out of the body: at 4× CPU, taking 4 MB as text held it 110 ms, as bytes 30 to 55 ms.
 */
export function historyWorkerHandler({ fetch, post }: HistoryWorkerPorts) {
  const running = new Map<number, AbortController>();

  async function answer(id: number, url: string, asked: Asked): Promise<void> {
    const controller = new AbortController();
    running.set(id, controller);
    let pause: { retryAfter: string | null } | undefined;
    let body: ArrayBuffer;
    try {
      body = await requestBody(fetch, url, controller.signal, {
        onTooManyRequests: (retryAfter) => (pause = { retryAfter }),
        readBody: (response) => response.arrayBuffer(),
      });
    } catch (error) {
      const reason: FailureReason = isMarketDataFailure(error)
        ? error.reason
        : { kind: 'noConnection' };
      post({ type: 'failed', id, reason, ...(pause && { pause }) }, []);
      return;
    } finally {
      running.delete(id);
    }
    post({ type: 'answered', id }, []);
    const reading = readHistoryAnswer(body, asked);
    post({ type: 'read', id, reading }, pointBuffers(reading));
  }

  return (call: HistoryWorkerCall): Promise<void> => {
    if (call.type === 'abort') {
      running.get(call.id)?.abort();
      return Promise.resolve();
    }
    return answer(call.id, call.url, call.asked);
  };
}
