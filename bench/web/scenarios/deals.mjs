// Deals: a scan of 1,987 ids (equipment, T4–T8, .0–.2, to the Black Market from every city)
// answered by the stand-ins, then 500 of the ranked rows scrolled, each run in a fresh context.
// The scope is chosen at full speed; at the measured CPU rate, the tap on « Lancer la recherche »
// to the frame that shows the last request counted and the ranked list's first row, traced for
// its longest main-thread task; then the list scrolled two rows a frame for 500 rows, each
// frame's time, the frames that showed no row at the bottom of the list, and the longest task.
import { freshPage, heapAfterGc, untilIdle } from '../browser.mjs';
import {
  chooseDealsScope,
  DEALS_SCOPE_IDS,
  dealsScanButton,
  FIRST_SCREEN_TITLE,
  openDeals,
  PAGE_SELECTORS,
} from '../selectors.mjs';
import { startTrace } from '../trace.mjs';

const ROWS_SCROLLED = 500;
// Two rows a frame is a hard fling: over 10,000 px a second at 60 frames a second.
const ROWS_PER_FRAME = 2;

/**
 * Installed before the tap: the tap's time, and the first frame in which the progress line
 * counts every request done and the list shows its first row.
 */
function scanProbe({ selectors }) {
  const marks = { tap: null, drawn: null };
  window.__benchDeals = marks;
  const finished = () => {
    const counted = /^(\d+) \/ (\d+)/.exec(
      document.querySelector(selectors.dealsProgress)?.textContent ?? '',
    );
    return (
      counted !== null && counted[1] === counted[2] && document.querySelector(selectors.dealRow)
    );
  };
  const frame = () => {
    if (finished()) {
      marks.drawn = performance.now();
      performance.mark('bench-deals-drawn');
    } else requestAnimationFrame(frame);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.tap !== null || !event.target.closest(selectors.dealsStart)) return;
      marks.tap = event.timeStamp;
      performance.mark('bench-deals-tap');
      requestAnimationFrame(frame);
    },
    { capture: true },
  );
}

/** What the scan asked for: its requests and the ids they named, and when the last one ended. */
function scanRequests() {
  const entries = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.includes('/api/v2/stats/prices/'));
  const ids = entries.flatMap((entry) =>
    decodeURIComponent(/\/prices\/(.*)\.json/.exec(new URL(entry.name).pathname)[1]).split(','),
  );
  return {
    requests: entries.length,
    ids: new Set(ids).size,
    lastAnswer: Math.max(...entries.map((entry) => entry.responseEnd)),
  };
}

/**
 * Scrolls the list `rowsPerFrame` rows a frame until `rows` rows have gone by: each frame's
 * time, and the frames in which the bottom of the list showed no row (a blank the list had not
 * drawn yet).
 */
function scrollProbe({ selectors, rowHeight, rows, rowsPerFrame }) {
  const list = document.querySelector(selectors.dealsList);
  const box = list.getBoundingClientRect();
  const atBottom = () => document.elementFromPoint(box.left + box.width / 2, box.bottom - 4);
  return new Promise((done) => {
    const frames = [];
    let blank = 0;
    let last = null;
    let scrolled = 0;
    performance.mark('bench-scroll-start');
    const frame = (time) => {
      if (last !== null) {
        frames.push(time - last);
        if (!atBottom()?.closest(selectors.dealRow)) blank += 1;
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
  const { page, cdp, setCpuRate, close } = await freshPage(browser, { rate: 1 });
  let trace = null;
  try {
    await page.goto(servers.appUrl);
    await page.getByRole('heading', { name: FIRST_SCREEN_TITLE }).waitFor();
    await openDeals(page);
    await chooseDealsScope(page);
    await untilIdle(page);
    await page.evaluate(scanProbe, { selectors: PAGE_SELECTORS });
    // Playwright's own script is set up in the page before the trace (see history.mjs).
    await page.waitForFunction(() => true);
    await setCpuRate(rate);
    trace = await startTrace(browser, page);
    await dealsScanButton(page).click();
    await page.waitForFunction(() => window.__benchDeals.drawn !== null, null, {
      timeout: 300_000,
      polling: 200,
    });
    const { tap, drawn } = await page.evaluate(() => window.__benchDeals);
    const asked = await page.evaluate(scanRequests);
    if (asked.ids !== DEALS_SCOPE_IDS) {
      throw new Error(`the scan asked for ${asked.ids} ids in ${asked.requests} requests`);
    }
    await untilIdle(page);
    const rowHeight = await page.evaluate(
      (row) => document.querySelector(row).getBoundingClientRect().height,
      PAGE_SELECTORS.dealRow,
    );
    const scroll = await page.evaluate(scrollProbe, {
      selectors: PAGE_SELECTORS,
      rowHeight,
      rows: ROWS_SCROLLED,
      rowsPerFrame: ROWS_PER_FRAME,
    });
    await untilIdle(page);
    const heap = await heapAfterGc(cdp);
    return {
      'deals.scan': drawn - tap,
      'deals.answer': drawn - asked.lastAnswer,
      'deals.task': await trace.longestTaskBetween('bench-deals-tap', 'bench-deals-drawn'),
      'deals.frame': scroll.frames,
      'deals.blank': scroll.blank,
      'deals.scrollTask': await trace.longestTaskBetween('bench-scroll-start', 'bench-scroll-end'),
      'deals.heap': heap,
    };
  } finally {
    await trace?.stop();
    await close();
  }
}

export async function runDeals({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(() => dealsRun(browser, servers, rate));
  }
}
