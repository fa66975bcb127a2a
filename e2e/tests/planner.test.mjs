import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { currentPrices } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptAnswer } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

async function openPlanner() {
  const opened = await openApp();
  await tab(opened.page, 'flipping').click();
  await opened.page.getByRole('heading', { name: 'Planificateur de craft' }).waitFor();
  return opened;
}

async function pickProduct(page, id) {
  await page.getByRole('button', { name: 'Choisir le produit' }).click();
  await page.getByTestId('item-picker-search').fill(id);
  await page.getByTestId(`item-row-${id}`).click();
  await page.getByTestId('planner-product').getByText(id).waitFor();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
}

const field = (page, id) => page.getByTestId(id);
const returnRate = (page) => field(page, 'planner-return-rate').innerText();
const placeChip = (page, name) =>
  page.getByRole('radiogroup', { name: 'Lieu de craft' }).getByRole('radio', { name, exact: true });

test('a picked sword lists its materials, fills its item value and rates its return', async () => {
  const { page, close } = await openPlanner();
  // The recipes are a file of their own, fetched only once the planner needs them.
  const recipeFiles = [];
  page.on('request', (request) => {
    if (/\/recipes-[0-9a-f]+\.js$/.test(request.url())) recipeFiles.push(request.url());
  });
  await page.getByText('Prix unitaire des matériaux').waitFor();
  assert.deepEqual(recipeFiles, []);
  await pickProduct(page, 'T4_MAIN_SWORD');
  assert.equal(recipeFiles.length, 1);
  await page.getByText("16 × Barre d'acier", { exact: true }).waitFor();
  await page.getByText('8 × Cuir travaillé', { exact: true }).waitFor();
  assert.equal(await field(page, 'item-value-input').inputValue(), '384');
  await screenshot(page, 'planner-sword');

  assert.equal(await placeChip(page, 'Lymhurst').getAttribute('aria-checked'), 'true');
  assert.equal(await returnRate(page), '24.81%');
  await page.getByRole('switch', { name: 'Focus' }).click();
  assert.equal(await returnRate(page), '47.92%');
  await page.getByRole('switch', { name: 'Focus' }).click();
  await placeChip(page, 'Martlock').click();
  assert.equal(await returnRate(page), '15.25%');
  await close();
});

test('an artefact is marked not returned and counted in full', async () => {
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_2H_DUALSICKLE_UNDEAD');
  const artefactRow = page.getByText("1 × Lames terrifiantes de l'adepte", { exact: true });
  await artefactRow.waitFor();
  assert.equal(await page.getByText('non rendu', { exact: true }).count(), 1);
  await field(page, 'planner-price-T4_METALBAR').fill('100');
  await field(page, 'planner-price-T4_LEATHER').fill('150');
  await field(page, 'planner-price-T4_ARTEFACT_2H_DUALSICKLE_UNDEAD').fill('20000');
  // Bridgewatch, 24.81 %: 4000 × 100 ÷ 133 = 3007.52… returned, the artefact's 20000 in full.
  assert.equal(await field(page, 'material-cost-input').inputValue(), '23008');
  await page.getByTestId('result-card').waitFor();
  await page.getByTestId('planner-return-rate').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-artefact');
  await page.getByTestId('planner-figures').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-figures');
  await close();
});

// `currentPrices` dates its prices 1 December 2026 10:20 UTC less a few minutes; the page's clock is
// set a little later, so the ages shown are known.
const STANDIN_NOW = new Date(Date.UTC(2026, 11, 1, 10, 20));
const SWORD_IDS = ['T4_METALBAR', 'T4_LEATHER', 'T4_MAIN_SWORD'];

function lymhurstPrices() {
  const entries = currentPrices({
    items: SWORD_IDS,
    locations: ['Lymhurst'],
    qualities: [1],
    region: 'americas',
  });
  return Object.fromEntries(entries.map((entry) => [entry.item_id, entry]));
}

test('live prices for Lymhurst fill the materials and the product from one request', async () => {
  // The stand-in's own answer, as a literal: the server dates generated prices back from its
  // start, while this one keeps the dates the page clock below is set against.
  const prices = lymhurstPrices();
  await scriptAnswer('americas', 'T4_MAIN_SWORD', { body: Object.values(prices) });
  const { page, close } = await openPlanner();
  await page.clock.setFixedTime(STANDIN_NOW);
  await pickProduct(page, 'T4_MAIN_SWORD');
  await page.getByTestId('planner-city-Lymhurst').click();
  await page.getByTestId('planner-live-button').click();
  await page.getByTestId('planner-live-button').getByText('Prix live').waitFor();

  assert.deepEqual(await requestsTo('americas'), [
    `/api/v2/stats/prices/${SWORD_IDS.join(',')}.json?locations=Lymhurst&qualities=1`,
  ]);
  const bar = prices.T4_METALBAR.buy_price_max;
  const leather = prices.T4_LEATHER.buy_price_max;
  assert.equal(await field(page, 'planner-price-T4_METALBAR').inputValue(), String(bar));
  assert.equal(await field(page, 'planner-price-T4_LEATHER').inputValue(), String(leather));
  assert.equal(
    await field(page, 'product-price-input').inputValue(),
    String(prices.T4_MAIN_SWORD.sell_price_min),
  );
  // Buy orders are dated 12 minutes back, sell offers 5.
  assert.equal(await page.getByText('12 min', { exact: true }).count(), 2);
  await page.getByText('5 min', { exact: true }).waitFor();

  // Material cost of one sword: Σ count × price × (1 − return rate), Lymhurst's 33 ÷ 133,
  // rounded to whole silver.
  const rate = 33 / 133;
  const expected = Math.round(16 * bar * (1 - rate) + 8 * leather * (1 - rate));
  assert.equal(await field(page, 'material-cost-input').inputValue(), String(expected));
  const card = page.getByTestId('result-card');
  await card.getByText(`${expected} silver`, { exact: true }).waitFor();
  await page.getByTestId('planner-live-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-live-prices');
  await close();
});

test('a material without buy orders takes its sell offer; a missing price stays empty', async () => {
  const prices = lymhurstPrices();
  await scriptAnswer('americas', 'T4_MAIN_SWORD', {
    body: [
      prices.T4_METALBAR,
      { ...prices.T4_LEATHER, buy_price_max: 0, buy_price_max_date: '0001-01-01T00:00:00' },
      { ...prices.T4_MAIN_SWORD, sell_price_min: 0, sell_price_min_date: '0001-01-01T00:00:00' },
    ],
  });
  const { page, close } = await openPlanner();
  await page.clock.setFixedTime(STANDIN_NOW);
  await pickProduct(page, 'T4_MAIN_SWORD');
  await field(page, 'product-price-input').fill('9999');
  await page.getByTestId('planner-live-button').click();
  await page.getByText('offre de vente · 5 min', { exact: true }).waitFor();
  assert.equal(
    await field(page, 'planner-price-T4_LEATHER').inputValue(),
    String(prices.T4_LEATHER.sell_price_min),
  );
  assert.equal(await field(page, 'product-price-input').inputValue(), '');
  await page.getByText('pas de prix', { exact: true }).waitFor();
  await close();
});

test('the planner passes axe and none of its controls is under 24×24', async () => {
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_2H_DUALSICKLE_UNDEAD');
  await page.getByRole('switch', { name: 'Focus' }).click();
  await page.getByTestId('planner-price-T4_METALBAR').fill('100');
  const { findings } = await axeFindings(page);
  assert.deepEqual(findings, []);

  const small = await page
    .getByTestId('planner-choose-product')
    .locator('xpath=..')
    .locator('[role="button"], [role="radio"], [role="switch"]')
    .evaluateAll((elements) =>
      elements
        .map((element) => ({ name: element.textContent, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 24 || box.height < 24)
        .map(({ name, box }) => `${name} ${box.width}×${box.height}`),
    );
  assert.deepEqual(small, []);
  await close();
});
