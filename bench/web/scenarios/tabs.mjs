// The first switch to each tab, each run in a fresh context: the app started and settled at full
// speed (the other screens' code is preloaded by then, as on a phone a moment after start), then
// at the measured CPU rate a tap on each tab in bar order, to the first frame that shows its
// screen's title. Each run also starts the one-Text app, in turns.
import { untilIdle } from '../browser.mjs';
import { tapProbe } from '../probes.mjs';
import { tab, tabKeys, tabSelectors } from '../selectors.mjs';
import { inTurns, settledApp } from './common.mjs';
import { oneTextStart } from './start.mjs';

async function tabsRun(browser, servers, rate) {
  const { page, setCpuRate, close } = await settledApp(browser, servers.appUrl);
  try {
    // The first tab is the one shown at start.
    const keys = (await tabKeys(page)).slice(1);
    await setCpuRate(rate);
    const figures = {};
    for (const key of keys) {
      const { button, title } = tabSelectors(key);
      await page.evaluate(tapProbe, {
        tapSelector: button,
        marks: [{ name: 'title', selectors: [title] }],
      });
      await tab(page, key).click();
      await page.waitForFunction(() => 'title' in window.__benchTap.marks, null, { polling: 100 });
      const { tap, marks } = await page.evaluate(() => window.__benchTap);
      figures[`tab.${key}`] = marks.title - tap;
      await untilIdle(page);
    }
    figures['tab.all'] = Object.values(figures);
    return figures;
  } finally {
    await close();
  }
}

export async function runTabs({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(() =>
      inTurns(
        run,
        () => tabsRun(browser, servers, rate),
        () => oneTextStart(browser, servers, rate),
      ),
    );
  }
}
