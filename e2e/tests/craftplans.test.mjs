// The craft planner's second level: focus efficiency, units per craft, making a material rather
// than buying it, enchanting from the level below, and plans kept across a reload.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { closeBrowser, tab } from '../browser.mjs';
import { openPlanner, pickProduct } from '../plannerPage.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptPrices } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const MARKETS = [...CITIES, 'Black Market'];

/** Every market scripted, so no generated price of an unnamed one joins the answer. */
const onlyThese = (prices) =>
  Object.fromEntries(MARKETS.map((market) => [market, prices[market] ?? null]));

/** The Flipping tab's own control: the Marketplace's, hidden, may have the same id. */
const panel = (page) => page.getByTestId('tab-panel-flipping');
const field = (page, id) => panel(page).getByTestId(id);
const fill = async (page, prices) => {
  for (const [id, text] of Object.entries(prices)) {
    await field(page, `planner-price-${id}`).fill(text);
  }
};

/** The value beside a row's label in the figures under the result card. */
const figure = (page, label) =>
  field(page, 'planner-figures')
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .innerText();

const LIVE_BUTTON = (page) => field(page, 'planner-live-button');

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

test('focus efficiency halves the focus of a sword and doubles what a point earns, and stays', async () => {
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD');
  await fill(page, { T4_METALBAR: '100', T4_LEATHER: '150' });
  await field(page, 'product-price-input').fill('5000');
  await field(page, 'station-tax-input').fill('500');
  await field(page, 'quantity-input').fill('10');
  await panel(page).getByRole('switch', { name: 'Focus', exact: true }).click();
  assert.equal(await figure(page, 'Focus utilisé'), '12860 (1286 par craft)');
  // Ten swords: 23010 of profit without focus, 29640 with it: 6630 for 12860 points.
  assert.equal(await figure(page, 'Silver par point de focus'), '0.52 silver');

  await field(page, 'planner-focus-efficiency').fill('10000');
  assert.equal(await figure(page, 'Focus utilisé'), '6430 (643 par craft)');
  assert.equal(await figure(page, 'Silver par point de focus'), '1.03 silver');
  await field(page, 'planner-figures').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-focus-efficiency');

  await page.reload();
  await tab(page, 'flipping').click();
  await pickProduct(page, 'T4_MAIN_SWORD');
  assert.equal(await field(page, 'planner-focus-efficiency').inputValue(), '10000');
  await close();
});

test('healing potions come five a craft: ten take two crafts', async () => {
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_POTION_HEAL');
  await panel(page).getByText('5 par craft', { exact: true }).waitFor();
  await field(page, 'quantity-input').fill('10');
  assert.equal(await figure(page, 'Crafts'), '2');
  await panel(page).getByText('48 × Chardon crénelé', { exact: true }).waitFor();
  await field(page, 'quantity-input').fill('11');
  assert.equal(await figure(page, 'Crafts'), '3');
  await close();
});

test('bars made in Thetford from live ore cost their recipe at its refining rate, and the sword follows', async () => {
  // Bought in Lymhurst, the sword's crafting place: the ore and lower bars at their buy orders.
  for (const [item, buy, sell] of [
    ['T4_METALBAR', 260, 270],
    ['T4_LEATHER', 150, 160],
    ['T4_ORE', 100, 105],
    ['T3_METALBAR', 116, 120],
    ['T4_HIDE', 60, 65],
    ['T3_LEATHER', 80, 85],
    ['T4_MAIN_SWORD', 5100, 5600],
  ]) {
    await scriptPrices('americas', item, onlyThese({ Lymhurst: { buy, sell } }));
  }
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD');
  await fetchLive(page);
  // One request: what would make each material is asked with the rest.
  assert.equal((await requestsTo('americas')).length, 1);
  // (16 × 260 + 8 × 150) × 100 ÷ 133 = 4030.07…
  assert.equal(await field(page, 'material-cost-input').inputValue(), '4030');

  await field(page, 'planner-make-T4_METALBAR').click();
  const made = field(page, 'planner-made-T4_METALBAR');
  const madeIn = page.getByRole('radiogroup', { name: "Où fabriquer : Barre d'acier" });
  assert.equal(
    await madeIn.getByRole('radio', { name: 'Thetford', exact: true }).getAttribute('aria-checked'),
    'true',
  );
  assert.equal(await field(page, 'planner-made-rate-T4_METALBAR').innerText(), '36.71%');
  // 2 × 100 + 116 = 316 of ore and lower bar a bar, 100 ÷ 158 of it kept: 200.
  assert.equal(await field(page, 'planner-price-T4_ORE').inputValue(), '100');
  assert.equal(await field(page, 'planner-made-cost-T4_METALBAR').innerText(), '200 silver');
  assert.equal(await field(page, 'planner-saving-T4_METALBAR').innerText(), '60 silver');
  // (16 × 200 + 8 × 150) × 100 ÷ 133 = 3308.27…
  assert.equal(await field(page, 'material-cost-input').inputValue(), '3308');
  await made.scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-made-bars');

  // With focus on for the bars alone: 117 ÷ 217; (2 × 150 + 134) × 100 ÷ 217 = 200 again.
  await made.getByRole('switch', { name: "Focus pour fabriquer : Barre d'acier" }).click();
  assert.equal(await field(page, 'planner-made-rate-T4_METALBAR').innerText(), '53.92%');
  assert.equal(await field(page, 'planner-return-rate').innerText(), '24.81%');
  await fill(page, { T4_ORE: '150', T3_METALBAR: '134' });
  assert.equal(await field(page, 'planner-made-cost-T4_METALBAR').innerText(), '200 silver');
  assert.equal(await field(page, 'material-cost-input').inputValue(), '3308');

  // What is bought: the ore and the lower bars instead of the bars.
  const list = field(page, 'planner-shopping-list');
  await list.getByText('32 × Minerai de fer (4)', { exact: true }).waitFor();
  await list.getByText('16 × Barre de bronze (3)', { exact: true }).waitFor();
  assert.equal(await list.getByText(/Barre d'acier/).count(), 0);

  const { findings } = await axeFindings(page);
  assert.deepEqual(findings, []);
  await close();
});

test('an uncommon sword: enchanting the plain one with 288 runes, beside crafting and buying', async () => {
  await scriptPrices(
    'americas',
    'T4_MAIN_SWORD',
    onlyThese({ Lymhurst: { buy: 5000, sell: 5200 } }),
  );
  await scriptPrices('americas', 'T4_RUNE', onlyThese({ Lymhurst: { buy: 20, sell: 22 } }));
  await scriptPrices(
    'americas',
    'T4_MAIN_SWORD@1',
    onlyThese({ Lymhurst: { buy: 10500, sell: 11000 } }),
  );
  await scriptPrices(
    'americas',
    'T4_METALBAR_LEVEL1@1',
    onlyThese({ Lymhurst: { buy: 400, sell: 420 } }),
  );
  await scriptPrices(
    'americas',
    'T4_LEATHER_LEVEL1@1',
    onlyThese({ Lymhurst: { buy: 500, sell: 520 } }),
  );
  const { page, close } = await openPlanner();
  await pickProduct(page, 'T4_MAIN_SWORD@1');
  await page.getByRole('heading', { name: 'Enchanter depuis 4.0' }).waitFor();
  await fetchLive(page);
  // With orders, the plain sword and the runes at their buy orders: 5000 + 288 × 20.
  assert.equal(await field(page, 'planner-price-T4_MAIN_SWORD').inputValue(), '5000');
  assert.equal(await field(page, 'planner-price-T4_RUNE').inputValue(), '20');
  const path = (name) => field(page, `planner-path-${name}`);
  await path('enchant').getByText('10760 silver', { exact: true }).waitFor();
  // Crafted: (16 × 400 + 8 × 500) × 100 ÷ 133 = 7819.55… → 7820, no station tax typed.
  await path('craft').getByText('7820 silver', { exact: true }).waitFor();
  await path('buy').getByText('11000 silver', { exact: true }).waitFor();
  await path('craft').getByText('le moins cher', { exact: true }).waitFor();
  assert.equal(await field(page, 'planner-paths').getByText('le moins cher').count(), 1);

  await field(page, 'planner-price-T4_RUNE').fill('5');
  // 5000 + 288 × 5 = 6440: enchanting is now the cheapest.
  await path('enchant').getByText('le moins cher', { exact: true }).waitFor();
  await path('enchant').getByText('6440 silver', { exact: true }).waitFor();
  await field(page, 'planner-paths').scrollIntoViewIfNeeded();
  await screenshot(page, 'planner-enchanting');
  await close();
});

/** Every line of a shopping list card, as [market, item line, silver]. */
async function shoppingLines(list) {
  return list
    .locator('[data-testid^="shopping-"]:not([data-testid$="-silver"])')
    .evaluateAll((markets) =>
      markets.flatMap((market) => {
        const name = market.getAttribute('data-testid').slice('shopping-'.length);
        const texts = [...market.querySelectorAll('div[dir="auto"]')].map(
          (node) => node.textContent,
        );
        // The market's name and sum, then an item and its silver per line.
        const lines = [];
        for (let at = 2; at + 1 < texts.length; at += 2)
          lines.push([name, texts[at], texts[at + 1]]);
        return lines;
      }),
    );
}

/** The lines summed per market and item: amounts and silver added up. */
function summed(lines) {
  const sums = new Map();
  for (const [market, itemLine, silver] of lines) {
    const [, amount, item] = /^(\d+) × (.*)$/.exec(itemLine);
    const key = `${market}|${item}`;
    const [oldAmount, oldSilver] = sums.get(key) ?? [0, 0];
    sums.set(key, [oldAmount + Number(amount), oldSilver + Number(silver.replace(' silver', ''))]);
  }
  return [...sums].sort(([a], [b]) => (a < b ? -1 : 1));
}

test('a plan of three products survives a reload; its list is their materials summed per market', async () => {
  const { page, close } = await openPlanner();
  const planned = [
    {
      id: 'T4_MAIN_SWORD',
      quantity: '10',
      prices: { T4_METALBAR: '100', T4_LEATHER: '150' },
      sell: '5000',
    },
    {
      id: 'T4_2H_DUALSICKLE_UNDEAD',
      quantity: '2',
      prices: { T4_METALBAR: '100', T4_LEATHER: '150', T4_ARTEFACT_2H_DUALSICKLE_UNDEAD: '20000' },
      sell: '30000',
      buyIn: 'Lymhurst',
    },
    {
      id: 'T4_POTION_HEAL',
      quantity: '10',
      prices: { T4_BURDOCK: '30', T3_EGG: '20' },
      sell: '400',
      buyIn: 'Brecilien',
    },
  ];
  const productLines = [];
  for (const { id, quantity, prices, sell, buyIn } of planned) {
    await pickProduct(page, id);
    if (buyIn) await field(page, `planner-city-${buyIn}`).click();
    await fill(page, prices);
    await field(page, 'product-price-input').fill(sell);
    await field(page, 'quantity-input').fill(quantity);
    productLines.push(...(await shoppingLines(field(page, 'planner-shopping-list'))));
    await field(page, 'planner-add-to-plan').click();
  }
  await field(page, 'plan-line-2').waitFor();
  const profits = [];
  for (const index of [0, 1, 2]) {
    profits.push(
      Number((await field(page, `plan-line-${index}-profit`).innerText()).replace(' silver', '')),
    );
  }

  await page.reload();
  await tab(page, 'flipping').click();
  await panel(page).getByRole('radio', { name: 'Plan 1', exact: true }).click();
  await field(page, 'plan-line-2').waitFor();
  await field(page, 'plan-line-0')
    .getByText("10 × Épée large de l'adepte (4)", { exact: true })
    .waitFor();
  await field(page, 'plan-line-2').getByText('10 × Potion de soin (4)', { exact: true }).waitFor();
  assert.equal(
    await field(page, 'plan-total-profit').innerText(),
    `${profits[0] + profits[1] + profits[2]} silver`,
  );
  const planLines = await shoppingLines(field(page, 'plan-shopping-list'));
  assert.deepEqual(summed(planLines), summed(productLines));
  // One line per item and market: the swords' and sickles' bars are one purchase.
  assert.equal(planLines.filter(([, item]) => item.endsWith("Barre d'acier (4)")).length, 1);
  await field(page, 'plan-shopping-list')
    .getByText("192 × Barre d'acier (4)", { exact: true })
    .waitFor();
  await field(page, 'plan-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'plan-three-products');

  // Renamed, then deleted after asking.
  await field(page, 'plan-name').fill('Soirée du mardi');
  await field(page, 'plan-rename').click();
  await panel(page).getByRole('radio', { name: 'Soirée du mardi', exact: true }).waitFor();
  await field(page, 'plan-delete').click();
  await field(page, 'plan-delete-confirm').click();
  await field(page, 'plan-card').waitFor({ state: 'detached' });
  await page.reload();
  await tab(page, 'flipping').click();
  await panel(page).getByRole('button', { name: 'Choisir le produit' }).waitFor();
  assert.equal(await panel(page).getByRole('heading', { name: 'Plans', exact: true }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('varnholt_craft_plans')), '[]');
  await close();
});

test('a whole plan’s live prices come in one request', async () => {
  // The sword's materials in Lymhurst, the bag's in Brecilien: where each is crafted best.
  const script = (item, prices) => scriptPrices('americas', item, onlyThese(prices));
  await script('T4_METALBAR', { Lymhurst: { buy: 240, sell: 247 } });
  await script('T4_LEATHER', {
    Lymhurst: { buy: 260, sell: 275 },
    Brecilien: { buy: 250, sell: 265 },
  });
  await script('T4_MAIN_SWORD', { Lymhurst: { buy: 5100, sell: 5600 } });
  await script('T4_CLOTH', { Brecilien: { buy: 200, sell: 210 } });
  await script('T4_BAG', { Brecilien: { buy: 3000, sell: 3200 } });
  const { page, close } = await openPlanner();
  for (const id of ['T4_MAIN_SWORD', 'T4_BAG']) {
    await pickProduct(page, id);
    await field(page, 'planner-add-to-plan').click();
  }
  await field(page, 'plan-line-1').waitFor();
  const before = (await requestsTo('americas')).length;
  await field(page, 'plan-live-button').click();
  while ((await requestsTo('americas')).length === before) await page.waitForTimeout(20);
  await field(page, 'plan-live-button').getByText('Prix live').waitFor();
  const asked = (await requestsTo('americas')).slice(before);
  assert.equal(asked.length, 1);
  assert.ok(asked[0].length <= 4096);
  const list = field(page, 'plan-shopping-list');
  assert.equal(
    await list.getByTestId('shopping-Lymhurst-silver').innerText(),
    `${16 * 240 + 8 * 260} silver`,
  );
  assert.equal(
    await list.getByTestId('shopping-Brecilien-silver').innerText(),
    `${8 * 200 + 8 * 250} silver`,
  );
  assert.match(await field(page, 'plan-line-0-profit').innerText(), /^-?\d+ silver$/);
  assert.match(await field(page, 'plan-line-1-profit').innerText(), /^-?\d+ silver$/);
  await close();
});
