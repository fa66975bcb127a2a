// Cold start, each run in a fresh context: navigation start to the Marketplace title, to a digit
// typed into the buy field as soon as it exists, and the JS heap once the start has settled. Each
// run loads the one-Text app right after, as the yardstick under the same conditions.
import { freshPage, heapAfterGc, untilIdle } from '../browser.mjs';
import { startProbe } from '../probes.mjs';
import { PAGE_SELECTORS } from '../selectors.mjs';

const DIGIT = '7';
// Work deferred to just after the first frames (lazy screens, an index) belongs to the start.
const SETTLE_MS = 1500;

async function settledHeap(page, cdp) {
  await page.waitForLoadState('load');
  await untilIdle(page);
  await page.waitForTimeout(SETTLE_MS);
  await untilIdle(page);
  return heapAfterGc(cdp);
}

async function startRun(browser, url, rate, digit) {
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
    return { ...marks, heap: await settledHeap(page, cdp) };
  } finally {
    await close();
  }
}

/** One untimed start of each app, so that no figure carries the new browser's first page. */
export async function warmUp(browser, servers) {
  await startRun(browser, servers.appUrl, 1, DIGIT);
  await startRun(browser, servers.oneTextUrl, 1, null);
}

export async function runStart({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(async () => {
      const app = await startRun(browser, servers.appUrl, rate, DIGIT);
      const oneText = await startRun(browser, servers.oneTextUrl, rate, null);
      return {
        'start.title': app.title,
        'start.key': app.keyShown,
        'start.heap': app.heap,
        'oneText.title': oneText.title,
        'oneText.heap': oneText.heap,
      };
    });
  }
}
