// History Compare of 5 items × 7 cities over 30 days and over a year, daily, each run in a fresh
// context: set up at full speed, then at the measured CPU rate the tap on Compare, the answers
// (one request per item) and the drawing of the chart, traced for its longest main-thread task.
import { freshPage, heapAfterGc, untilIdle } from '../browser.mjs';
import { chartProbe, lastHistoryAnswer } from '../probes.mjs';
import {
  chooseDailyPeriod,
  compareButton,
  FIRST_SCREEN_TITLE,
  openHistory,
  PAGE_SELECTORS,
  pickHistoryItems,
  selectAllCities,
} from '../selectors.mjs';
import { startTrace } from '../trace.mjs';

const ITEMS = ['T4_BAG', 'T5_BAG', 'T4_MOUNT_HORSE', 'T6_MAIN_SWORD', 'T8_2H_CLAYMORE'];
export const HISTORY_PERIODS = ['30d', '1y'];

async function compareRun(browser, url, rate, period) {
  const { page, cdp, setCpuRate, close } = await freshPage(browser, { rate: 1 });
  let trace = null;
  try {
    await page.goto(url);
    await page.getByRole('heading', { name: FIRST_SCREEN_TITLE }).waitFor();
    await openHistory(page);
    await pickHistoryItems(page, ITEMS);
    await selectAllCities(page);
    await chooseDailyPeriod(page, period);
    await untilIdle(page);
    await page.evaluate(chartProbe, { selectors: PAGE_SELECTORS });
    await setCpuRate(rate);
    trace = await startTrace(browser, page);
    await compareButton(page).click();
    await page.waitForFunction(() => window.__benchChart.drawn !== null, null, {
      timeout: 120_000,
    });
    const task = await trace.longestTaskBetween('bench-compare-tap', 'bench-chart-drawn');
    const { tap, drawn } = await page.evaluate(() => window.__benchChart);
    const answer = await page.evaluate(lastHistoryAnswer);
    await untilIdle(page);
    const heap = await heapAfterGc(cdp);
    return {
      [`history.${period}.tap`]: drawn - tap,
      [`history.${period}.answer`]: drawn - answer,
      [`history.${period}.task`]: task,
      [`history.${period}.heap`]: heap,
    };
  } finally {
    await trace?.stop();
    await close();
  }
}

export async function runHistory({ browser, servers, rate, runs, record }) {
  for (const period of HISTORY_PERIODS) {
    for (let run = 0; run < runs; run++) {
      await record(() => compareRun(browser, servers.appUrl, rate, period));
    }
  }
}
