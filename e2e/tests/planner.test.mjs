import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { closeBrowser } from '../browser.mjs';
import { openPlanner, pickProduct } from '../plannerPage.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptPrices } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

/** The Flipping tab's own field: the Marketplace's, hidden, has the same ids. */
const field = (page, id) => page.getByTestId('tab-panel-flipping').getByTestId(id);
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

const MARKETS = [...CITIES, 'Black Market'];

/** Every market scripted, so no generated price of an unnamed one joins the answer. */
function onlyThese(prices) {
  return Object.fromEntries(MARKETS.map((market) => [market, prices[market] ?? null]));
}

/**
 * The broadsword's materials and the sword in Lymhurst, its crafting place: offers 247 / 275 and
 * orders 240 / 260 for the bar and the leather, the sword offered at 5,600 and asked at 5,100.
 */
async function scriptSwordPrices({ bar = {}, leather = {}, sword = {} } = {}) {
  await scriptPrices(
    'americas',
    'T4_METALBAR',
    onlyThese({ Lymhurst: { buy: 240, sell: 247 }, ...bar }),
  );
  await scriptPrices(
    'americas',
    'T4_LEATHER',
    onlyThese({ Lymhurst: { buy: 260, sell: 275 }, ...leather }),
  );
  await scriptPrices(
    'americas',
    'T4_MAIN_SWORD',
    onlyThese({ Lymhurst: { buy: 5100, sell: 5600 }, ...sword }),
  );
}

const LIVE_BUTTON = (page) => page.getByTestId('planner-live-button');

/**
 * Taps « Prix live » and waits for its answer: the stand-in has been asked, and the button reads
 * « Prix live » again. Waiting for the label alone can return before the request has started.
 */
async function fetchLive(page) {
  const asked = (await requestsTo('americas')).length;
  await LIVE_BUTTON(page).click();
  while ((await requestsTo('americas')).length === asked) await page.waitForTimeout(20);
  await LIVE_BUTTON(page).getByText('Prix live').waitFor();
}

const prices = async (page) => [
  await field(page, 'planner-price-T4_METALBAR').inputValue(),
  await field(page, 'planner-price-T4_LEATHER').inputValue(),
  await field(page, 'product-price-input').inputValue(),
];

test('instant flip of 10 broadswords: materials from the offers, the sword to its buy order', async () => {
  await scriptSwordPrices();
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD');
  await field(page, 'quantity-input').fill('10');
  await fetchLive(page);
  const urls = await requestsTo('americas');
  assert.equal(urls.length, 1);
  const params = new URL(urls[0], 'http://standin').searchParams;
  assert.deepEqual(params.get('locations').split(','), MARKETS);
  // With orders: buy orders for the materials, the lowest sell offer for the sword.
  assert.deepEqual(await prices(page), ['240', '260', '5600']);
  assert.match(await field(page, 'planner-price-T4_METALBAR-note').innerText(), /^Lymhurst · /);

  await field(page, 'order-mode-direct').click();
  assert.deepEqual(await prices(page), ['247', '275', '5100']);
  // By hand: Lymhurst returns 33 ÷ 133 of the materials, so a sword takes
  // (16 × 247 + 8 × 275) × 100 ÷ 133 = 4625.56… → 4626 silver of them.
  const materialCost = Math.round(((16 * 247 + 8 * 275) * 100) / 133);
  assert.equal(materialCost, 4626);
  assert.equal(await field(page, 'material-cost-input').inputValue(), '4626');
  // 10 swords sold at once to the 5,100 order: 51,000 less 10 × 204 of Premium tax, less the
  // materials; no setup fee, no station tax typed.
  const profit = 10 * 5100 - 10 * Math.ceil(5100 * 0.04) - 10 * materialCost;
  assert.equal(profit, 2700);
  const card = field(page, 'result-card');
  await card.getByText('2.7k silver', { exact: true }).waitFor();
  // The tax is every fee there is: its row and the fees' total both read 2,040.
  await card.getByText('Taxe de vente', { exact: true }).waitFor();
  assert.equal(await card.getByText('2040 silver', { exact: true }).count(), 2);
  await card.getByText(`${((profit / (10 * materialCost)) * 100).toFixed(1)}%`).waitFor();
  assert.equal(await card.getByText('Setup Fee (achat)').count(), 0);
  assert.equal((await requestsTo('americas')).length, 1);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-instant-flip');
  await close();
});

test('the product sold in Thetford takes Thetford’s price; at the Black Market a direct sale', async () => {
  await scriptSwordPrices({
    sword: { Thetford: { buy: 4900, sell: 5900 }, 'Black Market': { buy: 6100 } },
  });
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD');
  await page.getByTestId('planner-sale-Thetford').click();
  await fetchLive(page);
  assert.equal(await field(page, 'product-price-input').inputValue(), '5900');
  assert.match(await field(page, 'product-price-input-note').innerText(), /^Thetford · /);
  const card = field(page, 'result-card');
  await card.getByText('Setup Fee (vente)').waitFor();

  await page.getByTestId('planner-sale-Black Market').click();
  assert.equal(await field(page, 'product-price-input').inputValue(), '6100');
  await card.getByText('Vente directe au Marché noir').waitFor();
  assert.equal(await card.getByText('Setup Fee (vente)').count(), 0);
  await close();
});

test('« moins cher » buys each material in its cheapest fresh market; the shopping list sums', async () => {
  await scriptSwordPrices({
    // Cheaper bars in Thetford, but 3 days old; Martlock's buy order is the cheapest fresh one.
    bar: {
      Thetford: { buy: 180, sell: 190, buyAgeMinutes: 4320, sellAgeMinutes: 4320 },
      Martlock: { buy: 236, sell: 250 },
    },
    leather: { Bridgewatch: { buy: 255, sell: 270 } },
  });
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD');
  await field(page, 'quantity-input').fill('10');
  await page.getByTestId('planner-city-cheapest').click();
  await fetchLive(page);
  assert.deepEqual(await prices(page), ['236', '255', '5600']);
  assert.match(await field(page, 'planner-price-T4_METALBAR-note').innerText(), /^Martlock · /);
  assert.match(await field(page, 'planner-price-T4_LEATHER-note').innerText(), /^Bridgewatch · /);

  const list = page.getByTestId('planner-shopping-list');
  // 16 × 10 bars at 236 in Martlock, 8 × 10 leathers at 255 in Bridgewatch.
  assert.equal(
    await list.getByTestId('shopping-Martlock-silver').innerText(),
    `${160 * 236} silver`,
  );
  assert.equal(
    await list.getByTestId('shopping-Bridgewatch-silver').innerText(),
    `${80 * 255} silver`,
  );
  await list.scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-shopping-list');

  await list.getByRole('button', { name: 'Copier', exact: true }).click();
  await page.getByRole('alertdialog').getByText('Copié !').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    "Liste d'achats · 10 × Épée large de l'adepte (4)\n" +
      'Bridgewatch : 20400 silver\n' +
      '  80 × Cuir travaillé (4) : 20400 silver\n' +
      'Martlock : 37760 silver\n' +
      "  160 × Barre d'acier (4) : 37760 silver",
  );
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
