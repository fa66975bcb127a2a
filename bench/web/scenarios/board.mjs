// A pick that fills Marketplace's price board, each run in a fresh context: the app started and
// settled, its picker opened and "T4_BAG" searched at full speed, then at the measured CPU rate a
// tap on its row, to the first frame that shows the board's market rows (the request to the
// stand-in and its answer included). Each run also starts the one-Text app, in turns.
import { untilIdle } from '../browser.mjs';
import { tapProbe } from '../probes.mjs';
import { livePriceButton, PAGE_SELECTORS, pickerSearch } from '../selectors.mjs';
import { inTurns, settledApp } from './common.mjs';
import { oneTextStart } from './start.mjs';

const ITEM = 'T4_BAG';
const ROW = `[data-testid="item-row-${ITEM}"]`;

async function boardRun(browser, servers, rate) {
  const { page, setCpuRate, close } = await settledApp(browser, servers.appUrl);
  try {
    await livePriceButton(page).click();
    await pickerSearch(page).fill(ITEM);
    await page.locator(ROW).waitFor();
    await page.waitForLoadState('networkidle');
    await untilIdle(page);
    await page.evaluate(tapProbe, {
      tapSelector: ROW,
      marks: [{ name: 'board', selectors: [PAGE_SELECTORS.boardRows] }],
    });
    await setCpuRate(rate);
    await page.locator(ROW).click();
    await page.waitForFunction(() => 'board' in window.__benchTap.marks, null, { polling: 100 });
    const { tap, marks } = await page.evaluate(() => window.__benchTap);
    return { 'board.drawn': marks.board - tap };
  } finally {
    await close();
  }
}

export async function runBoard({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(() =>
      inTurns(
        run,
        () => boardRun(browser, servers, rate),
        () => oneTextStart(browser, servers, rate),
      ),
    );
  }
}
