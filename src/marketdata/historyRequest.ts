import { requestHistoryOnPage } from './historyOnPage';
import type { PrepareHistoryRequests, RequestHistory } from './historyRequest.types';

/**
 * Phones read history answers on the JS thread. Hermes has no worker of its own, and
 * react-native-worklets' runtimes run only functions marked as worklets and hand results back
 * as copies: the decoder would be rewritten for them and the decoded lists copied back.
 */
export const requestHistory: RequestHistory = requestHistoryOnPage;

/** Nothing to prepare: phones read the answers where they run. */
export const prepareHistoryRequests: PrepareHistoryRequests = () => undefined;
