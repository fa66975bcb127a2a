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
  pickerCount: '[data-testid="item-picker-count"]',
  pickerRows: '[data-testid^="item-row-"], [data-testid^="recent-row-"]',
  livePriceButton: '[data-testid="live-price-button"]',
  compareButton: '[data-testid="history-compare"]',
  // A line is drawn once its path has a shape, which gives it a size.
  chartLine: '[data-testid="history-chart-lines"] path',
  chartLegend: '[data-testid="history-legend"]',
  chartStats: '[data-testid="history-stats"]',
  chartTrends: '[data-testid="history-trends"]',
  boardRows: '[data-testid="tab-panel-marketplace"] [data-testid^="board-row-"]',
  dealsStart: '[data-testid="deals-start"]',
  // The scan's age shows once its last request has ended.
  dealsScanEnded: '[data-testid="deals-scan-age"]',
  dealsList: '[data-testid="deals-list"]',
  dealRow: '[data-testid="deal-row"]',
};

/**
 * History's whole card for `series` series: the chart's line and the last row of each list (the
 * legend's caption and the table's header come before their rows). The card adds its rows a few
 * at a time, so a list shows before all its rows do.
 */
export const wholeHistoryCard = (series) => [
  PAGE_SELECTORS.chartLine,
  `${PAGE_SELECTORS.chartLegend} > :nth-child(${series + 1})`,
  `${PAGE_SELECTORS.chartStats} > :nth-child(${series + 1})`,
  `${PAGE_SELECTORS.chartTrends} > :nth-child(${series})`,
];

/** A tab's button and the title of its screen, as selectors for the page. */
export const tabSelectors = (key) => ({
  button: `[role="tab"][data-testid="tab-${key}"]`,
  title: `[data-testid="tab-panel-${key}"] :is(h1, [role="heading"][aria-level="1"])`,
});

export const tab = (page, key) => page.getByTestId(`tab-${key}`);

export const pickerSearch = (page) => page.getByTestId('item-picker-search');

/** The keys of the tab bar's tabs, in bar order, from their test ids. */
export function tabKeys(page) {
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.dataset.testid.replace(/^tab-/, '')));
}

/** Marketplace's "Prix live" button, which opens the picker whose pick fills the price board. */
export const livePriceButton = (page) =>
  page.getByTestId('tab-panel-marketplace').getByTestId('live-price-button');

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
const HISTORY_PERIODS = { '30d': '30 jours', '1y': '1 an' };
const HISTORY_SCALES = { daily: 'Journalier', hourly: 'Horaire' };

export async function chooseHistoryPeriod(page, { period, scale }) {
  await page.getByRole('radio', { name: HISTORY_PERIODS[period], exact: true }).click();
  await page.getByRole('radio', { name: HISTORY_SCALES[scale], exact: true }).click();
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
  await page
    .getByTestId('deals-scope-size')
    .filter({ hasText: /^1\D?987 items/ })
    .waitFor();
}

export const dealsScanButton = (page) => page.getByTestId('deals-start');
