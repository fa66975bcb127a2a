// The system Chromium for the benchmark: one browser, a fresh context (empty cache and storage)
// per run, its CPU slowed through the DevTools protocol.
import { chromium } from 'playwright-core';

import { paintClock } from './probes.mjs';
import { chromiumPath, PHONE_VIEWPORT } from '../../e2e/browser.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu'],
  });
}

/**
 * A new context with one blank page at `rate`× slower CPU; the paint clock and `probe(probeArg)`
 * run in every document before the page's scripts. Navigating is left to the caller.
 */
export async function freshPage(browser, { rate, probe, probeArg }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'fr-FR' });
  context.setDefaultTimeout(30_000);
  await context.addInitScript(paintClock);
  if (probe) await context.addInitScript(probe, probeArg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const setCpuRate = (value) => cdp.send('Emulation.setCPUThrottlingRate', { rate: value });
  await setCpuRate(rate);
  return { page, cdp, setCpuRate, close: () => context.close() };
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.send('Performance.disable');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/**
 * Resolves once the page's main thread has been free for a tenth of a second (timers 10 ms apart
 * all ran on time), or after 10 s. Not an idle callback: headless Chromium grants none after a
 * mouse button is released or a key is pressed, until the mouse next moves.
 */
export function untilIdle(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        const QUIET_MS = 100;
        const STEP_MS = 10;
        const LATE_MS = 5;
        const gaveUpAt = performance.now() + 10_000;
        let last = performance.now();
        let quietSince = last;
        const tick = () => {
          const now = performance.now();
          if (now - last > STEP_MS + LATE_MS) quietSince = now;
          last = now;
          if (now - quietSince >= QUIET_MS || now > gaveUpAt) done();
          else setTimeout(tick, STEP_MS);
        };
        setTimeout(tick, STEP_MS);
      }),
  );
}

// Work deferred to just after the first frames (the screens' preload a second after start, then
// the picker's code and catalog) belongs to the start, not to the step measured after it.
const SETTLE_MS = 3000;

/** Waits for the page's requests to end and its main thread to be idle past SETTLE_MS. */
export async function settle(page) {
  await page.waitForLoadState('networkidle');
  await untilIdle(page);
  await page.waitForTimeout(SETTLE_MS);
  await untilIdle(page);
}
