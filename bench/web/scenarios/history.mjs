// History Compare of 5 items × 7 cities over a year, daily and hourly, each run in a fresh
// context: set up at full speed, then at the measured CPU rate the tap on Compare, the answers
// (one request per item) and the drawing of the whole card (chart, legend, statistics, trends),
// traced for its longest main-thread task. Each run also starts the one-Text app, in turns.
import { heapAfterGc, untilIdle } from '../browser.mjs';
import { tapProbe } from '../probes.mjs';
import {
  chooseHistoryPeriod,
  compareButton,
  openHistory,
  PAGE_SELECTORS,
  pickHistoryItems,
  selectAllCities,
  wholeHistoryCard,
} from '../selectors.mjs';
import { startTrace } from '../trace.mjs';
import { inTurns, settledApp } from './common.mjs';
import { oneTextStart } from './start.mjs';

const ITEMS = ['T4_BAG', 'T5_BAG', 'T4_MOUNT_HORSE', 'T6_MAIN_SWORD', 'T8_2H_CLAYMORE'];
// The service's time scales: hours between two points.
const COMPARISONS = {
  '1y': { period: '1y', scale: 'daily', hours: 24, days: 365 },
  '1yHourly': { period: '1y', scale: 'hourly', hours: 1, days: 365 },
};
const CITY_COUNT = 7;
const DAY_MS = 86_400_000;
const DRAWN_TIMEOUT_MS = 120_000;

const CARD_MARKS = [
  { name: 'chart', selectors: [PAGE_SELECTORS.chartLine] },
  { name: 'card', selectors: wholeHistoryCard(ITEMS.length * CITY_COUNT) },
];

/**
 * Notes when each history answer's last byte came, in the page's clock. Playwright reports the
 * requests of the page's workers too: the app fetches history answers in one, whose resource
 * timings the page never sees.
 */
function historyAnswerEnds(page) {
  const ends = [];
  page.on('requestfinished', (request) => {
    if (!request.url().includes('/api/v2/stats/history/')) return;
    const { startTime, responseEnd } = request.timing();
    ends.push(startTime + responseEnd);
  });
  return {
    /** The last answer's end in ms since the page's time origin; null before any answer. */
    last: async () => {
      if (ends.length === 0) return null;
      const origin = await page.evaluate(() => performance.timeOrigin);
      return Math.max(...ends) - origin;
    },
  };
}

const dayOf = (text) => {
  const [month, day, year] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
};

/**
 * A figure is only worth printing if the screen asked for what the scenario means: every item
 * once, in every city, at the time scale, over the period. A changed screen that the selectors
 * no longer drive right fails the run here instead of timing something else.
 */
function checkRequests(urls, { hours, days }) {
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
      request.scale !== String(hours) ||
      Math.abs(request.days - days) > 1,
  );
  if (items.join() !== [...ITEMS].sort().join() || wrong) {
    throw new Error(`the screen asked for something else: ${JSON.stringify(asked)}`);
  }
}

async function compareRun(browser, servers, rate, name) {
  const comparison = COMPARISONS[name];
  const { page, cdp, setCpuRate, close } = await settledApp(browser, servers.appUrl);
  let trace = null;
  try {
    await openHistory(page);
    await pickHistoryItems(page, ITEMS);
    await selectAllCities(page);
    await chooseHistoryPeriod(page, comparison);
    await untilIdle(page);
    await page.evaluate(tapProbe, {
      tapSelector: PAGE_SELECTORS.compareButton,
      marks: CARD_MARKS,
    });
    // Playwright sets up its script in the page's own world at the first waitForFunction: done
    // after the tap, that is a task of 50 to 80 ms at 4× that the trace would blame on the app.
    await page.waitForFunction(() => true);
    await setCpuRate(rate);
    servers.takeHistoryRequests();
    const answers = historyAnswerEnds(page);
    trace = await startTrace(browser, page);
    await compareButton(page).click();
    await page.waitForFunction(() => 'card' in window.__benchTap.marks, null, {
      polling: 100,
      timeout: DRAWN_TIMEOUT_MS,
    });
    const task = await trace.longestTaskBetween('bench-tap', 'bench-card');
    checkRequests(servers.takeHistoryRequests(), comparison);
    const { tap, marks } = await page.evaluate(() => window.__benchTap);
    const answer = await answers.last();
    await untilIdle(page);
    const heap = await heapAfterGc(cdp);
    return {
      [`history.${name}.chart`]: marks.chart - tap,
      [`history.${name}.card`]: marks.card - tap,
      // Without a timing for the answers there is no such figure, rather than a wrong one.
      ...(answer === null ? {} : { [`history.${name}.answer`]: marks.card - answer }),
      [`history.${name}.task`]: task,
      [`history.${name}.heap`]: heap,
    };
  } finally {
    await trace?.stop();
    await close();
  }
}

export async function runHistory({ browser, servers, rate, runs, record }) {
  for (const name of Object.keys(COMPARISONS)) {
    for (let run = 0; run < runs; run++) {
      await record(() =>
        inTurns(
          run,
          () => compareRun(browser, servers, rate, name),
          () => oneTextStart(browser, servers, rate),
        ),
      );
    }
  }
}
