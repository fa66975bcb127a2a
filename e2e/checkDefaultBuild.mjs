// The default export must point at the real regional hosts and the real item render service,
// never at a loopback stand-in, and, built without a donation address, show no donation card.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_URL, closeBrowser, openApp, tab } from './browser.mjs';
import { APP_PORT } from './ports.mjs';
import { startStaticServer } from './staticServer.mjs';

const REAL_HOSTS = [
  'https://west.albion-online-data.com',
  'https://europe.albion-online-data.com',
  'https://east.albion-online-data.com',
  'https://render.albiononline.com',
];

function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .filter((name) => String(name).endsWith('.js'))
    .map((name) => readFileSync(join(dir, String(name)), 'utf8'))
    .join('\n');
}

function fail(message) {
  console.error(`default web build is wrong: ${message}`);
  process.exit(1);
}

/** `leakedAddress`: the browser-test build's donation address, which must not be inlined here. */
export function checkDefaultBuild(dir, leakedAddress) {
  const text = bundleText(dir);
  const missing = REAL_HOSTS.filter((host) => !text.includes(host));
  const loopback = text.match(/https?:\/\/(127\.0\.0\.1|localhost):\d+/);
  if (missing.length > 0 || loopback) fail(`missing ${missing.join(', ')} ${loopback ?? ''}`);
  if (text.includes(leakedAddress)) fail('it holds the browser-test donation address');
  console.log(
    'default web build: the three real market-data hosts and the render service, no loopback origin',
  );
}

/** Opens the default export's Settings: a build without a donation address has no card. */
export async function checkDefaultSettings(dir) {
  const app = await startStaticServer(dir, APP_PORT);
  if (app.url !== APP_URL) fail(`served on ${app.url}, the browser opens ${APP_URL}`);
  const { page, close } = await openApp();
  await tab(page, 'settings').click();
  await page.getByRole('heading', { name: 'Réglages' }).waitFor();
  await page.getByText('Crédits').waitFor();
  const donation = await page
    .getByTestId('tab-panel-settings')
    .getByText(/Faire un don|Appuie pour copier|₿/)
    .count();
  const copyButtons = await page.getByTestId('donation-address').count();
  await close();
  await closeBrowser();
  app.close();
  if (donation > 0 || copyButtons > 0) fail('its Settings show a donation card');
  console.log('default web build: Settings show no donation card');
}
