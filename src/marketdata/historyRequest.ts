import { readHistoryAnswer } from './historyAnswer';
import type { PrepareHistoryRequests, RequestHistory } from './historyRequest.types';
import { readText, requestBody } from './requestBody';

/**
 * Phones read history answers on the JS thread, after the request's slot is free. Hermes has
 * no worker of its own; react-native-worklets' runtimes run only functions marked as worklets
 * and copy what they hand back, so the decoded lists would cross over as copies.
 */
export const requestHistory: RequestHistory = async (request) => {
  const { url, asked, signal, fetch, onTooManyRequests } = request;
  const text = await requestBody(fetch, url, signal, { onTooManyRequests, readBody: readText });
  return { read: async () => readHistoryAnswer(text, asked) };
};

/** Nothing to prepare: phones read the answers where they run. */
export const prepareHistoryRequests: PrepareHistoryRequests = () => undefined;
