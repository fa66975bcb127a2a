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
const PERIOD_DAYS = { '30d': 30, '1y': 365 };
const CITY_COUNT = 7;
const DAY_MS = 86_400_000;

const dayOf = (text) => {
  const [month, day, year] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
};

/**
 * A figure is only worth printing if the screen asked for what the scenario means: every item
 * once, in every city, daily, over the period. A changed screen that the selectors no longer
 * drive right fails the run here instead of timing something else.
 */
function checkRequests(urls, period) {
  const asked = urls.map((url) => {
    const address = new URL(url, 'http://stand-in');
    const params = address.searchParams;
    return {
      items: decodeURIComponent(/history\/(.+)\.json$/.exec(address.pathname)[1]).split(','),
      cities: params.get('locations').split(',').length,
      scale: params.get('time-scale'),
      days: (dayOf(params.get('end_date')) - dayOf(params.get('date'))) / DAY_MS,
    };
  });
  const items = asked.flatMap((request) => request.items).sort();
  const wrong = asked.find(
    (request) =>
      request.cities !== CITY_COUNT ||
      request.scale !== '24' ||
      Math.abs(request.days - PERIOD_DAYS[period]) > 1,
  );
  if (items.join() !== [...ITEMS].sort().join() || wrong) {
    throw new Error(`the screen asked for something else: ${JSON.stringify(asked)}`);
  }
}

async function compareRun(browser, servers, rate, period) {
  const { page, cdp, setCpuRate, close } = await freshPage(browser, { rate: 1 });
  let trace = null;
  try {
    await page.goto(servers.appUrl);
    await page.getByRole('heading', { name: FIRST_SCREEN_TITLE }).waitFor();
    await openHistory(page);
    await pickHistoryItems(page, ITEMS);
    await selectAllCities(page);
    await chooseDailyPeriod(page, period);
    await untilIdle(page);
    await page.evaluate(chartProbe, { selectors: PAGE_SELECTORS });
    // Playwright sets up its script in the page's own world at the first waitForFunction: done
    // after the tap, that is a task of 50 to 80 ms at 4× that the trace would blame on the app.
    await page.waitForFunction(() => true);
    await setCpuRate(rate);
    servers.takeHistoryRequests();
    trace = await startTrace(browser, page);
    await compareButton(page).click();
    await page.waitForFunction(() => window.__benchChart.drawn !== null, null, {
      timeout: 120_000,
    });
    const task = await trace.longestTaskBetween('bench-compare-tap', 'bench-chart-drawn');
    checkRequests(servers.takeHistoryRequests(), period);
    const { tap, drawn } = await page.evaluate(() => window.__benchChart);
    const answer = await page.evaluate(lastHistoryAnswer);
    await untilIdle(page);
    const heap = await heapAfterGc(cdp);
    return {
      [`history.${period}.tap`]: drawn - tap,
      // Without a resource timing for the answers there is no such figure, rather than a wrong one.
      ...(answer === null ? {} : { [`history.${period}.answer`]: drawn - answer }),
      [`history.${period}.task`]: task,
      [`history.${period}.heap`]: heap,
    };
  } finally {
    await trace?.stop();
    await close();
  }
}

export async function runHistory({ browser, servers, rate, runs, record }) {
  for (const period of Object.keys(PERIOD_DAYS)) {
    for (let run = 0; run < runs; run++) {
      await record(() => compareRun(browser, servers, rate, period));
    }
  }
}
