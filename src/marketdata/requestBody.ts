import { failure, isMarketDataFailure } from './failure';

export type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

/** What one request does with its answer. */
export interface AnswerHandling<T> {
  /**
   * Hears a 429, with its Retry-After text (null without one), before the request fails: the
   * queue pauses before anyone else asks.
   */
  readonly onTooManyRequests: (retryAfter: string | null) => void;
  /**
   * Reads the body of an answer with a good status (as text, as bytes, as JSON); it fails with
   * a `MarketDataFailure` of its own, or any other error for a body lost on the way.
   */
  readonly readBody: (response: Response) => Promise<T>;
}

const TOO_MANY_REQUESTS = 429;

/**
 * One GET, failing with the client's failures: status (after `onTooManyRequests` for a 429), no
 * connection when the request or its body is lost, or the failure of `readBody`. The body of a
 * failed status is not read.
 */
export async function requestBody<T>(
  fetchFn: FetchFunction,
  url: string,
  signal: AbortSignal,
  { onTooManyRequests, readBody }: AnswerHandling<T>,
): Promise<T> {
  let response: Response;
  try {
    response = await fetchFn(url, { signal });
  } catch {
    throw failure.noConnection();
  }
  if (response.status === TOO_MANY_REQUESTS) onTooManyRequests(response.headers.get('Retry-After'));
  if (response.status < 200 || response.status > 299) throw failure.status(response.status);
  try {
    return await readBody(response);
  } catch (error) {
    throw isMarketDataFailure(error) ? error : failure.noConnection();
  }
}

export const readText = (response: Response): Promise<string> => response.text();

/** The body as JSON; unreadable when it is not JSON (a proxy's HTML page, a cut-off body). */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw failure.unreadable();
  }
}
