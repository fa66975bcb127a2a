import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser } from '../browser.mjs';
import {
  answeredEntries,
  chartDrawing,
  CITY_COLORS,
  compare,
  historyRequests,
  openHistory,
  pickItems,
  rowsOf,
  statsRows,
} from '../historyPage.mjs';
import { screenshot } from '../screenshots.mjs';
import { resetStandins, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const chartSilver = (x) =>
  x >= 1_000_000
    ? `${(x / 1_000_000).toFixed(1)}M`
    : x >= 1_000
      ? `${(x / 1_000).toFixed(1)}k`
      : String(Math.round(x));

/** The items the tests compare side by side, named as the French screen names them. */
const ITEM_TITLES = {
  T4_BAG: "Sac de l'adepte (4)",
  T4_MOUNT_HORSE: "Cheval de monte de l'adepte (4)",
};

/** Legend texts, statistics and trend of one answered entry, by the app's rules. */
function expectedRow(entry, itemCount, caption) {
  const priced = entry.data.filter((point) => point.avg_price > 0);
  const prices = priced.map((point) => point.avg_price);
  const avg = Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length);
  const last = prices.at(-1);
  const volume = priced.reduce((sum, point) => sum + point.item_count, 0);
  const label =
    itemCount > 1 ? `${ITEM_TITLES[entry.item_id]} · ${entry.location}` : entry.location;
  const arrow = last > avg ? '↑' : last < avg ? '↓' : '→';
  const percent = ((last - avg) / avg) * 100;
  return {
    legend: ['', label, chartSilver(last)],
    stats: [
      label,
      ...[Math.min(...prices), avg, Math.max(...prices), last, volume].map(chartSilver),
    ],
    trend: ['', label, `${arrow} ${percent.toFixed(1)}%`, caption],
  };
}

test('two items in two cities give the chart, legend, statistics and trends', async () => {
  const { page, close } = await openHistory();
  await page.getByText('Sélectionne un item et des villes').waitFor();
  await screenshot(page, 'history-start');

  await pickItems(page, ['T4_MOUNT_HORSE', 'T4_BAG'], 'Confirmer (2)');
  assert.equal(
    await page.getByTestId('history-select-items').innerText(),
    `${ITEM_TITLES.T4_BAG}, ${ITEM_TITLES.T4_MOUNT_HORSE}`,
  );
  await page.getByRole('checkbox', { name: 'Martlock' }).click();
  assert.equal(
    await page.getByRole('checkbox', { name: 'Martlock' }).getAttribute('aria-checked'),
    'true',
  );
  await compare(page);
  const card = page.getByTestId('history-chart-card');
  await card.waitFor();
  assert.equal(await page.getByTestId('history-empty').count(), 0);

  const requests = await historyRequests('americas');
  assert.deepEqual(
    requests.map(({ item, params }) => [item, params.locations, params['time-scale']]),
    [
      ['T4_BAG', 'Caerleon,Martlock', '24'],
      ['T4_MOUNT_HORSE', 'Caerleon,Martlock', '24'],
    ],
  );
  const entries = answeredEntries(requests);
  assert.equal(entries[0].data.length, 31);
  const expected = entries.map((entry) => expectedRow(entry, 2, 'vs moyenne'));

  await card
    .getByText(`${ITEM_TITLES.T4_BAG} vs ${ITEM_TITLES.T4_MOUNT_HORSE}`, { exact: true })
    .waitFor();
  await card.getByText('Prix moyen (silver) • 30 jours', { exact: true }).waitFor();
  assert.deepEqual(await rowsOf(page, 'history-legend'), [
    'Légende',
    ...expected.map((row) => row.legend),
  ]);
  assert.equal(await card.getByText('Légende').innerText(), 'LÉGENDE');
  assert.deepEqual(await statsRows(page), [
    ['Min', 'Moy', 'Max', 'Actuel', 'Volume'],
    ...expected.map((row) => row.stats),
  ]);
  assert.equal(await card.getByText('Actuel').innerText(), 'ACTUEL');
  assert.deepEqual(
    await rowsOf(page, 'history-trends'),
    expected.map((row) => row.trend),
  );

  // Every one of the 31 daily points is drawn, in the colour of its city, items told apart.
  const drawing = await chartDrawing(page);
  assert.deepEqual(
    drawing.lines.map((line) => [line.color, line.dash, line.vertices.length]),
    [
      [CITY_COLORS.Caerleon, null, 31],
      [CITY_COLORS.Martlock, null, 31],
      [CITY_COLORS.Caerleon, '6 4', 31],
      [CITY_COLORS.Martlock, '6 4', 31],
    ],
  );
  assert.ok(drawing.svg.right <= drawing.card.right && drawing.svg.left >= drawing.card.left);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'history-chart');
  await page.getByTestId('history-trends').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-statistics');
  await close();
});

test('an answer without entries brings the empty state back', async () => {
  await scriptFault('americas', 'T4_BAG', 'empty');
  const { page, close } = await openHistory();
  await pickItems(page, ['T4_BAG'], 'Confirmer (1)');
  await compare(page);
  await page.getByText('puis appuie sur "Comparer"').waitFor();
  assert.equal(await page.getByTestId('history-chart-card').count(), 0);
  assert.equal((await historyRequests('americas')).length, 1);
  await close();
});

test('a 404 for one of two items charts the other and the alert names the failed item', async () => {
  await scriptFault('americas', 'T4_MOUNT_HORSE', '404');
  const { page, close } = await openHistory();
  await pickItems(page, ['T4_BAG', 'T4_MOUNT_HORSE'], 'Confirmer (2)');
  await page.getByTestId('history-compare').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Erreur').waitFor();
  await alert.getByText("Cheval de monte de l'adepte : Error: API error: 404").waitFor();
  await screenshot(page, 'history-error');
  await alert.getByText('OK').click();

  // The bag is drawn alone, and the card names it alone: it describes what it draws.
  const card = page.getByTestId('history-chart-card');
  await card.getByText(ITEM_TITLES.T4_BAG, { exact: true }).waitFor();
  const requests = await historyRequests('americas');
  assert.deepEqual(
    requests.map(({ item }) => item),
    ['T4_BAG', 'T4_MOUNT_HORSE'],
  );
  const [bag] = answeredEntries(requests.slice(0, 1));
  assert.deepEqual(await statsRows(page), [
    ['Min', 'Moy', 'Max', 'Actuel', 'Volume'],
    expectedRow(bag, 1, 'vs moyenne').stats,
  ]);
  const drawn = await statsRows(page);

  // Both fail at the next Compare (another city, so the cache answers neither): the alert
  // names both, and the bag's chart stays as it was.
  await scriptFault('americas', 'T4_BAG', '404');
  await page.getByRole('checkbox', { name: 'Lymhurst' }).click();
  await page.getByTestId('history-compare').click();
  await alert
    .getByText(
      "Sac de l'adepte : Error: API error: 404\nCheval de monte de l'adepte : Error: API error: 404",
    )
    .waitFor();
  await alert.getByText('OK').click();
  assert.deepEqual(await statsRows(page), drawn);
  assert.equal(await page.getByTestId('history-compare').getAttribute('aria-disabled'), null);
  await close();
});
