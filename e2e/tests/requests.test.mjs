// How the screens that ask the market-data service live through its odd answers and its limits:
// answers without data keep what is shown and name the items, a request the queue holds for the
// rate window says so and still ends in time, taps in a burst reach the service once, and an
// answer of another item is not taken for the one asked.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { alertMessage } from '../alerts.mjs';
import { closeBrowser, openApp } from '../browser.mjs';
import { compare, openHistory, pickItems } from '../historyPage.mjs';
import { openPlanner, pickProduct } from '../plannerPage.mjs';
import { screenshot } from '../screenshots.mjs';
import { CITIES, currentPrices } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptAnswer, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const MARKETS = [...CITIES, 'Black Market'];
const TIMEOUT_TEXT = 'Le service de prix ne répond pas';

/** The page's own clock, which `page.clock` may run ahead of the real one. */
const pageNow = (page) => page.evaluate(() => Date.now());

// The Marketplace's board -------------------------------------------------------------------

const marketplace = (page) => page.getByTestId('tab-panel-marketplace');
const liveButton = (page) => marketplace(page).getByTestId('live-price-button');

async function pickOnBoard(page, id) {
  await marketplace(page).getByText('Prix live').click();
  await page.getByTestId('item-picker-search').fill(id);
  await page.getByTestId(`item-row-${id}`).click();
  await liveButton(page).getByText('Prix live').waitFor();
}

const priceRequests = async () =>
  (await requestsTo('americas')).filter((url) => url.startsWith('/api/v2/stats/prices/'));

test('20 taps on the quality chips within a second reach the service at most twice', async (t) => {
  const { page, close } = await openApp();
  await pickOnBoard(page, 'T6_BAG');
  const board = marketplace(page).getByTestId('price-board');
  await board.getByText('Normale · Amériques').waitFor();
  assert.equal((await priceRequests()).length, 1);

  // The last tap chooses Excellente, which nothing asked before.
  const names = ['Bonne', 'Remarquable', "Chef-d'œuvre", 'Normale', 'Excellente'];
  const chips = names.map((name) => marketplace(page).getByRole('radio', { name, exact: true }));
  await chips[0].scrollIntoViewIfNeeded();
  // Taps at the chips' places, as a finger does: no waiting between them for the page to settle.
  const centres = [];
  for (const chip of chips) {
    const box = await chip.boundingBox();
    centres.push([box.x + box.width / 2, box.y + box.height / 2]);
  }
  const started = Date.now();
  for (let tap = 0; tap < 20; tap++) await page.mouse.click(...centres[tap % 5]);
  const tapping = Date.now() - started;
  assert.ok(tapping < 1000, `${tapping} ms`);

  // The last tap's quality shows once its answer is in.
  await board.getByText('Excellente · Amériques').waitFor();
  await liveButton(page).getByText('Prix live').waitFor();
  const asked = (await priceRequests()).slice(1);
  t.diagnostic(`${asked.length} requests for 20 taps in ${tapping} ms`);
  assert.ok(asked.length <= 2, `${asked.length} requests for 20 taps in ${tapping} ms`);
  await close();
});

test('an answer mixing T8_BAG into the one for T4_BAG shows only T4_BAG prices', async () => {
  const asked = currentPrices({ items: ['T4_BAG'], locations: MARKETS, region: 'americas' });
  const intruder = currentPrices({ items: ['T8_BAG'], locations: MARKETS, region: 'americas' });
  // The intruder first: a screen that took the first entry of a market would show its prices.
  await scriptAnswer('americas', 'T4_BAG', { body: [...intruder, ...asked] });
  const { page, close } = await openApp();
  await pickOnBoard(page, 'T4_BAG');
  const caerleon = asked.find((entry) => entry.city === 'Caerleon');
  assert.deepEqual(
    [
      await marketplace(page).getByTestId('buy-price-input').inputValue(),
      await marketplace(page).getByTestId('sell-price-input').inputValue(),
    ],
    [String(caerleon.buy_price_max), String(caerleon.sell_price_min)],
  );
  const intruderPrice = intruder.find((entry) => entry.city === 'Caerleon').sell_price_min;
  const shown = await marketplace(page).getByTestId('price-board').innerText();
  assert.ok(!shown.replace(/\s/g, '').includes(String(intruderPrice)), shown);
  await close();
});

test('a price whose date cannot be read is shown, its age unknown', async () => {
  const [entry] = currentPrices({ items: ['T5_BAG'], locations: ['Caerleon'], region: 'americas' });
  await scriptAnswer('americas', 'T5_BAG', {
    body: [{ ...entry, buy_price_max_date: 'hier soir' }],
  });
  const { page, close } = await openApp();
  await pickOnBoard(page, 'T5_BAG');
  const cell = marketplace(page).getByTestId('board-buy-Caerleon');
  assert.match(await cell.innerText(), /âge inconnu/);
  assert.equal(
    await marketplace(page).getByTestId('buy-price-input-note').innerText(),
    'Caerleon · âge inconnu',
  );
  await close();
});

test('a request the rate window holds says how long, then ends in a message within that + 20 s', async () => {
  const { page, close } = await openApp();
  // The page's timers on a clock the test may run ahead: the minute window is not waited out.
  await page.clock.install();
  await pickOnBoard(page, 'T7_BAG');
  const refresh = marketplace(page).getByTestId('board-refresh');
  // 90 requests within a minute: the service's window (and the app's) is full.
  for (let request = 1; request < 90; request++) {
    // Past the burst of the run before, so that each refresh asks at once.
    await page.clock.fastForward(300);
    await refresh.click();
    await liveButton(page).getByText('Prix live').waitFor();
  }
  assert.equal((await priceRequests()).length, 90);

  await scriptFault('americas', '*', 'hang');
  await page.clock.fastForward(300);
  const tappedAt = await pageNow(page);
  await refresh.click();
  const waiting = liveButton(page).getByText(/^En attente du service : \d+ s$/);
  await waiting.waitFor();
  const waitSeconds = Number(/(\d+) s$/.exec(await waiting.innerText())[1]);
  assert.ok(waitSeconds > 20 && waitSeconds <= 60, `${waitSeconds} s`);
  await screenshot(page, 'live-price-waiting');
  assert.equal((await priceRequests()).length, 90);

  // The window opens: the request goes out, and the service never answers it.
  await page.clock.fastForward(waitSeconds * 1000);
  await liveButton(page).getByText('Chargement...').waitFor();
  assert.equal((await priceRequests()).length, 91);
  await page.clock.fastForward(19_000);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await page.clock.fastForward(1_000);
  const [title, message] = await alertMessage(page);
  assert.equal(title, 'Erreur');
  assert.ok(message.endsWith(` (7) : ${TIMEOUT_TEXT}`), message);
  const tookMs = (await pageNow(page)) - tappedAt;
  assert.ok(tookMs <= (waitSeconds + 20) * 1000 + 1000, `${tookMs} ms for ${waitSeconds} s`);
  await liveButton(page).getByText('Prix live').waitFor();
  await close();
});

test('after two 404 answers for one address it rests 30 s, and the message says so', async () => {
  await scriptFault('americas', 'T4_CAPE', '404');
  const { page, close } = await openApp();
  const messages = [];
  for (let pick = 0; pick < 3; pick++) {
    await pickOnBoard(page, 'T4_CAPE');
    messages.push(await alertMessage(page));
  }
  // Each alert names the item: "Cape de l'adepte (4) : …".
  const [first, second, third] = messages.map(([, message]) =>
    message.split(' : ').slice(1).join(' : '),
  );
  assert.deepEqual(
    messages.map(([title]) => title),
    ['Erreur', 'Erreur', 'Erreur'],
  );
  assert.equal(first, 'Error: API error: 404');
  assert.equal(
    second,
    'Error: API error: 404 · deux erreurs de suite, cette demande est en pause : réessaie dans 30 s',
  );
  assert.match(third, /^Error: API error: 404 · .* réessaie dans (30|2\d) s$/);
  assert.equal((await priceRequests()).length, 2);
  await close();
});

test('a Retry-After of years pauses the requests for 10 minutes', async () => {
  await scriptAnswer('americas', '*', {
    status: 429,
    headers: { 'Retry-After': '99999999' },
    body: 'Too Many Requests',
  });
  const { page, close } = await openApp();
  await pickOnBoard(page, 'T5_CAPE');
  const [, refused] = await alertMessage(page);
  assert.ok(refused.endsWith(' : Error: API error: 429'), refused);
  await pickOnBoard(page, 'T6_CAPE');
  const [, message] = await alertMessage(page);
  const seconds = Number(/réessaie dans (\d+) s$/.exec(message)?.[1]);
  assert.ok(seconds > 590 && seconds <= 600, message);
  await close();
});

// The craft planner's « Prix live » -----------------------------------------------------------

const SWORD_IDS = ['T4_METALBAR', 'T4_LEATHER', 'T4_MAIN_SWORD'];
const swordPrices = () =>
  currentPrices({ items: SWORD_IDS, locations: ['Lymhurst'], region: 'americas' });

/** A fault row: what the service answers for the sword's request. */
const PLANNER_FAULTS = [
  ['an empty answer', () => scriptFault('americas', 'T4_MAIN_SWORD', 'empty')],
  ['prices of 0 only', () => scriptFault('americas', 'T4_MAIN_SWORD', 'zero')],
  [
    'entries that are null',
    () => scriptAnswer('americas', 'T4_MAIN_SWORD', { body: [null, null] }),
  ],
  [
    'prices written as texts',
    () =>
      scriptAnswer('americas', 'T4_MAIN_SWORD', {
        body: swordPrices().map((entry) => ({
          ...entry,
          sell_price_min: String(entry.sell_price_min),
          buy_price_max: String(entry.buy_price_max),
        })),
      }),
  ],
];

for (const [fault, script] of PLANNER_FAULTS) {
  test(`the planner keeps its prices and names the item on ${fault}`, async () => {
    await script();
    const { page, close } = await openPlanner();
    await pickProduct(page, 'T4_MAIN_SWORD');
    const flipping = page.getByTestId('tab-panel-flipping');
    const typed = {
      'planner-price-T4_METALBAR': '1380',
      'planner-price-T4_LEATHER': '1427',
      'product-price-input': '25185',
    };
    for (const [id, text] of Object.entries(typed)) await flipping.getByTestId(id).fill(text);
    const cost = await flipping.getByTestId('material-cost-input').inputValue();

    await flipping.getByTestId('planner-live-button').click();
    assert.deepEqual(await alertMessage(page), [
      'Erreur',
      "Épée large de l'adepte (4) : Aucune donnée disponible",
    ]);
    for (const [id, text] of Object.entries(typed)) {
      assert.equal(await flipping.getByTestId(id).inputValue(), text, id);
    }
    assert.equal(await flipping.getByTestId('material-cost-input').inputValue(), cost);
    assert.equal(await flipping.getByText('pas de prix', { exact: true }).count(), 0);
    await close();
  });
}

// History's Compare ---------------------------------------------------------------------------

/** A history series of one item in Caerleon, its points as given. */
const seriesOf = (item, data) => ({ location: 'Caerleon', item_id: item, quality: 1, data });
const point = (avg_price, timestamp = '2026-11-20T00:00:00') => ({
  item_count: 5,
  avg_price,
  timestamp,
});

const HISTORY_FAULTS = [
  ['an empty answer', (item) => scriptFault('americas', item, 'empty')],
  ['prices of 0 only', (item) => scriptFault('americas', item, 'zero')],
  [
    'null points',
    (item) => scriptAnswer('americas', item, { body: [seriesOf(item, [null, null])] }),
  ],
  [
    'prices written as texts',
    (item) => scriptAnswer('americas', item, { body: [seriesOf(item, [point('500')])] }),
  ],
];

for (const [fault, script] of HISTORY_FAULTS) {
  test(`Compare keeps the chart drawn and names the items on ${fault}`, async () => {
    const { page, close } = await openHistory();
    await pickItems(page, ['T4_BAG', 'T5_BAG'], 'Confirmer (2)');
    await compare(page);
    const card = page.getByTestId('history-chart-card');
    const title = "Sac de l'adepte (4) vs Sac de l'expert (5)";
    await card.getByText(title).waitFor();

    for (const item of ['T4_BAG', 'T5_BAG']) await script(item);
    // Another period: the answers of the first comparison are stored for its own.
    await page.getByRole('radio', { name: '7 jours' }).click();
    await page.getByTestId('history-compare').click();
    assert.deepEqual(await alertMessage(page), [
      'Erreur',
      "Sac de l'adepte : Aucune donnée disponible\nSac de l'expert : Aucune donnée disponible",
    ]);
    await card.getByText(title).waitFor();
    assert.equal(await card.getByText('Prix moyen (silver) • 30 jours').count(), 1);
    assert.equal(await page.getByTestId('history-empty').count(), 0);
    await close();
  });
}

test('Compare of 5 items that never answer ends in one message after 20 s', async () => {
  await scriptFault('americas', '*', 'hang');
  const { page, close } = await openHistory();
  const items = ['T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG', 'T8_BAG'];
  await pickItems(page, items, 'Confirmer (5)');
  await page.clock.install();
  const tappedAt = await pageNow(page);
  await page.getByTestId('history-compare').click();
  await page.getByTestId('history-compare-busy').waitFor();
  await page.clock.fastForward(19_500);
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await page.clock.fastForward(600);
  const [title, message] = await alertMessage(page);
  assert.equal(title, 'Erreur');
  assert.equal(message.split('\n').length, 5, message);
  for (const line of message.split('\n')) assert.ok(line.endsWith(` : ${TIMEOUT_TEXT}`), line);
  assert.ok((await pageNow(page)) - tappedAt < 25_000);
  // Two at a time: the three waiting behind them were never sent.
  const asked = (await requestsTo('americas')).filter((url) => url.includes('/history/'));
  assert.equal(asked.length, 2);
  await close();
});
