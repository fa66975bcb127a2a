// The loopback servers of a benchmark run: the stand-in market-data regions and both exports.
import { startStandinServer } from '../../e2e/standin/server.mjs';
import { startStaticServer } from '../../e2e/staticServer.mjs';

import { APP_EXPORT, APP_PORT, ONE_TEXT_EXPORT, ONE_TEXT_PORT, STANDIN_PORTS } from './config.mjs';

export async function startServers() {
  const standins = await Promise.all(
    Object.entries(STANDIN_PORTS).map(([region, port]) => startStandinServer({ port, region })),
  );
  const app = await startStaticServer(APP_EXPORT, APP_PORT);
  const oneText = await startStaticServer(ONE_TEXT_EXPORT, ONE_TEXT_PORT);
  return {
    appUrl: app.url,
    oneTextUrl: oneText.url,
    close: async () => {
      app.close();
      oneText.close();
      await Promise.all(standins.map((standin) => standin.close()));
    },
  };
}
