import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptPrices } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const MARKETS = [...CITIES, 'Black Market'];

/** The Marketplace's panel: the other tabs' screens stay in the page, hidden, with the same ids. */
const screenOf = (page) => page.getByTestId('tab-panel-marketplace');

async function pickItem(page, id) {
  await screenOf(page).getByText('Prix live').click();
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill(id);
  await page.getByText(id, { exact: true }).click();
  await screenOf(page).getByTestId('live-price-button').getByText('Prix live').waitFor();
}

const field = (page, id) => screenOf(page).getByTestId(id).inputValue();
const fields = async (page) => [
  await field(page, 'buy-price-input'),
  await field(page, 'sell-price-input'),
];
const note = (page, id) => screenOf(page).getByTestId(`${id}-note`).innerText();
const cell = (page, side, market) => screenOf(page).getByTestId(`board-${side}-${market}`);

test('one request for every market at the chosen quality; eight rows with prices and ages', async () => {
  const { page, close } = await openApp();
  await screenOf(page).getByRole('radio', { name: 'Remarquable' }).click();
  await pickItem(page, 'T4_BAG');
  const board = screenOf(page).getByTestId('price-board');
  await board.waitFor();

  const urls = await requestsTo('americas');
  assert.equal(urls.length, 1);
  const params = new URL(urls[0], 'http://standin').searchParams;
  assert.deepEqual(params.get('locations').split(','), MARKETS);
  assert.equal(params.get('qualities'), '3');

  assert.equal(
    await screenOf(page).getByTestId('price-board-title').innerText(),
    "Sac de l'adepte 4",
  );
  await board.getByText('Remarquable · Amériques').waitFor();
  const rows = board.locator('[data-testid^="board-row-"]');
  assert.deepEqual(
    await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)),
    MARKETS.map((market) => `board-row-${market}`),
  );
  // Every city has both prices, each with its age; the Black Market has only its buy order.
  for (const market of MARKETS) {
    const sides = market === 'Black Market' ? ['buy'] : ['sell', 'buy'];
    for (const side of sides) {
      const text = await cell(page, side, market).innerText();
      assert.match(text, /^\d[\d\s ,.]*\n(< 1 min|\d+ min|\d+ h)\b/, `${market} ${side}: ${text}`);
    }
  }
  assert.equal(await cell(page, 'sell', 'Black Market').count(), 0);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.scrollIntoViewIfNeeded();
  await screenshot(page, 'marketplace-board');
  await close();
});

test('orders fill the buy order and the sell offer, instant the other way round, at a loss', async () => {
  await scriptPrices('americas', 'T5_BAG', {
    Martlock: { buy: 821, sell: 933, buyAgeMinutes: 12, sellAgeMinutes: 180 },
  });
  const { page, close } = await openApp();
  await screenOf(page).getByRole('radio', { name: 'Martlock', exact: true }).click();
  await pickItem(page, 'T5_BAG');
  assert.deepEqual(await fields(page), ['821', '933']);
  assert.equal(await note(page, 'buy-price-input'), 'Martlock · il y a 12 min');
  assert.equal(await note(page, 'sell-price-input'), 'Martlock · il y a 3 h');
  await screenOf(page).getByTestId('result-card').getByText('Profit', { exact: true }).waitFor();

  await screenOf(page).getByTestId('order-mode-direct').click();
  assert.deepEqual(await fields(page), ['933', '821']);
  await screenOf(page).getByTestId('result-card').getByText('Perte', { exact: true }).waitFor();
  await screenOf(page).getByTestId('result-card').getByText('-145 silver').first().waitFor();

  await screenOf(page).getByTestId('sell-price-input').fill('1000');
  assert.equal(await note(page, 'sell-price-input'), 'saisi à la main');
  await close();
});

test('buy in Bridgewatch, sell at the Black Market, in both order modes', async () => {
  await scriptPrices('americas', 'T6_BAG', {
    Bridgewatch: { buy: 4100, sell: 4400 },
    'Black Market': { buy: 5200 },
  });
  const { page, close } = await openApp();
  await pickItem(page, 'T6_BAG');
  await cell(page, 'sell', 'Bridgewatch').click();
  await cell(page, 'buy', 'Black Market').click();
  assert.deepEqual(await fields(page), ['4100', '5200']);
  assert.match(await note(page, 'sell-price-input'), /^Marché noir · il y a /);
  assert.equal(await cell(page, 'sell', 'Bridgewatch').getAttribute('aria-checked'), 'true');
  assert.equal(await cell(page, 'buy', 'Black Market').getAttribute('aria-checked'), 'true');

  await screenOf(page).getByTestId('order-mode-direct').click();
  assert.deepEqual(await fields(page), ['4400', '5200']);
  await screenOf(page).getByTestId('buy-price-input').scrollIntoViewIfNeeded();
  await screenshot(page, 'marketplace-board-fields');

  // A city chip sets both markets back to that city.
  await screenOf(page).getByRole('radio', { name: 'Bridgewatch', exact: true }).click();
  assert.deepEqual(await fields(page), ['4400', '4100']);
  await close();
});

test('a market without a buy order empties the buy field and hides the card until one is typed', async () => {
  await scriptPrices('americas', 'T7_BAG', { Caerleon: { buy: 0, sell: 15000 } });
  const { page, close } = await openApp();
  await pickItem(page, 'T8_BAG');
  await screenOf(page).getByTestId('result-card').waitFor();
  await pickItem(page, 'T7_BAG');
  // The answer's fill is drawn in a transition: wait for its note before reading the fields.
  await screenOf(page).getByText("pas d'ordre d'achat à Caerleon").waitFor();
  assert.deepEqual(await fields(page), ['', '15000']);
  assert.equal(await screenOf(page).getByTestId('result-card').count(), 0);

  await screenOf(page).getByTestId('buy-price-input').fill('12000');
  await screenOf(page).getByTestId('result-card').waitFor();
  assert.equal(await note(page, 'buy-price-input'), 'saisi à la main');
  await close();
});

test('a price seen 30 hours ago reads old and is drawn muted', async () => {
  await scriptPrices('americas', 'T4_CAPE', {
    Thetford: { sell: 2500, sellAgeMinutes: 30 * 60, buy: 2100, buyAgeMinutes: 20 },
  });
  const { page, close } = await openApp();
  await pickItem(page, 'T4_CAPE');
  const row = screenOf(page).getByTestId('board-row-Thetford');
  await row.getByText('ancien').waitFor();
  // French groups thousands with a narrow no-break space.
  assert.equal(await cell(page, 'sell', 'Thetford').innerText(), '2\u202f500\n1 j');
  const color = (locator) => locator.evaluate((node) => getComputedStyle(node).color);
  const oldPrice = await color(screenOf(page).getByTestId('board-sell-Thetford-price'));
  const freshPrice = await color(screenOf(page).getByTestId('board-buy-Thetford-price'));
  assert.equal(oldPrice, 'rgb(110, 118, 129)');
  assert.notEqual(freshPrice, oldPrice);
  assert.equal(await screenOf(page).getByTestId('board-old-Caerleon').count(), 0);
  await close();
});

test('break-even: buy 1000, quantity 1, Premium, orders sells at 1097 at least', async () => {
  const { page, close } = await openApp();
  await screenOf(page).getByTestId('buy-price-input').fill('1000');
  await screenOf(page).getByTestId('break-even').getByText("Vente à l'équilibre").waitFor();
  assert.equal(await screenOf(page).getByTestId('break-even-price').innerText(), '1097 silver');
  // 1097 breaks even, 1096 loses a silver.
  await screenOf(page).getByTestId('sell-price-input').fill('1097');
  await screenOf(page).getByTestId('result-card').getByText('0 silver').first().waitFor();
  await screenOf(page).getByTestId('sell-price-input').fill('1096');
  await screenOf(page).getByTestId('result-card').getByText('-1 silver').first().waitFor();
  await close();
});

test('refresh asks again past the cache; the quality is remembered across a restart', async () => {
  const { page, context, close } = await openApp();
  await pickItem(page, 'T5_CAPE');
  await screenOf(page).getByTestId('board-refresh').click();
  await screenOf(page).getByTestId('live-price-button').getByText('Prix live').waitFor();
  assert.equal((await requestsTo('americas')).length, 2);

  await screenOf(page).getByRole('radio', { name: 'Excellente' }).click();
  await screenOf(page).getByTestId('price-board').getByText('Excellente · Amériques').waitFor();
  const last = (await requestsTo('americas')).at(-1);
  assert.equal(new URL(last, 'http://standin').searchParams.get('qualities'), '4');

  const again = await context.newPage();
  await again.goto(page.url());
  const chip = again
    .getByTestId('tab-panel-marketplace')
    .getByRole('radio', { name: 'Excellente' });
  await chip.waitFor();
  assert.equal(await chip.getAttribute('aria-checked'), 'true');
  await close();
});

test('the board and its route survive another tab, and follow the order mode switched there', async () => {
  await scriptPrices('americas', 'T8_CAPE', {
    Bridgewatch: { buy: 4100, sell: 4400 },
    'Black Market': { buy: 5200 },
  });
  const { page, close } = await openApp();
  const marketplace = screenOf(page);
  await pickItem(page, 'T8_CAPE');
  await cell(page, 'sell', 'Bridgewatch').click();
  await cell(page, 'buy', 'Black Market').click();
  assert.deepEqual(await fields(page), ['4100', '5200']);

  // Flipping shares the order mode: switched there, the Marketplace fields follow it.
  await tab(page, 'flipping').click();
  await page.getByTestId('tab-panel-flipping').getByTestId('order-mode-direct').click();
  await tab(page, 'marketplace').click();
  await marketplace.getByTestId('price-board').waitFor();
  assert.deepEqual(await fields(page), ['4400', '5200']);
  assert.equal(await cell(page, 'sell', 'Bridgewatch').getAttribute('aria-checked'), 'true');
  assert.match(await note(page, 'buy-price-input'), /^Bridgewatch · il y a /);
  assert.equal((await requestsTo('americas')).length, 1);
  await close();
});
