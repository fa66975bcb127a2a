// The loopback servers of a benchmark run: the stand-in market-data regions and item pictures,
// and the three exports.
import {
  APP_EXPORT,
  APP_PORT,
  ICON_PORT,
  ONE_LIST_EXPORT,
  ONE_LIST_PORT,
  ONE_TEXT_EXPORT,
  ONE_TEXT_PORT,
  STANDIN_PORTS,
} from './config.mjs';
import { startIconServer } from '../../e2e/standin/iconServer.mjs';
import { startStandinServer } from '../../e2e/standin/server.mjs';
import { startStaticServer } from '../../e2e/staticServer.mjs';

export async function startServers() {
  const standins = await Promise.all(
    Object.entries(STANDIN_PORTS).map(([region, port]) => startStandinServer({ port, region })),
  );
  const icons = await startIconServer({ port: ICON_PORT });
  const app = await startStaticServer(APP_EXPORT, APP_PORT);
  const oneText = await startStaticServer(ONE_TEXT_EXPORT, ONE_TEXT_PORT);
  const oneList = await startStaticServer(ONE_LIST_EXPORT, ONE_LIST_PORT);
  return {
    appUrl: app.url,
    oneTextUrl: oneText.url,
    oneListUrl: oneList.url,
    /** The addresses of the history requests every region received since the last call. */
    takeHistoryRequests: () =>
      standins.flatMap((standin) => {
        const urls = standin.requests
          .map((request) => request.url)
          .filter((url) => url.startsWith('/api/v2/stats/history/'));
        standin.reset();
        return urls;
      }),
    close: async () => {
      app.close();
      oneText.close();
      oneList.close();
      await Promise.all([...standins, icons].map((server) => server.close()));
    },
  };
}
