import { failure } from './failure';

export type FetchFunction = (url: string, init: { signal: AbortSignal }) => Promise<Response>;

const TOO_MANY_REQUESTS = 429;

/**
 * One GET of a JSON answer, failing with the client's failures: status (after `onTooManyRequests`
 * for a 429, so the queue pauses before anyone else asks), no connection when the request or its
 * body is lost, unreadable when the body is not JSON. The body of a failed status is not read.
 */
export async function requestJson(
  fetchFn: FetchFunction,
  url: string,
  signal: AbortSignal,
  onTooManyRequests: (response: Response) => void,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetchFn(url, { signal });
  } catch {
    throw failure.noConnection();
  }
  if (response.status === TOO_MANY_REQUESTS) onTooManyRequests(response);
  if (response.status < 200 || response.status > 299) throw failure.status(response.status);
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw failure.noConnection();
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw failure.unreadable();
  }
}
