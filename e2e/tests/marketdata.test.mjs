// The market-data client in the browser build against a stand-in that misbehaves: too many
// requests, no answer, no host, an empty answer, a history point that is null.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { alertMessage } from '../alerts.mjs';
import { closeBrowser, openApp, tab } from '../browser.mjs';
import { chartDrawing, statsRows } from '../historyPage.mjs';
import { STANDIN_PORTS } from '../ports.mjs';
import { screenshot } from '../screenshots.mjs';
import { currentPrices } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptAnswer, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const ENGLISH = () => localStorage.setItem('varnholt_language', 'en');

async function pickItem(page, id, buttonText = 'Prix live') {
  await page.getByTestId('live-price-button').getByText(buttonText).click();
  await page.getByTestId('item-picker-search').fill(id);
  await page.getByTestId(`item-row-${id}`).click();
}

/** Every error the page throws, for a test to assert there were none. */
function pageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('after a 429 with Retry-After: 30, ten picks in a few seconds reach the service once', async () => {
  await scriptAnswer('americas', '*', {
    status: 429,
    headers: { 'Retry-After': '30' },
    body: 'Too Many Requests',
  });
  const { page, close } = await openApp({ seed: ENGLISH });
  const items = ['T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG', 'T8_BAG'];
  const messages = [];
  for (const id of [...items, ...items.map((bag) => bag.replace('BAG', 'CAPE'))]) {
    await pickItem(page, id, 'Live prices');
    messages.push(await alertMessage(page));
    if (messages.length === 2) await screenshot(page, 'live-price-rate-limited-en');
  }
  // Each alert names the item asked for.
  assert.deepEqual(messages[0], ['Error', "Adept's Bag (4): Error: API error: 429"]);
  const seconds = messages.slice(1).map(([title, message]) => {
    assert.equal(title, 'Error');
    const match = /^\w+'s (Bag|Cape) \(\d\): Too many requests: try again in (\d+) s$/.exec(
      message,
    );
    assert.ok(match, message);
    return Number(match[2]);
  });
  for (const [i, left] of seconds.entries()) {
    assert.ok(left >= 1 && left <= 30, `${left} s`);
    if (i > 0) assert.ok(left <= seconds[i - 1], `${left} s after ${seconds[i - 1]} s`);
  }
  assert.deepEqual(await requestsTo('americas'), [
    '/api/v2/stats/prices/T4_BAG.json?locations=Caerleon%2CBridgewatch%2CFort%20Sterling%2CLymhurst%2CThetford%2CMartlock%2CBrecilien%2CBlack%20Market&qualities=1',
  ]);
  await close();
});

test('a service that never answers gives up after 20 s and frees the button', async () => {
  await scriptFault('americas', '*', 'hang');
  const { page, close } = await openApp();
  const errors = pageErrors(page);
  await page.getByTestId('buy-price-input').fill('1234');
  const started = Date.now();
  await pickItem(page, 'T4_BAG');
  const button = page.getByTestId('live-price-button');
  await button.getByText('Chargement...').waitFor();

  const alert = page.getByRole('alertdialog');
  await alert
    .getByText("Sac de l'adepte (4) : Le service de prix ne répond pas", { exact: true })
    .waitFor({
      timeout: 30_000,
    });
  // The time limit is 20 s: no sooner, whatever the machine's speed.
  assert.ok(Date.now() - started >= 19_500, `${Date.now() - started} ms`);
  await screenshot(page, 'live-price-timeout');
  await alert.getByText('OK').click();
  await button.getByText('Prix live').waitFor();
  assert.equal(await button.getAttribute('aria-disabled'), null);
  assert.equal(await page.getByTestId('buy-price-input').inputValue(), '1234');
  assert.deepEqual(errors, []);
  await close();
});

test('a host that refuses the connection says so in French', async () => {
  const { page, context, close } = await openApp();
  await context.route(`http://127.0.0.1:${STANDIN_PORTS.americas}/**`, (route) =>
    route.abort('connectionrefused'),
  );
  await pickItem(page, 'T4_BAG');
  assert.deepEqual(await alertMessage(page), [
    'Erreur',
    "Sac de l'adepte (4) : Pas de connexion au service de prix. Vérifie ta connexion.",
  ]);
  await page.getByTestId('live-price-button').getByText('Prix live').waitFor();
  await close();
});

test('an empty answer is not kept: the same pick asks again and fills the fields', async () => {
  await scriptFault('americas', 'T4_BAG', 'empty');
  const { page, close } = await openApp();
  await pickItem(page, 'T4_BAG');
  assert.deepEqual(await alertMessage(page), [
    'Erreur',
    "Sac de l'adepte (4) : Aucune donnée disponible",
  ]);

  await scriptFault('americas', 'T4_BAG', null);
  await pickItem(page, 'T4_BAG');
  await page.getByTestId('result-card').waitFor();
  const [expected] = currentPrices({
    items: ['T4_BAG'],
    locations: ['Caerleon'],
    region: 'americas',
  });
  assert.equal(
    await page.getByTestId('buy-price-input').inputValue(),
    String(expected.buy_price_max),
  );
  assert.equal(
    await page.getByTestId('sell-price-input').inputValue(),
    String(expected.sell_price_min),
  );
  assert.equal((await requestsTo('americas')).length, 2);
  await close();
});

test('a history answer with a null point draws the chart from the other points', async () => {
  await scriptAnswer('americas', 'T4_BAG', {
    body: [
      {
        location: 'Caerleon',
        item_id: 'T4_BAG',
        quality: 1,
        data: [null, { item_count: 3, avg_price: 500, timestamp: '2026-12-20T00:00:00' }],
      },
    ],
  });
  const { page, close } = await openApp();
  const errors = pageErrors(page);
  await tab(page, 'history').click();
  await page.getByTestId('history-select-items').click();
  await page.getByTestId('item-picker-search').fill('T4_BAG');
  await page.getByTestId('item-row-T4_BAG').click();
  await page.getByRole('button', { name: 'Confirmer (1)' }).click();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('history-compare').click();

  const card = page.getByTestId('history-chart-card');
  await card.waitFor();
  // The one point left has no neighbour to join: it is drawn as a dot, on its day.
  assert.equal(await page.getByTestId('history-chart-lines').locator('circle').count(), 1);
  const { texts } = await chartDrawing(page);
  assert.ok(
    texts.some((text) => text.includes('20')),
    texts.join(' '),
  );
  assert.deepEqual((await statsRows(page)).slice(1), [
    ['Caerleon', '500', '500', '500', '500', '3'],
  ]);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'history-null-point');
  assert.deepEqual(errors, []);
  await close();
});

test('« Réessayer » asks once more, past the stored answer, and shows what comes', async () => {
  const { page, close } = await openApp();
  await pickItem(page, 'T5_OFF_SHIELD');
  await page.getByTestId('price-board').waitFor();
  // The refresh fails: the alert names the item and offers to ask again.
  await scriptFault('americas', 'T5_OFF_SHIELD', '500');
  await page.getByTestId('board-refresh').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText(/^Bouclier de l'expert \(5\) : /).waitFor();
  await screenshot(page, 'live-price-retry');
  assert.equal((await requestsTo('americas')).length, 2);

  await scriptFault('americas', 'T5_OFF_SHIELD', null);
  await alert.getByRole('button', { name: 'Réessayer' }).click();
  await alert.waitFor({ state: 'detached' });
  await page.getByTestId('live-price-button').getByText('Prix live').waitFor();
  // One request more, the same as the first: the stored answer of the first pick was not used.
  const urls = await requestsTo('americas');
  assert.equal(urls.length, 3);
  assert.equal(urls[2], urls[0]);
  await page.getByTestId('price-board').waitFor();
  await close();
});
