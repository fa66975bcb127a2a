// Browser tests: exports the app with the stand-in market-data servers as its endpoints and the
// stand-in render service as its item-picture origin, serves it on 127.0.0.1, runs e2e/tests/*.test.mjs one file at a time, then rebuilds the default export and
// checks that no loopback origin or test donation address leaked into it (Metro caches inlined
// EXPO_PUBLIC_ values) and that its Settings show no donation card.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_DONATION_ADDRESS } from './browser.mjs';
import { checkDefaultBuild, checkDefaultSettings } from './checkDefaultBuild.mjs';
import { STANDIN_PORTS, APP_PORT, ICON_PORT } from './ports.mjs';
import { startIconServer } from './standin/iconServer.mjs';
import { startStandinServer } from './standin/server.mjs';
import { startStaticServer } from './staticServer.mjs';

const root = join(import.meta.dirname, '..');

function run(command, args, env = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const standinEnv = {
  ...Object.fromEntries(
    Object.entries(STANDIN_PORTS).map(([region, port]) => [
      `EXPO_PUBLIC_MARKET_DATA_${region.toUpperCase()}`,
      `http://127.0.0.1:${port}`,
    ]),
  ),
  EXPO_PUBLIC_ITEM_ICONS: `http://127.0.0.1:${ICON_PORT}`,
};

run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'], {
  ...standinEnv,
  EXPO_PUBLIC_DONATION_ADDRESS: E2E_DONATION_ADDRESS,
  EXPO_OFFLINE: '1',
});
run('npx', ['tsx', 'scripts/web/add-compile-hints.ts', 'dist-e2e'], standinEnv);
run('npx', ['tsx', 'scripts/web/write-page-policy.ts', 'dist-e2e'], standinEnv);
run('npx', ['tsx', 'scripts/web/build-service-worker.ts', 'dist-e2e'], standinEnv);

const standins = await Promise.all(
  Object.entries(STANDIN_PORTS).map(([region, port]) => startStandinServer({ port, region })),
);
const icons = await startIconServer({ port: ICON_PORT });
const app = await startStaticServer(join(root, 'dist-e2e'), APP_PORT);

const only = process.argv.slice(2);
const files = readdirSync(join(import.meta.dirname, 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort()
  .map((name) => join('e2e', 'tests', name));

// The servers live in this process, so the tests must run in a child without blocking it.
const testStatus = await new Promise((done) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_APP_URL: app.url },
  });
  child.on('exit', (code) => done(code ?? 1));
});
app.close();
await Promise.all([...standins, icons].map((server) => server.close()));
if (testStatus !== 0) process.exit(testStatus);

// Built without a donation address, whatever the shell that runs the tests has set.
run('npm', ['run', 'build:web'], { EXPO_PUBLIC_DONATION_ADDRESS: '' });
checkDefaultBuild(join(root, 'dist'), E2E_DONATION_ADDRESS);
await checkDefaultSettings(join(root, 'dist'));
