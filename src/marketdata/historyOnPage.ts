import { readHistoryAnswer } from './historyAnswer';
import type { RequestHistory } from './historyRequest.types';
import { readText, requestBody } from './requestBody';

/**
 * A history answer asked and read on the thread of the caller, the body read once the request's
 * slot is free: phones, and the web without its worker.
 */
export const requestHistoryOnPage: RequestHistory = async (request) => {
  const { url, asked, signal, fetch, onTooManyRequests } = request;
  const text = await requestBody(fetch, url, signal, { onTooManyRequests, readBody: readText });
  return { read: async () => readHistoryAnswer(text, asked) };
};
