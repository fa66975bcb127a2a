import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { STANDIN_PORTS } from '../ports.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptPrices } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const AMERICAS = `http://127.0.0.1:${STANDIN_PORTS.americas}`;
const DAY_MS = 86_400_000;
const silver = (value) => new Intl.NumberFormat('fr-FR').format(value);

const marketplace = (page) => page.getByTestId('tab-panel-marketplace');
const deals = (page) => page.getByTestId('tab-panel-deals');

/** Opens « Suivis » on the Deals tab and waits for its first rows or its empty line. */
async function openWatchlist(page) {
  await tab(page, 'deals').click();
  await deals(page).getByRole('radio', { name: 'Suivis' }).click();
  const view = deals(page).getByTestId('watchlist');
  await view.waitFor();
  await view.getByTestId('watchlist-refresh').getByText('Actualiser').waitFor();
  return view;
}

/** What the stand-in answers to one of the app's requests, asked again from here. */
async function answerTo(url) {
  return (await fetch(`${AMERICAS}${url}`)).json();
}

/** The lowest sell offer among the cities and the highest buy order among all markets. */
function bestPrices(entries, itemId) {
  const own = entries.filter((entry) => entry.item_id === itemId && entry.quality === 1);
  const sells = own.filter((entry) => entry.sell_price_min > 0 && entry.city !== 'Black Market');
  const buys = own.filter((entry) => entry.buy_price_max > 0);
  const sell = sells.reduce((best, entry) =>
    entry.sell_price_min < best.sell_price_min ? entry : best,
  );
  const buy = buys.reduce((best, entry) =>
    entry.buy_price_max > best.buy_price_max ? entry : best,
  );
  return { sell, buy };
}

/** « ↑ 12 % » from the week's daily prices of the market of the best sell offer. */
function expectedTrend(series, itemId, market, sellOffer) {
  const since = Date.now() - 7 * DAY_MS;
  const days = series
    .find((one) => one.item_id === itemId && one.location === market && one.quality === 1)
    .data.filter((point) => Date.parse(`${point.timestamp}Z`) >= since && point.avg_price > 0)
    .map((point) => point.avg_price);
  const average = days.reduce((sum, price) => sum + price, 0) / days.length;
  const change = ((sellOffer - average) / average) * 100;
  const percent = Math.round(Math.abs(change));
  if (percent === 0) return '→ 0 %';
  return `${change > 0 ? '↑' : '↓'} ${percent} %`;
}

async function pickOnBoard(page, id) {
  await marketplace(page).getByText('Prix live').click();
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill(id);
  await page.getByText(id, { exact: true }).click();
  await marketplace(page).getByTestId('price-board').waitFor();
}

/** Stars an item from the picker's list, without picking it. */
async function starInPicker(page, id) {
  await page.getByPlaceholder('Nom, ID ou mot-clé...').fill(id);
  const star = page.getByTestId('item-picker-sheet').getByTestId(`watch-star-${id}`).first();
  await star.click();
  assert.equal(await star.getAttribute('aria-checked'), 'true');
}

test('items starred on the board and in the picker are listed in « Suivis » after a reload', async () => {
  const { page, close } = await openApp();
  await pickOnBoard(page, 'T6_BAG');
  const boardStar = marketplace(page).getByTestId('price-board').getByTestId('watch-star-T6_BAG');
  await boardStar.click();
  assert.equal(await boardStar.getAttribute('aria-checked'), 'true');
  await marketplace(page).getByText('Prix live').click();
  await starInPicker(page, 'T4_BAG');
  await starInPicker(page, 'T5_CAPE');
  await page.keyboard.press('Escape');

  await page.reload();
  await resetStandins();
  const view = await openWatchlist(page);
  const rows = view.locator('[data-testid^="watch-row-"][data-testid$="#1"]');
  await view.getByTestId('watch-row-T5_CAPE#1').getByTestId('watch-row-T5_CAPE#1-trend').waitFor();
  assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid)), [
    'watch-row-T6_BAG#1',
    'watch-row-T4_BAG#1',
    'watch-row-T5_CAPE#1',
  ]);

  const urls = await requestsTo('americas');
  const priceUrls = urls.filter((url) => url.includes('/prices/'));
  assert.equal(priceUrls.length, 1, urls.join('\n'));
  assert.match(decodeURIComponent(priceUrls[0]), /\/prices\/T6_BAG,T4_BAG,T5_CAPE\.json/);
  const historyUrl = urls.find((url) => url.includes('/history/'));
  const [entries, series] = [await answerTo(priceUrls[0]), await answerTo(historyUrl)];

  for (const id of ['T6_BAG', 'T4_BAG', 'T5_CAPE']) {
    const row = view.getByTestId(`watch-row-${id}#1`);
    const { sell, buy } = bestPrices(entries, id);
    assert.equal(
      await row.getByTestId(`watch-row-${id}#1-sell-price`).innerText(),
      silver(sell.sell_price_min),
    );
    assert.match(
      await row.getByTestId(`watch-row-${id}#1-sell-where`).innerText(),
      new RegExp(`^${sell.city} · (< 1 min|\\d+ min|\\d+ h)$`),
    );
    assert.equal(
      await row.getByTestId(`watch-row-${id}#1-buy-price`).innerText(),
      silver(buy.buy_price_max),
    );
    const buyMarket = buy.city === 'Black Market' ? 'Marché noir' : buy.city;
    assert.match(
      await row.getByTestId(`watch-row-${id}#1-buy-where`).innerText(),
      new RegExp(`^${buyMarket} · `),
    );
    assert.equal(
      await row.getByTestId(`watch-row-${id}#1-trend`).innerText(),
      expectedTrend(series, id, sell.city, sell.sell_price_min),
    );
  }
  assert.deepEqual(new URL(historyUrl, AMERICAS).searchParams.get('locations').split(','), CITIES);
  await screenshot(page, 'watchlist');
  await close();
});

/** Watches T6_BAG before the app starts, as a trader who starred it earlier. */
const WATCHING_T6_BAG = () =>
  localStorage.setItem('varnholt_watchlist', JSON.stringify([{ id: 'T6_BAG', quality: 1 }]));

async function martlockOffer(sell) {
  await scriptPrices('americas', 'T6_BAG', { Martlock: { sell, sellAgeMinutes: 2 } });
}

async function setMartlockAlert(view) {
  await view.getByTestId('watch-row-T6_BAG#1-alerts').click();
  const editor = view.getByTestId('watch-row-T6_BAG#1-editor');
  await editor.getByRole('textbox', { name: 'Alerte si la vente descend sous …' }).fill('20000');
  await editor.getByTestId('alert-sellBelow-market-Martlock').click();
  return editor;
}

/** A check of the alerts: « Actualiser » asks the service again for every watched item. */
async function check(view) {
  const pricesAsked = async () =>
    (await requestsTo('americas')).filter((url) => url.includes('/prices/')).length;
  const before = await pricesAsked();
  await view.getByTestId('watchlist-refresh').click();
  // The stand-in is asked first, then the button is back: its label alone may not have changed yet.
  for (let waited = 0; (await pricesAsked()) === before; waited += 50) {
    assert.ok(waited < 10_000, 'the stand-in was never asked for the prices');
    await view.page().waitForTimeout(50);
  }
  await view.getByTestId('watchlist-refresh').getByText('Actualiser').waitFor();
}

const NOTICE = `Sac du maître (6) | Vente à ${silver(19_500)} silver à Martlock, sous ${silver(20_000)}`;

test('an alert "sell below 20,000 in Martlock" tells once per crossing, as a web notification', async () => {
  await martlockOffer(21_000);
  const { page, close } = await openApp({
    // Watches T6_BAG, and records the notifications the page shows.
    seed: () => {
      localStorage.setItem('varnholt_watchlist', JSON.stringify([{ id: 'T6_BAG', quality: 1 }]));
      window.shownNotices = [];
      const Native = window.Notification;
      window.Notification = class extends Native {
        constructor(title, options) {
          super(title, options);
          window.shownNotices.push(`${title} | ${options?.body}`);
        }
      };
    },
    permissions: ['notifications'],
  });
  const view = await openWatchlist(page);
  await setMartlockAlert(view);
  const shown = () => page.evaluate(() => window.shownNotices);

  await check(view);
  assert.deepEqual(await shown(), []);
  await martlockOffer(19_500);
  await check(view);
  assert.deepEqual(await shown(), [NOTICE]);
  await check(view);
  assert.deepEqual(await shown(), [NOTICE], 'not again at the same price');
  await martlockOffer(21_000);
  await check(view);
  await martlockOffer(19_500);
  await check(view);
  assert.deepEqual(await shown(), [NOTICE, NOTICE], 'again after going back above and below');

  const log = view.getByTestId('triggered-alerts').getByTestId('triggered-alert');
  assert.equal(await log.count(), 2);
  assert.equal(await page.getByTestId('notice-banner').count(), 0);
  await close();
});

test('without the permission the alert shows in the banner, once, and stays told after a reload', async () => {
  await martlockOffer(21_000);
  const { page, close } = await openApp({ seed: WATCHING_T6_BAG });
  const view = await openWatchlist(page);
  await setMartlockAlert(view);
  await check(view);
  await martlockOffer(19_500);
  await check(view);
  const banner = page.getByTestId('notice-banner');
  await banner
    .getByText(`Vente à ${silver(19_500)} silver à Martlock, sous ${silver(20_000)}`)
    .waitFor();
  await banner.getByText('Sac du maître (6)').waitFor();
  await screenshot(page, 'watchlist-alert-banner');
  await banner.getByRole('button', { name: 'Fermer' }).click();
  await banner.waitFor({ state: 'detached' });

  // The check of the next start finds the price where it was: nothing to tell.
  await page.reload();
  await openWatchlist(page);
  await page.waitForTimeout(2_500);
  assert.equal(await page.getByTestId('notice-banner').count(), 0);
  await close();
});

test('the gold line shows the latest gold price and its change over 24 hours', async () => {
  const { page, close } = await openApp();
  const view = await openWatchlist(page);
  await view.getByTestId('gold-price').waitFor();
  const points = await answerTo('/api/v2/stats/gold?count=24');
  const latest = points.at(-1).price;
  const change = latest - points[0].price;
  const sign = change > 0 ? '↑' : change < 0 ? '↓' : '→';
  const percent = ((Math.abs(change) / points[0].price) * 100).toFixed(1);
  assert.equal(await view.getByTestId('gold-price').innerText(), `1 or = ${silver(latest)} silver`);
  assert.equal(
    await view.getByTestId('gold-change').innerText(),
    `${sign} ${silver(Math.abs(change))} (${percent} %) sur 24 h`,
  );
  assert.ok((await requestsTo('americas')).some((url) => url === '/api/v2/stats/gold?count=24'));
  await close();
});

test('junk in the stored watchlist and alerts starts the app with an empty list and no error', async () => {
  const errors = [];
  const { page, close } = await openApp({
    seed: () => {
      localStorage.setItem('varnholt_watchlist', '{"id": T6_BAG');
      localStorage.setItem('varnholt_alerts', '[1, "two", {"kind": "sellBelow"}]');
      localStorage.setItem('varnholt_alert_log', 'null');
    },
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const view = await openWatchlist(page);
  await view.getByTestId('watchlist-empty').waitFor();
  await view.getByText("Aucune alerte déclenchée pour l'instant.").waitFor();
  assert.equal(await view.locator('[data-testid^="watch-row-"]').count(), 0);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
