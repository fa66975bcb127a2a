// The web's history worker, a bundle of its own started by `historyRequest.web.ts`: fetches,
// parses and checks the history answers the page asks for, so a year of hourly prices (4 MB of
// JSON an item) never holds the page's main thread.
import { historyWorkerHandler, type HistoryWorkerCall } from './historyWorkerProtocol';

const handle = historyWorkerHandler({
  fetch: (url, init) => fetch(url, init),
  post: (reply, transfer) => self.postMessage(reply, { transfer }),
});

self.onmessage = (event: MessageEvent<HistoryWorkerCall>) => void handle(event.data);
