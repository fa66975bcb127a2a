// Every way the benchmark finds and works the app's screens, by testID and visible text (the app
// starts in French), so a change of a screen means an edit here and nowhere else.
import { CITIES } from '../../e2e/standin/server.mjs';

/** The Marketplace heading, the first thing the app shows. */
export const FIRST_SCREEN_TITLE = 'Marché';

/** Plain data for the probes that run inside the page, where nothing can be imported. */
export const PAGE_SELECTORS = {
  // The title is the level-1 heading with this text (the tab bar shows the same word).
  headings: 'h1, [role="heading"]',
  title: FIRST_SCREEN_TITLE,
  buyField: 'input[data-testid="buy-price-input"]',
  // The results are the tallest element of the sheet that scrolls vertically.
  pickerSheet: '[data-testid="item-picker-sheet"]',
  compareButton: '[data-testid="history-compare"]',
  // Drawn once the card holds an svg with a path whose d is not empty.
  chartCard: '[data-testid="history-chart-card"]',
  dealsStart: '[data-testid="deals-start"]',
  dealsProgress: '[data-testid="deals-progress"]',
  dealsList: '[data-testid="deals-list"]',
  dealRow: '[data-testid="deal-row"]',
};

export const tab = (page, key) => page.getByTestId(`tab-${key}`);

export const pickerSearch = (page) => page.getByTestId('item-picker-search');

/** Opens Crafting's single-item picker and waits for its search field. */
export async function openCraftingPicker(page) {
  await tab(page, 'crafting').click();
  await page.getByRole('button', { name: 'Sélectionner un item', exact: true }).click();
  await pickerSearch(page).waitFor();
}

export async function openHistory(page) {
  await tab(page, 'history').click();
  await page.getByTestId('history-select-items').waitFor();
}

/** Marks each item in History's multi picker (its id typed, its row tapped), then confirms. */
export async function pickHistoryItems(page, ids) {
  await page.getByTestId('history-select-items').click();
  const sheet = page.getByTestId('item-picker-sheet');
  for (const id of ids) {
    await pickerSearch(page).fill(id);
    // Rows show the item's id, so the row listing exactly this id is the one to tap.
    await sheet.getByText(id, { exact: true }).first().click();
  }
  await sheet.getByRole('button', { name: `Confirmer (${ids.length})` }).click();
  await sheet.waitFor({ state: 'detached' });
}

export async function selectAllCities(page) {
  for (const city of CITIES) {
    const chip = page.getByRole('checkbox', { name: city, exact: true });
    if ((await chip.getAttribute('aria-checked')) !== 'true') await chip.click();
  }
}

/** History's period and time scale, by the labels of their radio buttons. */
export const HISTORY_PERIODS = { '30d': '30 jours', '1y': '1 an' };
const DAILY = 'Journalier';

export async function chooseDailyPeriod(page, period) {
  await page.getByRole('radio', { name: HISTORY_PERIODS[period], exact: true }).click();
  await page.getByRole('radio', { name: DAILY, exact: true }).click();
}

export const compareButton = (page) => page.getByTestId('history-compare');

/** How many ids the deals scenario's scope holds: equipment, T4–T8, .0–.2. */
export const DEALS_SCOPE_IDS = 1987;

export async function openDeals(page) {
  await tab(page, 'deals').click();
  await page.getByTestId('deals-start').waitFor();
}

/** Equipment of the default tiers (T4–T8) at .0–.2, to the Black Market from every city. */
export async function chooseDealsScope(page) {
  await page.getByTestId('deals-category-equipment').click();
  await page.getByTestId('deals-enchantment-3').click();
  const size = page.getByTestId('deals-scope-size');
  await size.filter({ hasText: /^1\D?987 items/ }).waitFor();
}

export const dealsScanButton = (page) => page.getByTestId('deals-start');
