// The picker's first opening, each run in a fresh context: the app started and settled at full
// speed, then at the measured CPU rate a tap on Marketplace's "Prix live", to the first frame
// with rows on the screen and to the sheet at rest after its slide. The picker's code and the
// catalog come with that first opening. Each run also starts the one-Text app, in turns.
import { tapProbe } from '../probes.mjs';
import { PAGE_SELECTORS, livePriceButton } from '../selectors.mjs';
import { inTurns, settledApp } from './common.mjs';
import { oneTextStart } from './start.mjs';

const ROWS = `${PAGE_SELECTORS.pickerSheet} :is(${PAGE_SELECTORS.pickerRows})`;

async function openRun(browser, servers, rate) {
  const { page, setCpuRate, close } = await settledApp(browser, servers.appUrl);
  try {
    await page.evaluate(tapProbe, {
      tapSelector: PAGE_SELECTORS.livePriceButton,
      marks: [
        { name: 'rows', selectors: [ROWS], inViewport: true },
        {
          name: 'still',
          selectors: [PAGE_SELECTORS.pickerSheet, ROWS],
          inViewport: true,
          still: true,
        },
      ],
      // The sheet slides in without a change to the page's elements: every frame is read.
      everyFrame: true,
    });
    await setCpuRate(rate);
    await livePriceButton(page).click();
    await page.waitForFunction(() => 'still' in window.__benchTap.marks, null, { polling: 100 });
    const { tap, marks } = await page.evaluate(() => window.__benchTap);
    return { 'open.rows': marks.rows - tap, 'open.still': marks.still - tap };
  } finally {
    await close();
  }
}

export async function runOpen({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(() =>
      inTurns(
        run,
        () => openRun(browser, servers, rate),
        () => oneTextStart(browser, servers, rate),
      ),
    );
  }
}
