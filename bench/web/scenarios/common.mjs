// What the scenarios do the same way: the app started and settled before the measured step, and
// the app and its yardstick taking turns.
import { freshPage, settle } from '../browser.mjs';
import { FIRST_SCREEN_TITLE } from '../selectors.mjs';

/** The app opened at full speed in a fresh context and settled; the CPU rate is the caller's. */
export async function settledApp(browser, url) {
  const opened = await freshPage(browser, { rate: 1 });
  try {
    await opened.page.goto(url);
    await opened.page.getByRole('heading', { name: FIRST_SCREEN_TITLE }).waitFor();
    await settle(opened.page);
    return opened;
  } catch (error) {
    await opened.close();
    throw error;
  }
}

/**
 * Runs the app's measure and its yardstick's one after the other, the app first in even runs
 * and second in odd ones, so neither always finds the machine in the state the other left it.
 * Gives both figures merged.
 */
export async function inTurns(run, app, yardstick) {
  const order = run % 2 === 0 ? [app, yardstick] : [yardstick, app];
  const figures = {};
  for (const measure of order) Object.assign(figures, await measure());
  return figures;
}
