// The system Chromium for the benchmark: one browser, a fresh context (empty cache and storage)
// per run, its CPU slowed through the DevTools protocol.
import { chromium } from 'playwright-core';

import { chromiumPath, PHONE_VIEWPORT } from '../../e2e/browser.mjs';

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--no-sandbox', '--disable-gpu'],
  });
}

/**
 * A new context with one blank page at `rate`× slower CPU; `probe(probeArg)` runs in every
 * document before the app's scripts. Navigating is left to the caller.
 */
export async function freshPage(browser, { rate, probe, probeArg }) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'fr-FR' });
  context.setDefaultTimeout(30_000);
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

/** Resolves once the page's main thread has had an idle moment after its pending work. */
export function untilIdle(page) {
  return page.evaluate(
    () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 10_000 })),
  );
}
