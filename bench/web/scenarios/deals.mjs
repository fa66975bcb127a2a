// Deals: a scan of 1,987 ids (equipment, T4–T8, .0–.2, to the Black Market from every city)
// answered by the stand-ins, then 500 of the ranked rows scrolled, each run in a fresh context.
// The app is started and settled and the scope chosen at full speed; at the measured CPU rate,
// the tap on « Lancer la recherche » to the end of the frame that shows the scan ended and the
// ranked list's first row, traced for its longest main-thread task; then the list scrolled two
// rows a frame (over 10,000 px a second at 60 frames a second: a hard fling) for 500 rows, each
// frame's time, the frames whose bottom row was not drawn yet, and the longest task. Each run
// also starts the one-Text app, in turns.
import { heapAfterGc, untilIdle } from '../browser.mjs';
import { tapProbe } from '../probes.mjs';
import {
  chooseDealsScope,
  DEALS_SCOPE_IDS,
  dealsScanButton,
  openDeals,
  PAGE_SELECTORS,
} from '../selectors.mjs';
import { startTrace } from '../trace.mjs';
import { inTurns, settledApp } from './common.mjs';
import { oneTextStart } from './start.mjs';

const ROWS_SCROLLED = 500;
const ROWS_PER_FRAME = 2;
const DRAWN_TIMEOUT_MS = 300_000;

/** What the scan asked for: the ids its requests named, and when the last answer ended. */
function scanRequests() {
  const entries = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/api/v2/stats/prices/'));
  const ids = entries.flatMap((entry) =>
    decodeURIComponent(/\/prices\/(.*)\.json/.exec(new URL(entry.name).pathname)[1]).split(','),
  );
  return {
    requests: entries.length,
    ids: ids.length,
    distinct: new Set(ids).size,
    lastAnswer: Math.max(...entries.map((entry) => entry.responseEnd)),
  };
}

/**
 * Scrolls the list `rowsPerFrame` rows a frame until `rows` rows have gone by: each frame's time
 * and the frames in which the bottom of the list showed no row (one the list had not drawn yet).
 * User-timing marks around it, for the trace.
 */
function scrollProbe({ selectors, rows, rowsPerFrame }) {
  const list = document.querySelector(selectors.dealsList);
  const rowHeight = document.querySelector(selectors.dealRow).getBoundingClientRect().height;
  const box = list.getBoundingClientRect();
  const bottomRow = () =>
    document.elementFromPoint(box.left + box.width / 2, box.bottom - 4)?.closest(selectors.dealRow);
  return new Promise((done) => {
    const frames = [];
    let blank = 0;
    let last = null;
    let scrolled = 0;
    performance.mark('bench-scroll-start');
    const frame = (time) => {
      if (last !== null) {
        frames.push(time - last);
        if (!bottomRow()) blank += 1;
      }
      last = time;
      if (scrolled >= rows) {
        performance.mark('bench-scroll-end');
        done({ frames, blank });
        return;
      }
      list.scrollTop += rowsPerFrame * rowHeight;
      scrolled += rowsPerFrame;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function dealsRun(browser, servers, rate) {
  const { page, cdp, setCpuRate, close } = await settledApp(browser, servers.appUrl);
  let trace = null;
  try {
    await openDeals(page);
    await chooseDealsScope(page);
    await untilIdle(page);
    await page.evaluate(tapProbe, {
      tapSelector: PAGE_SELECTORS.dealsStart,
      marks: [
        { name: 'deals', selectors: [PAGE_SELECTORS.dealsScanEnded, PAGE_SELECTORS.dealRow] },
      ],
    });
    // Playwright's own script is set up in the page before the trace (see history.mjs).
    await page.waitForFunction(() => true);
    await setCpuRate(rate);
    trace = await startTrace(browser, page);
    await dealsScanButton(page).click();
    await page.waitForFunction(() => 'deals' in window.__benchTap.marks, null, {
      polling: 100,
      timeout: DRAWN_TIMEOUT_MS,
    });
    const { tap, marks } = await page.evaluate(() => window.__benchTap);
    const asked = await page.evaluate(scanRequests);
    if (asked.ids !== DEALS_SCOPE_IDS || asked.distinct !== DEALS_SCOPE_IDS) {
      throw new Error(`the scan asked for ${asked.ids} ids in ${asked.requests} requests`);
    }
    await untilIdle(page);
    const scroll = await page.evaluate(scrollProbe, {
      selectors: PAGE_SELECTORS,
      rows: ROWS_SCROLLED,
      rowsPerFrame: ROWS_PER_FRAME,
    });
    const scanTask = await trace.longestTaskBetween('bench-tap', 'bench-deals');
    const scrollTask = await trace.longestTaskBetween('bench-scroll-start', 'bench-scroll-end');
    await untilIdle(page);
    const heap = await heapAfterGc(cdp);
    return {
      'deals.scan': marks.deals - tap,
      'deals.answer': marks.deals - asked.lastAnswer,
      'deals.task': scanTask,
      'deals.frame': scroll.frames,
      'deals.blank': scroll.blank,
      'deals.scrollTask': scrollTask,
      'deals.heap': heap,
    };
  } finally {
    await trace?.stop();
    await close();
  }
}

export async function runDeals({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(() =>
      inTurns(
        run,
        () => dealsRun(browser, servers, rate),
        () => oneTextStart(browser, servers, rate),
      ),
    );
  }
}
