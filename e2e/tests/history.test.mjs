import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import { screenshot } from '../screenshots.mjs';
import { priceHistory } from '../standin/server.mjs';
import { requestsTo, resetStandins, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const CITY_COLORS = { Caerleon: '#FF4444', Martlock: '#FFE03D', Lymhurst: '#44FF44' };

const ENGLISH = () => localStorage.setItem('varnholt_language', 'en');

async function openHistory(options) {
  const app = await openApp(options);
  await tab(app.page, 'history').click();
  await app.page.getByTestId('history-select-items').waitFor();
  return app;
}

/** Ticks each item in the multi-mode picker, one search each, then confirms. */
async function pickItems(page, ids, confirmLabel) {
  await page.getByTestId('history-select-items').click();
  const search = page.getByTestId('item-picker-search');
  for (const id of ids) {
    await search.fill(id);
    await page.getByTestId(`item-row-${id}`).click();
  }
  await page.getByRole('button', { name: confirmLabel }).click();
  await page.getByTestId('item-picker-sheet').waitFor({ state: 'detached' });
}

/** Compares and waits until the busy indicator is gone again. */
async function compare(page) {
  const button = page.getByTestId('history-compare');
  await button.click();
  await page.waitForFunction(() => !document.querySelector('[data-testid="history-compare-busy"]'));
}

/** The history requests one region received, as item, query parameters. */
async function historyRequests(region) {
  return (await requestsTo(region))
    .filter((url) => url.startsWith('/api/v2/stats/history/'))
    .map((url) => {
      const address = new URL(url, 'http://stand-in');
      return {
        item: decodeURIComponent(/history\/(.+)\.json$/.exec(address.pathname)[1]),
        params: Object.fromEntries(address.searchParams),
      };
    });
}

function dayOf(text) {
  const [month, day, year] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

/** What the stand-in answered to these requests, entry by entry in answer order. */
function answeredEntries(requests, region = 'americas') {
  return requests.flatMap(({ item, params }) =>
    priceHistory({
      items: [item],
      locations: params.locations.split(','),
      firstDay: dayOf(params.date),
      lastDay: dayOf(params.end_date),
      timeScale: Number(params['time-scale']),
      region,
    }),
  );
}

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
  const prices = entry.data.map((point) => point.avg_price).filter((price) => price > 0);
  const avg = Math.round(prices.reduce((sum, price) => sum + price, 0) / prices.length);
  const last = prices.at(-1);
  const label =
    itemCount > 1 ? `${ITEM_TITLES[entry.item_id]} - ${entry.location}` : entry.location;
  const arrow = last > avg ? '↑' : last < avg ? '↓' : '→';
  const percent = ((last - avg) / avg) * 100;
  return {
    legend: ['', label, chartSilver(last)],
    stats: [label, ...[Math.min(...prices), avg, Math.max(...prices), last].map(chartSilver)],
    trend: ['', label, `${arrow} ${percent.toFixed(1)}%`, caption],
  };
}

/** The texts of every row of a card section, cell by cell. */
function rowsOf(page, testId) {
  return page
    .getByTestId(testId)
    .evaluate((section) =>
      [...section.children].map((row) =>
        row.children.length > 0
          ? [...row.children].map((cell) => cell.textContent)
          : row.textContent,
      ),
    );
}

/** The drawn chart: its width, x-axis labels, line colours and dots. */
function chartDrawing(page) {
  return page.getByTestId('history-chart-scroll').evaluate((scroller) => {
    const svg = scroller.querySelector('svg');
    const lines = [...svg.querySelectorAll('path')].filter(
      (path) => path.getAttribute('fill') === 'none',
    );
    return {
      width: Number(svg.getAttribute('width')),
      texts: [...svg.querySelectorAll('text')].map((text) => text.textContent),
      lineColors: lines.map((path) => path.getAttribute('stroke')),
      lineWidths: lines.map((path) => path.getAttribute('stroke-width')),
      dots: svg.querySelectorAll('circle[r="4"]').length,
      dashed: svg.querySelectorAll('line[stroke-dasharray="4 4"]').length,
      scrollable: scroller.scrollWidth > scroller.clientWidth,
    };
  });
}

const writtenDay = (timestamp) => {
  const [, month, day] = timestamp.slice(0, 10).split('-').map(Number);
  return `${day}/${month}`;
};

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
  assert.deepEqual(await rowsOf(page, 'history-stats'), [
    ['Ville', 'Min', 'Moy', 'Max', 'Actuel'],
    ...expected.map((row) => row.stats),
  ]);
  assert.equal(await card.getByText('Actuel').innerText(), 'ACTUEL');
  assert.deepEqual(
    await rowsOf(page, 'history-trends'),
    expected.map((row) => row.trend),
  );

  // 31 daily points are drawn at positions 0, 6, ..., 30: six labels, 360 wide.
  const drawing = await chartDrawing(page);
  const labels = [0, 6, 12, 18, 24, 30].map((i) => writtenDay(entries[0].data[i].timestamp));
  assert.equal(drawing.width, 360);
  for (const label of labels) assert.ok(drawing.texts.includes(label), label);
  assert.deepEqual(drawing.lineColors, [
    CITY_COLORS.Caerleon,
    CITY_COLORS.Martlock,
    CITY_COLORS.Caerleon,
    CITY_COLORS.Martlock,
  ]);
  assert.deepEqual(drawing.lineWidths, ['3', '3', '3', '3']);
  assert.equal(drawing.dots, 4 * 6);
  assert.ok(drawing.dashed > 0);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'history-chart');
  await page.getByTestId('history-trends').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-statistics');
  await close();
});

test('a week of daily points makes a chart wider than the card that scrolls sideways', async () => {
  const { page, close } = await openHistory();
  await pickItems(page, ['T5_BAG'], 'Confirmer (1)');
  await page.getByRole('radio', { name: '7 jours' }).click();
  await compare(page);
  await page.getByTestId('history-chart-card').waitFor();
  const [request] = await historyRequests('americas');
  const [entry] = answeredEntries([request]);
  assert.equal(entry.data.length, 8);

  const drawing = await chartDrawing(page);
  assert.equal(drawing.width, 8 * 60);
  assert.ok(drawing.scrollable);
  assert.deepEqual(await rowsOf(page, 'history-legend'), [
    'Légende',
    expectedRow(entry, 1, 'vs moyenne').legend,
  ]);
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-week');
  await page.getByTestId('history-chart-scroll').evaluate((scroller) => {
    scroller.scrollLeft = scroller.scrollWidth;
  });
  await screenshot(page, 'history-week-scrolled');
  await close();
});

test('a year of hourly points in English is thinned to a few labels', async () => {
  const { page, close } = await openHistory({ seed: ENGLISH });
  await pickItems(page, ['T4_BAG'], 'Confirm (1)');
  await page.getByRole('radio', { name: '1 year' }).click();
  await page.getByRole('radio', { name: 'Hourly' }).click();
  await page.getByRole('checkbox', { name: 'Lymhurst' }).click();
  await page.getByRole('checkbox', { name: 'Caerleon' }).click();
  await compare(page);
  const card = page.getByTestId('history-chart-card');
  await card.waitFor();

  const requests = await historyRequests('americas');
  assert.deepEqual(
    requests.map(({ params }) => [params.locations, params['time-scale']]),
    [['Lymhurst', '1']],
  );
  const entries = answeredEntries(requests);
  const n = entries[0].data.length;
  assert.ok(n >= 365 * 24);
  const step = Math.floor(n / 5);
  await card.getByText('Average price (silver) • 1 year', { exact: true }).waitFor();
  assert.deepEqual(await rowsOf(page, 'history-stats'), [
    ['City', 'Min', 'Avg', 'Max', 'Current'],
    expectedRow(entries[0], 1, 'vs avg').stats,
  ]);
  assert.deepEqual(await rowsOf(page, 'history-trends'), [
    expectedRow(entries[0], 1, 'vs avg').trend,
  ]);
  const drawing = await chartDrawing(page);
  assert.equal(drawing.dots, Math.ceil(n / step));
  assert.ok(drawing.dots <= 9);
  assert.equal(drawing.width, Math.max(348, 60 * drawing.dots));
  assert.deepEqual(drawing.lineColors, [CITY_COLORS.Lymhurst]);
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'history-year-hourly-en');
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

test('a 404 for the second item shows the alert and keeps the previous chart', async () => {
  const { page, close } = await openHistory();
  await pickItems(page, ['T4_BAG', 'T4_MOUNT_HORSE'], 'Confirmer (2)');
  await compare(page);
  await page.getByTestId('history-chart-card').waitFor();
  const before = await rowsOf(page, 'history-stats');
  assert.equal(before.length, 3);

  await scriptFault('americas', 'T4_MOUNT_HORSE', '404');
  // Another city makes a new query, so the client's cache does not answer it.
  await page.getByRole('checkbox', { name: 'Lymhurst' }).click();
  await page.getByTestId('history-compare').click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Erreur').waitFor();
  await alert.getByText('Error: API error: 404').waitFor();
  await screenshot(page, 'history-error');
  await alert.getByText('OK').click();

  assert.deepEqual(
    (await historyRequests('americas')).map(({ item, params }) => [item, params.locations]),
    [
      ['T4_BAG', 'Caerleon'],
      ['T4_MOUNT_HORSE', 'Caerleon'],
      ['T4_BAG', 'Caerleon,Lymhurst'],
      ['T4_MOUNT_HORSE', 'Caerleon,Lymhurst'],
    ],
  );
  assert.deepEqual(await rowsOf(page, 'history-stats'), before);
  assert.equal(await page.getByTestId('history-compare').getAttribute('aria-disabled'), null);
  await close();
});
