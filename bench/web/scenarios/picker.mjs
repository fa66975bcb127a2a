// Picker typing, each run in a fresh context: Crafting's picker opened at full speed, then at the
// measured CPU rate "broadsword" typed and erased one key every 120 ms, faster than the page
// answers at 4×, so keys overlap as they do under a player's thumbs. Each key counts from its
// keydown to the end of the frame that shows its results (count line and rows in view), or a
// later key's. Only keys whose results differ from the previous key's are counted. Each run
// types the same keys into the one-list app too, before or after the app in turns.
import { freshPage, untilIdle } from '../browser.mjs';
import { pickerProbe, settledResults } from '../probes.mjs';
import { openCraftingPicker, pickerSearch, PAGE_SELECTORS } from '../selectors.mjs';
import { inTurns, settledApp } from './common.mjs';

const WORD = 'broadsword';
const KEYS = [...WORD, ...Array.from(WORD, () => 'Backspace')];
const KEY_INTERVAL_MS = 120;
// Long enough that a list update split over several frames is not taken for the end of it.
const QUIET_MS = 300;
const DRAWN_TIMEOUT_MS = 30_000;

/** The DevTools key events of one key: a letter types itself, Backspace erases. */
function keyEvent(key) {
  if (key === 'Backspace') return { key, code: key, windowsVirtualKeyCode: 8 };
  const letter = key.toUpperCase();
  return { key, code: `Key${letter}`, text: key, windowsVirtualKeyCode: letter.charCodeAt(0) };
}

/**
 * Presses a key through the DevTools protocol, which stamps the event when the browser receives
 * it: a key sent while the page is busy waits for it, as a real one would, and counts from then.
 */
async function pressKey(cdp, key) {
  const { text, ...event } = keyEvent(key);
  await cdp.send('Input.dispatchKeyEvent', {
    ...event,
    ...(text ? { type: 'keyDown', text } : { type: 'rawKeyDown' }),
  });
  await cdp.send('Input.dispatchKeyEvent', { ...event, type: 'keyUp' });
}

const sleep = (ms) => new Promise((done) => setTimeout(done, Math.max(0, ms)));

/** What the results show before any key and after each, typed key by key at full speed. */
async function resultsAfterEachKey(page) {
  const shown = [await page.evaluate(settledResults, { selectors: PAGE_SELECTORS, quietMs: 0 })];
  for (const key of KEYS) {
    await page.keyboard.press(key);
    shown.push(
      await page.evaluate(settledResults, { selectors: PAGE_SELECTORS, quietMs: QUIET_MS }),
    );
  }
  if ((await pickerSearch(page).inputValue()) !== '') throw new Error('the keys missed the search');
  return shown;
}

/** Types the keys at their pace into a focused, settled search; `prefix` names the figures. */
async function typeWord({ page, cdp, setCpuRate }, rate, expected, prefix) {
  await page.evaluate(pickerProbe, { selectors: PAGE_SELECTORS, expected });
  await setCpuRate(rate);
  const start = Date.now();
  await Promise.all(
    KEYS.map((key, index) =>
      sleep(start + index * KEY_INTERVAL_MS - Date.now()).then(() => pressKey(cdp, key)),
    ),
  );
  // Polled by a timer: polling by frame would make the page draw frames for the probe.
  await page.waitForFunction((count) => window.__benchPicker.shown === count, KEYS.length, {
    polling: 100,
    timeout: DRAWN_TIMEOUT_MS,
  });
  const { keys, unknownTexts } = await page.evaluate(() => window.__benchPicker);
  const query = await pickerSearch(page).inputValue();
  if (keys.length !== KEYS.length || query !== '') {
    throw new Error(`${keys.length} keys reached the page, and the search holds "${query}"`);
  }
  if (unknownTexts > 0) console.log(`  ${prefix}: ${unknownTexts} frames showed results of no key`);
  const ms = keys.map((key) => key.shown - key.at);
  return {
    [`${prefix}.key`]: ms.filter((_, index) => expected[index + 1] !== expected[index]),
    [`${prefix}.first`]: ms[0],
  };
}

/**
 * Puts the mouse in the page's top corner, off the results: left over the list, it would have
 * the rows that slide under it hovered and unhovered at every key, which a thumb on a phone
 * never does.
 */
const restPointer = (page) => page.mouse.move(0, 0);

async function openAppPicker(browser, servers) {
  const opened = await settledApp(browser, servers.appUrl);
  await openCraftingPicker(opened.page);
  await pickerSearch(opened.page).focus();
  await restPointer(opened.page);
  // The pictures of the first rows have loaded, so none of that lands on the first keys.
  await opened.page.waitForLoadState('networkidle');
  await untilIdle(opened.page);
  return opened;
}

async function openOneList(browser, servers) {
  const opened = await freshPage(browser, { rate: 1 });
  await opened.page.goto(servers.oneListUrl);
  await pickerSearch(opened.page).focus();
  await restPointer(opened.page);
  await untilIdle(opened.page);
  return opened;
}

async function measured(open, run) {
  const opened = await open();
  try {
    return await run(opened);
  } finally {
    await opened.close();
  }
}

export async function runPicker({ browser, servers, rate, runs, record }) {
  const openApp = () => openAppPicker(browser, servers);
  const openYardstick = () => openOneList(browser, servers);
  const expected = {
    app: await measured(openApp, ({ page }) => resultsAfterEachKey(page)),
    oneList: await measured(openYardstick, ({ page }) => resultsAfterEachKey(page)),
  };
  for (let run = 0; run < runs; run++) {
    await record(() =>
      inTurns(
        run,
        () => measured(openApp, (opened) => typeWord(opened, rate, expected.app, 'picker')),
        () =>
          measured(openYardstick, (opened) => typeWord(opened, rate, expected.oneList, 'oneList')),
      ),
    );
  }
}
