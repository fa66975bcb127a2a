// Cold start, each run in a fresh context: navigation start to the Marketplace title, to a digit
// typed into the buy field as soon as it exists, and the JS heap once the start has settled. Each
// run also loads the one-Text app, before or after the app in turns, as the yardstick.
import { freshPage, heapAfterGc, settle } from '../browser.mjs';
import { startProbe } from '../probes.mjs';
import { PAGE_SELECTORS } from '../selectors.mjs';
import { inTurns } from './common.mjs';

const DIGIT = '7';

/** One cold start of the page at `url`; with a `digit`, typed into the buy field once it exists. */
export async function startRun(browser, url, rate, digit) {
  const { page, cdp, close } = await freshPage(browser, {
    rate,
    probe: startProbe,
    probeArg: { selectors: PAGE_SELECTORS, digit },
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (digit) {
      await page.waitForFunction(() => window.__benchStart.field !== null, null, {
        polling: 'raf',
      });
      await page.keyboard.press(digit);
      await page.waitForFunction(() => window.__benchStart.keyShown !== null);
    } else {
      await page.waitForFunction(() => window.__benchStart.title !== null);
    }
    const marks = await page.evaluate(() => window.__benchStart);
    await settle(page);
    return { ...marks, heap: await heapAfterGc(cdp) };
  } finally {
    await close();
  }
}

/** The one-Text app's cold start at `rate`: the yardstick of every figure read against a start. */
export async function oneTextStart(browser, servers, rate) {
  const { title } = await startRun(browser, servers.oneTextUrl, rate, null);
  return { 'oneText.title': title };
}

/** One untimed start of each app, so that no figure carries the new browser's first page. */
export async function warmUp(browser, servers) {
  await startRun(browser, servers.appUrl, 1, DIGIT);
  await startRun(browser, servers.oneTextUrl, 1, null);
}

export async function runStart({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(() =>
      inTurns(
        run,
        async () => {
          const app = await startRun(browser, servers.appUrl, rate, DIGIT);
          return { 'start.title': app.title, 'start.key': app.keyShown, 'start.heap': app.heap };
        },
        async () => {
          const oneText = await startRun(browser, servers.oneTextUrl, rate, null);
          return { 'oneText.title': oneText.title, 'oneText.heap': oneText.heap };
        },
      ),
    );
  }
}
