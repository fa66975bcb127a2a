// Opens the exported app in the system Chromium, phone-sized, for one test.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { APP_PORT } from './ports.mjs';

export const APP_URL = process.env.E2E_APP_URL ?? `http://127.0.0.1:${APP_PORT}`;
/** Set by run.mjs for the browser-test build: long enough that the screen must shorten it. */
export const E2E_DONATION_ADDRESS =
  'bc1qe2e0test0address0that0is0far0too0long0to0fit0on0one0phone0line';
export const PHONE_VIEWPORT = { width: 392, height: 800 };

/** The system Chromium: CHROMIUM_PATH, else the first of its names on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

let browserPromise;
function browser() {
  browserPromise ??= chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu'],
  });
  return browserPromise;
}

/**
 * A fresh context (empty storage) with the app open; `seed` runs before the app's scripts,
 * `hasTouch` makes a touch screen of it, `permissions` are granted beside the clipboard's
 * (`notifications`).
 */
export async function openApp({
  seed,
  viewport = PHONE_VIEWPORT,
  hasTouch = false,
  permissions = [],
} = {}) {
  const context = await (await browser()).newContext({ viewport, locale: 'fr-FR', hasTouch });
  await context.grantPermissions(['clipboard-read', 'clipboard-write', ...permissions], {
    origin: APP_URL,
  });
  if (seed) await context.addInitScript(seed);
  const page = await context.newPage();
  await page.goto(APP_URL);
  return { page, context, close: () => context.close() };
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
}

export function tab(page, key) {
  return page.getByTestId(`tab-${key}`);
}
