import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { STANDIN_PORTS } from '../ports.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES } from '../standin/server.mjs';
import {
  requestLog,
  resetStandins,
  scriptFault,
  scriptHistory,
  scriptPrices,
} from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const MAX_URL_LENGTH = 4096;
/** The app's addresses start with the stand-in's origin, which the log leaves out. */
const ORIGIN_LENGTH = `http://127.0.0.1:${STANDIN_PORTS.americas}`.length;
const screenOf = (page) => page.getByTestId('tab-panel-deals');
const marketplaceOf = (page) => page.getByTestId('tab-panel-marketplace');
/** French groups thousands with a narrow no-break space; the tests compare plain digits. */
const plain = (text) => text.replace(/[\s\u202f\u00a0]/g, ' ');

async function openDeals(page) {
  await tab(page, 'deals').click();
  await screenOf(page).getByTestId('deals-start').waitFor();
  await screenOf(page)
    .getByText(/\d+ items? · \d+ requêtes?/)
    .waitFor();
}

/** Turns the scope's chips to a category, tiers and enchantments (the defaults are T4–T8, .0–.3). */
async function chooseScope(page, { category, tiers, enchantments }) {
  const screen = screenOf(page);
  await screen.getByTestId(`deals-category-${category}`).click();
  for (const tier of ['2', '3', '4', '5', '6', '7', '8']) {
    const chip = screen.getByTestId(`deals-tier-${tier}`);
    const on = (await chip.getAttribute('aria-checked')) === 'true';
    if (on !== tiers.includes(tier)) await chip.click();
  }
  for (const level of [0, 1, 2, 3, 4]) {
    const chip = screen.getByTestId(`deals-enchantment-${level}`);
    const on = (await chip.getAttribute('aria-checked')) === 'true';
    if (on !== enchantments.includes(level)) await chip.click();
  }
}

async function startScan(page) {
  await screenOf(page).getByTestId('deals-start').click();
}

async function scanToEnd(page) {
  await startScan(page);
  await screenOf(page).getByTestId('deals-scan-age').waitFor();
}

/** The ids one current-prices address asks for, decoded. */
const idsOf = (url) => decodeURIComponent(/\/prices\/(.*)\.json/.exec(url)[1]).split(',');

test('T4–T6 .0–.1 weapons to the Black Market: the fewest addresses, two at a time, to the end', async () => {
  await scriptFault('americas', '*', null, 150);
  const { page, close } = await openApp();
  await openDeals(page);
  await chooseScope(page, { category: 'weapon', tiers: ['4', '5', '6'], enchantments: [0, 1] });
  const size = plain(await screenOf(page).getByTestId('deals-scope-size').innerText());
  const [, items, requests] = /^(\d+) items · (\d+) requêtes$/.exec(size).map(Number);
  await scanToEnd(page);

  const log = (await requestLog('americas')).filter(({ url }) => url.includes('/prices/'));
  assert.equal(log.length, requests);
  const ids = log.flatMap(({ url }) => idsOf(url));
  assert.equal(ids.length, items);
  assert.equal(new Set(ids).size, items);
  assert.ok(ids.every((id) => /^T[456]_/.test(id) && !/@[2-4]$/.test(id)));
  for (const { url } of log) {
    assert.ok(ORIGIN_LENGTH + url.length <= MAX_URL_LENGTH, `${url.length}`);
    const params = new URL(url, 'http://standin').searchParams;
    assert.deepEqual(params.get('locations').split(','), [...CITIES, 'Black Market']);
    assert.equal(params.get('qualities'), '1');
  }
  // As few addresses as the ids' text needs: each holds at most the room the address leaves.
  const fixed =
    ORIGIN_LENGTH + log[0].url.length - /\/prices\/(.*)\.json/.exec(log[0].url)[1].length;
  const room = MAX_URL_LENGTH - fixed;
  const text = ids.reduce((sum, id) => sum + encodeURIComponent(id).length + 1, 0);
  assert.equal(log.length, Math.ceil(text / (room + 1)));
  assert.ok(Math.max(...log.map(({ open }) => open)) <= 2);
  assert.equal(Math.max(...log.map(({ open }) => open)), 2);

  const progress = screenOf(page).getByRole('progressbar');
  assert.equal(await progress.getAttribute('aria-valuenow'), String(requests));
  assert.equal(
    plain(await screenOf(page).getByTestId('deals-progress').innerText()),
    `${requests} / ${requests} requêtes`,
  );
  await screenshot(page, 'deals-scanned');
  await close();
});

test('« Annuler » stops the scan: nothing more is sent, what answered stays', async () => {
  await scriptFault('americas', '*', null, 1500);
  const { page, close } = await openApp();
  await openDeals(page);
  await startScan(page);
  await screenOf(page).getByTestId('deals-cancel').waitFor();
  const sent = async () => (await requestLog('americas')).length;
  while ((await sent()) < 2) await page.waitForTimeout(50);
  await screenOf(page).getByTestId('deals-cancel').click();
  await screenOf(page)
    .getByText(/^Recherche annulée/)
    .waitFor();
  await page.waitForTimeout(2000);
  assert.equal(await sent(), 2);
  const total = plain(await screenOf(page).getByTestId('deals-progress').innerText());
  assert.match(total, /^0 \/ \d+ requêtes$/);
  await close();
});

const NO_OTHER_CITY = Object.fromEntries(CITIES.map((city) => [city, null]));

test('the sword bought at 10,000 in Martlock and sold at 14,000 to the Black Market ranks first', async () => {
  await scriptPrices('americas', 'T5_MAIN_SWORD', {
    ...NO_OTHER_CITY,
    Martlock: { sell: 10000, buy: 9000 },
    'Black Market': { buy: 14000 },
  });
  // A bigger net on a 30-hour-old price: hidden at the 6 h filter.
  await scriptPrices('americas', 'T5_MAIN_AXE', {
    ...NO_OTHER_CITY,
    Martlock: { sell: 9000, buy: 8000, sellAgeMinutes: 30 * 60 },
    'Black Market': { buy: 14000 },
  });
  // A smaller net on a 5-hour-old price: shown at 6 h, hidden at 1 h.
  await scriptPrices('americas', 'T5_MAIN_MACE', {
    ...NO_OTHER_CITY,
    Martlock: { sell: 10000, buy: 9000, sellAgeMinutes: 5 * 60 },
    'Black Market': { buy: 12000 },
  });
  const { page, close } = await openApp();
  await openDeals(page);
  await screenOf(page).getByTestId('order-mode-direct').click();
  await chooseScope(page, { category: 'weapon', tiers: ['5'], enchantments: [0] });
  await scanToEnd(page);

  const first = screenOf(page).getByTestId('deal-row').first();
  assert.match(await first.innerText(), /^Épée large de l'expert \(5\)\n· Normale\n/);
  assert.equal(await first.getByTestId('deal-row-route').innerText(), 'Martlock → Marché noir');
  // The fee functions' direct sale, Premium: 14,000 − 560 of tax − 10,000.
  assert.equal(plain(await first.getByTestId('deal-row-net').innerText()), '+3 440 / u');
  assert.match(
    plain(await first.getByTestId('deal-row-prices').innerText()),
    /^Achat 10 000 \(\d+ min\) · Vente 14 000 \(\d+ min\)$/,
  );
  const second = plain(await screenOf(page).getByTestId('deal-row-net').nth(1).innerText());
  assert.ok(Number(second.replace(/\D/g, '')) < 3440, second);

  const rows = screenOf(page).getByTestId('deal-row');
  const names = async () => (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);
  assert.ok(!(await names()).some((name) => name.startsWith('Hache de guerre de l')));
  assert.ok((await names()).includes("Masse de l'expert (5)"));
  await screenOf(page).getByTestId('deals-age-1').click();
  await screenOf(page).getByText("Masse de l'expert (5)").waitFor({ state: 'detached' });
  await screenOf(page).getByTestId('deals-count').scrollIntoViewIfNeeded();
  await screenshot(page, 'deals-ranked');
  await close();
});

test('« Vérifier » marks a buy price a third of its 7-day average « prix suspect »', async () => {
  await scriptPrices('americas', 'T5_MAIN_SWORD', {
    ...NO_OTHER_CITY,
    Martlock: { sell: 10000, buy: 9000 },
    'Black Market': { buy: 14000 },
  });
  await scriptHistory('americas', 'T5_MAIN_SWORD', {
    Martlock: { price: 30000, count: 20 },
    'Black Market': { price: 14000, count: 20 },
  });
  const { page, close } = await openApp();
  await openDeals(page);
  await screenOf(page).getByTestId('order-mode-direct').click();
  await chooseScope(page, { category: 'weapon', tiers: ['5'], enchantments: [0] });
  await scanToEnd(page);
  await screenOf(page).getByTestId('deals-check').click();
  const first = screenOf(page).getByTestId('deal-row').first();
  await first.getByText('prix suspect').waitFor();
  await first.scrollIntoViewIfNeeded();
  await screenshot(page, 'deals-checked');
  assert.match(plain(await first.innerText()), /moy\. 7 j : 30 000 → 14 000/);
  const history = (await requestLog('americas')).filter(({ url }) => url.includes('/history/'));
  assert.ok(history.length > 0 && history.length <= 30);
  await close();
});

test('tapping a deal shows Marketplace with both markets chosen and both prices filled', async () => {
  await scriptPrices('americas', 'T5_MAIN_SWORD', {
    ...NO_OTHER_CITY,
    Martlock: { sell: 10000, buy: 9000 },
    'Black Market': { buy: 14000 },
  });
  const { page, close } = await openApp();
  await openDeals(page);
  await screenOf(page).getByTestId('order-mode-direct').click();
  await chooseScope(page, { category: 'weapon', tiers: ['5'], enchantments: [0] });
  await scanToEnd(page);
  await screenOf(page).getByTestId('deal-row').first().click();

  const marketplace = marketplaceOf(page);
  await marketplace.getByTestId('price-board').waitFor();
  assert.equal(await marketplace.getByTestId('buy-price-input').inputValue(), '10000');
  assert.equal(await marketplace.getByTestId('sell-price-input').inputValue(), '14000');
  const cell = (side, market) => marketplace.getByTestId(`board-${side}-${market}`);
  assert.equal(await cell('sell', 'Martlock').getAttribute('aria-checked'), 'true');
  assert.equal(await cell('buy', 'Black Market').getAttribute('aria-checked'), 'true');
  assert.equal(
    await marketplace.getByTestId('price-board-title').innerText(),
    "Épée large de l'expert 5",
  );
  await screenshot(page, 'deals-opened-in-marketplace');
  await close();
});

test('the scope and the last scan survive a restart, with the scan’s age', async () => {
  const { page, context, close } = await openApp();
  await openDeals(page);
  await chooseScope(page, { category: 'weapon', tiers: ['6'], enchantments: [1] });
  await scanToEnd(page);
  // The last answers are ranked in a transition after the scan's age shows.
  await screenOf(page)
    .getByTestId('deals-count')
    .filter({ hasText: /^\d+ affaires?$/ })
    .waitFor();
  // The scan is stored in an idle moment after its last answer.
  await page.waitForFunction(() => localStorage.getItem('varnholt_deals_scan') !== null);

  const again = await context.newPage();
  await again.goto(page.url());
  await openDeals(again);
  await screenOf(again).getByTestId('deals-scope-toggle').click();
  assert.equal(
    await screenOf(again).getByTestId('deals-category-weapon').getAttribute('aria-checked'),
    'true',
  );
  assert.equal(
    await screenOf(again).getByTestId('deals-tier-4').getAttribute('aria-checked'),
    'false',
  );
  await screenOf(again)
    .getByText(/^scan d'il y a (< 1 min|\d+ min)$/)
    .waitFor();
  // By now the first page has ranked every answer it had.
  const count = await screenOf(page).getByTestId('deals-count').innerText();
  await screenOf(again).getByTestId('deals-count').filter({ hasText: count }).waitFor();
  await close();
});

test('failed requests are counted and « Réessayer les échecs » asks for them again', async () => {
  await scriptFault('americas', 'T6_MAIN_SWORD', '500');
  const { page, close } = await openApp();
  await openDeals(page);
  await chooseScope(page, { category: 'weapon', tiers: ['5', '6'], enchantments: [0, 1] });
  await scanToEnd(page);
  await screenOf(page)
    .getByText(/^1 requête a échoué/)
    .waitFor();
  assert.notEqual(
    await screenOf(page).getByTestId('deals-count').innerText(),
    'Aucune affaire avec ces filtres.',
  );

  await scriptFault('americas', 'T6_MAIN_SWORD', null);
  const before = (await requestLog('americas')).length;
  await screenOf(page).getByTestId('deals-retry').click();
  await screenOf(page).getByTestId('deals-failures').waitFor({ state: 'detached' });
  assert.equal((await requestLog('americas')).length, before + 1);
  await close();
});
