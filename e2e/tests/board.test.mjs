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
  // With orders a purchase places a buy order: Bridgewatch's buy order is the price to tap.
  await cell(page, 'buy', 'Bridgewatch').click();
  await cell(page, 'buy', 'Black Market').click();
  assert.deepEqual(await fields(page), ['4100', '5200']);
  assert.match(await note(page, 'sell-price-input'), /^Marché noir · il y a /);
  assert.equal(await cell(page, 'buy', 'Bridgewatch').getAttribute('aria-checked'), 'true');
  assert.equal(await cell(page, 'buy', 'Black Market').getAttribute('aria-checked'), 'true');
  // A sale to the Black Market is direct in both modes: no sell setup fee.
  const card = screenOf(page).getByTestId('result-card');
  await card.getByText('Vente directe au Marché noir').waitFor();
  assert.equal(await card.getByText('Setup Fee (vente)').count(), 0);

  await screenOf(page).getByTestId('order-mode-direct').click();
  assert.deepEqual(await fields(page), ['4400', '5200']);
  assert.equal(await cell(page, 'sell', 'Bridgewatch').getAttribute('aria-checked'), 'true');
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
  // The tag is the old price's, not its row's: the fresh buy order beside it has none.
  await cell(page, 'sell', 'Thetford').getByText('ancien').waitFor();
  assert.equal(await cell(page, 'buy', 'Thetford').getByText('ancien').count(), 0);
  // French groups thousands with a narrow no-break space.
  assert.match(await cell(page, 'sell', 'Thetford').innerText(), /^2\u202f500\n1 j\nancien\n/);
  const color = (locator) => locator.evaluate((node) => getComputedStyle(node).color);
  const oldPrice = await color(screenOf(page).getByTestId('board-sell-Thetford-price'));
  const freshPrice = await color(screenOf(page).getByTestId('board-buy-Thetford-price'));
  assert.equal(oldPrice, 'rgb(110, 118, 129)');
  assert.notEqual(freshPrice, oldPrice);
  assert.equal(await screenOf(page).getByTestId('board-sell-Caerleon-old').count(), 0);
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
  await cell(page, 'buy', 'Bridgewatch').click();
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

/** Every market scripted, so no generated price of an unnamed one joins the board. */
function onlyThese(prices) {
  return Object.fromEntries(MARKETS.map((market) => [market, prices[market] ?? null]));
}

const DAY_MINUTES = 24 * 60;

test('best marks go to fresh prices only; with none fresh, no mark and a line says so', async () => {
  // The highest sell offer (Caerleon) is 5 days old; the fresh best is Martlock's 23,700.
  await scriptPrices(
    'americas',
    'T6_MAIN_SPEAR',
    onlyThese({
      Caerleon: { sell: 24900, sellAgeMinutes: 5 * DAY_MINUTES, buy: 21000 },
      Martlock: { sell: 23700, buy: 20500 },
      Lymhurst: { sell: 22900, buy: 19000, buyAgeMinutes: 3 * DAY_MINUTES },
      'Black Market': { buy: 22000 },
    }),
  );
  const { page, close } = await openApp();
  await pickItem(page, 'T6_MAIN_SPEAR');
  const board = screenOf(page).getByTestId('price-board');
  await cell(page, 'sell', 'Martlock').getByText('meilleure vente').waitFor();
  assert.equal(await board.getByText('meilleure vente').count(), 1);
  await cell(page, 'sell', 'Caerleon').getByText('ancien').waitFor();
  // With orders one buys at a buy order: Lymhurst's 19,000 is three days old, Martlock's is fresh.
  await cell(page, 'buy', 'Martlock').getByText('meilleur achat').waitFor();
  assert.equal(await board.getByText('meilleur achat').count(), 1);
  assert.equal(await board.getByText('aucun prix récent').count(), 0);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await board.scrollIntoViewIfNeeded();
  await screenshot(page, 'board-fresh-marks');

  await scriptPrices(
    'americas',
    'T7_MAIN_SPEAR',
    onlyThese({
      Caerleon: { sell: 30000, sellAgeMinutes: 2 * DAY_MINUTES, buy: 26000, buyAgeMinutes: 1500 },
      'Black Market': { buy: 28000, buyAgeMinutes: 9 * DAY_MINUTES },
    }),
  );
  await pickItem(page, 'T7_MAIN_SPEAR');
  await board.getByText('aucun prix récent').waitFor();
  assert.equal(await board.getByText(/^meilleur/).count(), 0);
  assert.equal(await board.getByText('meilleure vente').count(), 0);
  assert.equal(await board.getByText('meilleur net').count(), 0);
  await close();
});

test('board nets for buy 21,000, Premium, quantity 1; sort by net; a direct sale to the Black Market', async () => {
  await scriptPrices(
    'americas',
    'T6_BAG',
    onlyThese({
      Caerleon: { sell: 24000, buy: 21500 },
      Martlock: { sell: 23700, buy: 21000 },
      Thetford: { sell: 22500 },
      'Black Market': { buy: 23800 },
    }),
  );
  const { page, close } = await openApp();
  await screenOf(page).getByRole('radio', { name: 'Martlock', exact: true }).click();
  await pickItem(page, 'T6_BAG');
  assert.deepEqual(await fields(page), ['21000', '23700']);
  const net = (side, market) => cell(page, side, market).getByTestId(`board-${side}-${market}-net`);
  // Bought by order at 21,000 + 525. A sell order pays 2.5 % of setup fee and 4 % of tax, each
  // rounded up; a direct sale the tax only.
  const expected = [
    ['sell', 'Caerleon', 'net +915'], // 24,000 − 600 − 960 − 21,525
    ['buy', 'Caerleon', 'net -885'], // 21,500 − 860 − 21,525
    ['sell', 'Martlock', 'net +634'], // 23,700 − 593 − 948 − 21,525
    ['buy', 'Martlock', 'net -1\u202f365'], // 21,000 − 840 − 21,525
    ['sell', 'Thetford', 'net -488'], // 22,500 − 563 − 900 − 21,525
    ['buy', 'Black Market', 'net +1\u202f323'], // 23,800 − 952 − 21,525
  ];
  for (const [side, market, text] of expected) {
    assert.equal(await net(side, market).innerText(), text, `${market} ${side}`);
  }
  await cell(page, 'buy', 'Black Market').getByText('meilleur net').waitFor();

  await screenOf(page).getByRole('switch', { name: 'Trier par net' }).click();
  const rows = screenOf(page).locator('[data-testid^="board-row-"]');
  const order = await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(order.slice(0, 4), [
    'board-row-Black Market',
    'board-row-Caerleon',
    'board-row-Martlock',
    'board-row-Thetford',
  ]);

  // Sold to the Black Market's 23,800 in orders mode: a direct sale, no sell setup fee.
  await cell(page, 'buy', 'Black Market').click();
  const card = screenOf(page).getByTestId('result-card');
  await card.getByText('Vente directe au Marché noir').waitFor();
  assert.equal(await card.getByText('Setup Fee (vente)').count(), 0);
  await card.getByText('1323 silver').first().waitFor();
  assert.equal(await screenOf(page).getByTestId('break-even-price').innerText(), '22422 silver');

  // The copy names the item, the markets and the prices.
  await screenOf(page).getByRole('button', { name: 'Copier', exact: true }).click();
  await page.getByRole('alertdialog').getByText('Copié !').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'Sac du maître (6) · achat Martlock 21000 silver · vente Marché noir 23800 silver · quantité 1\n' +
      'Profit net: 1323 silver | % de frais: 6.2% | % de marge: 6.3%',
  );
  await page.getByRole('alertdialog').getByText('OK').click();
  // Chromium on Linux has no Web Share API: no button that could not work.
  assert.equal(await screenOf(page).getByRole('button', { name: 'Partager' }).count(), 0);
  await close();
});

test('Share hands the same text to the Web Share API where the browser has one', async () => {
  const { page, close } = await openApp({
    seed: () => {
      window.sharedTexts = [];
      navigator.share = async ({ text }) => {
        window.sharedTexts.push(text);
      };
    },
  });
  await screenOf(page).getByTestId('buy-price-input').fill('1000');
  await screenOf(page).getByTestId('sell-price-input').fill('1200');
  await screenOf(page).getByRole('button', { name: 'Partager', exact: true }).click();
  await page.waitForFunction(() => window.sharedTexts.length === 1);
  assert.deepEqual(await page.evaluate(() => window.sharedTexts), [
    'achat 1000 silver · vente 1200 silver · quantité 1\n' +
      'Profit net: 97 silver | % de frais: 8.6% | % de marge: 9.7%',
  ]);
  await close();
});

for (const [lang, seed] of [
  ['fr', undefined],
  ['en', () => localStorage.setItem('varnholt_language', 'en')],
]) {
  test(`at 360 px the board with its nets and marks fits without clipping (${lang})`, async () => {
    await scriptPrices(
      'americas',
      'T8_MAIN_SWORD',
      onlyThese({
        Caerleon: { sell: 1234567, buy: 1198000, sellAgeMinutes: 3 * DAY_MINUTES },
        'Fort Sterling': { sell: 1189000, buy: 1100000 },
        Brecilien: { sell: 1250000, buy: 1001000 },
        'Black Market': { buy: 1300000 },
      }),
    );
    const { page, close } = await openApp({ seed, viewport: { width: 360, height: 800 } });
    const live = lang === 'fr' ? 'Prix live' : 'Live prices';
    await screenOf(page).getByText(live).click();
    await page
      .getByPlaceholder(lang === 'fr' ? 'Nom, ID ou mot-clé...' : 'Name, ID or keyword...')
      .fill('T8_MAIN_SWORD');
    await page.getByText('T8_MAIN_SWORD', { exact: true }).click();
    const board = screenOf(page).getByTestId('price-board');
    await board.getByTestId('board-buy-Black Market-net').waitFor();
    const clipped = await board.evaluate((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim() !== '')
        .filter((node) => {
          const rect = node.getBoundingClientRect();
          const cut = node.scrollWidth > node.clientWidth + 1;
          const outside = rect.left < box.left - 0.5 || rect.right > box.right + 0.5;
          return cut || outside;
        })
        .map((node) => node.textContent);
    });
    assert.deepEqual(clipped, []);
    assert.ok(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      'the page scrolls sideways',
    );
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await board.scrollIntoViewIfNeeded();
    await screenshot(page, `board-360-${lang}`);
    await close();
  });
}
