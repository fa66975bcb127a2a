// Picker typing, each run in a fresh context: Crafting's picker opened at full speed, then at the
// measured CPU rate "broadsword" typed one key at a time and erased one key at a time; each key
// counts from its keydown to the frame in which the rows in view show the new query's results.
// Each run types the same keys into the one-list app right after, as the yardstick.
import { freshPage, untilIdle } from '../browser.mjs';
import { pickerKeySettled, pickerProbe } from '../probes.mjs';
import {
  openCraftingPicker,
  pickerSearch,
  FIRST_SCREEN_TITLE,
  PAGE_SELECTORS,
} from '../selectors.mjs';

const WORD = 'broadsword';
// Long enough that a list update split over several frames is not taken for the end of it.
const QUIET_MS = 300;

const KEYS = [...WORD, ...Array.from(WORD, () => 'Backspace')];

/** Types the keys into a focused search on a settled page; `prefix` names the figures. */
async function typeWord(page, setCpuRate, rate, prefix) {
  await page.evaluate(pickerProbe, { selectors: PAGE_SELECTORS });
  await setCpuRate(rate);
  const keys = [];
  for (const [index, key] of KEYS.entries()) {
    await page.keyboard.press(key);
    keys.push(await page.evaluate(pickerKeySettled, { quietMs: QUIET_MS }));
    // The keys must have reached the search: the whole word, then nothing.
    const expected =
      index < WORD.length ? WORD.slice(0, index + 1) : WORD.slice(0, KEYS.length - index - 1);
    const query = await pickerSearch(page).inputValue();
    if (query !== expected) throw new Error(`the search holds "${query}", not "${expected}"`);
  }
  return {
    [`${prefix}.key`]: keys.map((key) => key.ms),
    [`${prefix}.changed`]: keys.filter((key) => key.changed).map((key) => key.ms),
  };
}

async function pickerRun(browser, url, rate) {
  const { page, setCpuRate, close } = await freshPage(browser, { rate: 1 });
  try {
    await page.goto(url);
    await page.getByRole('heading', { name: FIRST_SCREEN_TITLE }).waitFor();
    await openCraftingPicker(page);
    await pickerSearch(page).focus();
    // Typing is timed on a settled page: the screens preloaded a second after start and the
    // pictures of the first rows have loaded, so none of that lands on the first keys.
    await page.waitForLoadState('networkidle');
    await untilIdle(page);
    return await typeWord(page, setCpuRate, rate, 'picker');
  } finally {
    await close();
  }
}

async function oneListRun(browser, url, rate) {
  const { page, setCpuRate, close } = await freshPage(browser, { rate: 1 });
  try {
    await page.goto(url);
    await pickerSearch(page).focus();
    await untilIdle(page);
    return await typeWord(page, setCpuRate, rate, 'oneList');
  } finally {
    await close();
  }
}

export async function runPicker({ browser, servers, rate, runs, record }) {
  for (let run = 0; run < runs; run++) {
    await record(async () => ({
      ...(await pickerRun(browser, servers.appUrl, rate)),
      ...(await oneListRun(browser, servers.oneListUrl, rate)),
    }));
  }
}
