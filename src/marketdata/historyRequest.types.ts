import type { Asked } from './askedFor';
import type { HistoryReading } from './historyAnswer';
import type { FetchFunction } from './requestBody';

/** One history address to ask, as the client's queue runs it. */
export interface HistoryRequest {
  readonly url: string;
  /** The items and qualities asked: the answer's others are left out. */
  readonly asked: Asked;
  readonly signal: AbortSignal;
  /** The client's fetch, for a request made on the page's own thread. */
  readonly fetch: FetchFunction;
  /** Hears a 429 with its Retry-After text, before the request fails. */
  readonly onTooManyRequests: (retryAfter: string | null) => void;
}

/** A history request whose answer came; reading it may still be under way. */
export interface HistoryAnswered {
  readonly read: () => Promise<HistoryReading>;
}

/**
 * Asks for one history answer: settles once the body has come (a queue slot is then free), or
 * fails with the client's failures, as `requestBody` does.
 */
export type RequestHistory = (request: HistoryRequest) => Promise<HistoryAnswered>;

/** Gets the platform ready to ask for histories (the web starts its worker); safe to repeat. */
export type PrepareHistoryRequests = () => void;
