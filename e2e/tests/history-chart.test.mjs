// The History price chart in the browser: every point on a time axis, series told apart,
// values read by touch, mouse and keys, the width of the card, and the time it takes to draw.
import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, openApp, tab } from '../browser.mjs';
import {
  answeredEntries,
  chartDrawing,
  CITY_COLORS,
  compare,
  ENGLISH,
  guideRows,
  historyRequests,
  instantOf,
  openHistory,
  pickItems,
  rowsOf,
  statsRows,
} from '../historyPage.mjs';
import { screenshot } from '../screenshots.mjs';
import { resetStandins, scriptFault } from '../standinControl.mjs';

after(closeBrowser);
beforeEach(resetStandins);

const DAY_MS = 86_400_000;
const CITIES = [
  'Caerleon',
  'Bridgewatch',
  'Fort Sterling',
  'Lymhurst',
  'Thetford',
  'Martlock',
  'Brecilien',
];

/** One item in the default city over a period and time scale, compared; its one answer. */
async function compareOne(page, { item = 'T4_BAG', period, scale, confirm = 'Confirmer (1)' }) {
  await pickItems(page, [item], confirm);
  if (period) await page.getByRole('radio', { name: period }).click();
  if (scale) await page.getByRole('radio', { name: scale }).click();
  await compare(page);
  await page.getByTestId('history-chart-card').waitFor();
  return answeredEntries(await historyRequests('americas'));
}

/** Focuses the chart, as Tab would, and presses keys on it. */
async function pressOnChart(page, ...keys) {
  await page.getByTestId('history-chart').focus();
  for (const key of keys) await page.keyboard.press(key);
}

/** The day and the local time of an instant, as the guide writes them in French. */
function localDayAndTime(instant) {
  const date = new Date(instant);
  return { day: String(date.getDate()), time: `${String(date.getHours()).padStart(2, '0')}:00` };
}

test('a week of hourly points draws every hour up to the last one of the period', async () => {
  const { page, close } = await openHistory();
  const [entry] = await compareOne(page, { period: '7 jours', scale: 'Horaire' });
  assert.equal(entry.data.length, 8 * 24);

  const [line] = (await chartDrawing(page)).lines;
  assert.ok(Math.abs(line.vertices.length - 168) <= 24, `${line.vertices.length} vertices`);
  assert.equal(line.vertices.length, entry.data.length);
  assert.equal(line.runs, 1);
  // Hours are evenly spaced and the last one lies at the plot's right end.
  const xs = line.vertices.map((vertex) => vertex.x);
  const step = (xs.at(-1) - xs[0]) / (xs.length - 1);
  assert.ok(xs.every((x, i) => Math.abs(x - (xs[0] + i * step)) < 0.2));

  await pressOnChart(page, 'End');
  const [when] = await guideRows(page);
  const last = localDayAndTime(instantOf(entry.data.at(-1).timestamp));
  assert.ok(when.includes(last.day) && when.includes(last.time), when);
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-week-hourly');
  await close();
});

test('a year of daily points draws all 366 days, the last day of the period last', async () => {
  const { page, close } = await openHistory();
  const [entry] = await compareOne(page, { period: '1 an' });
  assert.equal(entry.data.length, 366);
  const [line] = (await chartDrawing(page)).lines;
  assert.equal(line.vertices.length, 366);

  await pressOnChart(page, 'End');
  const [request] = await historyRequests('americas');
  const [month, day, year] = request.params.end_date.split('-');
  const [when] = await guideRows(page);
  assert.ok(when.startsWith(`${Number(day)} `) && when.endsWith(year), when);
  assert.equal(instantOf(entry.data.at(-1).timestamp), Date.UTC(year, month - 1, day));
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-year-daily');
  await close();
});

test('a year of hourly points in English keeps at most two points a pixel, figures exact', async () => {
  const { page, close } = await openHistory({ seed: ENGLISH });
  const [entry] = await compareOne(page, {
    period: '1 year',
    scale: 'Hourly',
    confirm: 'Confirm (1)',
  });
  assert.ok(entry.data.length >= 365 * 24);

  const drawing = await chartDrawing(page);
  const [line] = drawing.lines;
  const plotWidth = line.vertices.at(-1).x - line.vertices[0].x;
  assert.ok(line.vertices.length <= 2 * plotWidth + 2, `${line.vertices.length} vertices`);
  assert.ok(line.vertices.length > plotWidth, `${line.vertices.length} vertices`);
  const prices = entry.data.map((point) => point.avg_price);
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  const stats = await statsRows(page);
  assert.deepEqual(stats[0], ['Min', 'Avg', 'Max', 'Current', 'Volume']);
  assert.equal(stats[1][0], 'Caerleon');
  assert.deepEqual(
    stats[1].slice(1, 4),
    [lowest, Math.round(prices.reduce((a, b) => a + b) / prices.length), highest].map((x) =>
      x >= 1000 ? `${(x / 1000).toFixed(1)}k` : String(x),
    ),
  );
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-year-hourly-en');
  await close();
});

test('a year of hourly prices is fetched, parsed and checked by the worker, not the page', async () => {
  // The page's JSON.parse notes the longest text it is given; the answer is 4 MB.
  const { page, close } = await openHistory({
    seed: () => {
      const parse = JSON.parse;
      window.__longestParsed = 0;
      JSON.parse = (text, reviver) => {
        window.__longestParsed = Math.max(window.__longestParsed, String(text).length);
        return parse(text, reviver);
      };
    },
  });
  const [entry] = await compareOne(page, { period: '1 an', scale: 'Horaire' });
  assert.ok(entry.data.length >= 365 * 24);
  await page.getByTestId('history-stats').waitFor();

  // The History screen starts its worker in a quiet moment, before any Compare.
  const workers = page.workers().map((worker) => new URL(worker.url()).pathname);
  assert.deepEqual(
    workers.filter((path) => /\/historyWorker-[0-9a-f]+\.js$/.test(path)).length,
    1,
    `workers: ${workers}`,
  );
  const onPage = await page.evaluate(() => ({
    requests: performance
      .getEntriesByType('resource')
      .filter((resource) => resource.name.includes('/api/v2/stats/history/')).length,
    longestParsed: window.__longestParsed,
  }));
  assert.deepEqual(onPage.requests, 0);
  assert.ok(onPage.longestParsed < 100_000, `the page parsed ${onPage.longestParsed} characters`);
  await close();
});

const WITHOUT_WORKER = {
  'a browser without workers': {
    seed: () => {
      window.Worker = undefined;
    },
  },
  "a worker file that can't be loaded": {
    route: (context) =>
      context.route(/\/historyWorker-[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404 })),
  },
};

for (const [name, { seed, route }] of Object.entries(WITHOUT_WORKER)) {
  test(`with ${name}, the page asks for and reads the answers itself`, async () => {
    const { page, context, close } = await openApp({ seed });
    await route?.(context);
    await tab(page, 'history').click();
    const [entry] = await compareOne(page, { period: '1 an' });
    assert.equal((await chartDrawing(page)).lines[0].vertices.length, entry.data.length);
    const onPage = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((resource) => resource.name.includes('/api/v2/stats/history/')).length,
    );
    assert.equal(onPage, 1);
    await close();
  });
}

test('a city that starts three days later starts three days to the right', async () => {
  await scriptFault('americas', 'T4_BAG', 'late-start');
  const { page, close } = await openHistory();
  await pickItems(page, ['T4_BAG'], 'Confirmer (1)');
  await page.getByRole('checkbox', { name: 'Martlock' }).click();
  await compare(page);
  await page.getByTestId('history-chart-card').waitFor();
  const entries = answeredEntries(await historyRequests('americas'), { fault: 'late-start' });
  assert.equal(
    instantOf(entries[1].data[0].timestamp) - instantOf(entries[0].data[0].timestamp),
    3 * DAY_MS,
  );

  const [early, late] = (await chartDrawing(page)).lines;
  assert.deepEqual([early.color, late.color], [CITY_COLORS.Caerleon, CITY_COLORS.Martlock]);
  assert.equal(late.vertices.length, early.vertices.length - 3);
  const day = early.vertices[1].x - early.vertices[0].x;
  assert.ok(Math.abs(late.vertices[0].x - early.vertices[0].x - 3 * day) < 0.3);
  // From there on both cities' days stand one above the other.
  for (const [i, vertex] of late.vertices.entries()) {
    assert.ok(Math.abs(vertex.x - early.vertices[i + 3].x) < 0.2);
  }
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-late-start');
  await close();
});

test('three tiers of bags in Caerleon get three names and three dash patterns', async () => {
  const { page, close } = await openHistory();
  await pickItems(page, ['T4_BAG', 'T5_BAG', 'T6_BAG'], 'Confirmer (3)');
  await compare(page);
  await page.getByTestId('history-chart-card').waitFor();

  const legend = await rowsOf(page, 'history-legend');
  const names = legend.slice(1).map((row) => row[1]);
  assert.deepEqual(names, [
    "Sac de l'adepte (4) · Caerleon",
    "Sac de l'expert (5) · Caerleon",
    'Sac du maître (6) · Caerleon',
  ]);
  const swatches = await page
    .getByTestId('history-legend')
    .evaluate((section) =>
      [...section.querySelectorAll('line')].map((line) => line.getAttribute('stroke-dasharray')),
    );
  assert.equal(new Set(swatches).size, 3);
  const { lines } = await chartDrawing(page);
  assert.deepEqual(
    lines.map((line) => line.dash),
    swatches,
  );
  assert.ok(lines.every((line) => line.color === CITY_COLORS.Caerleon));
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-three-bags');
  await page.getByTestId('history-stats').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-three-bags-table');
  await close();
});

test('touching the middle of the chart shows the date and one price per series', async () => {
  const { page, close } = await openHistory({ hasTouch: true });
  await pickItems(page, ['T4_BAG', 'T4_MOUNT_HORSE'], 'Confirmer (2)');
  await page.getByRole('checkbox', { name: 'Martlock' }).click();
  await compare(page);
  const chart = page.getByTestId('history-chart');
  await chart.scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('history-chart-guide').count(), 0);

  const box = await chart.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + 60);
  const [when, ...rows] = await guideRows(page);
  assert.match(when, /^\d{1,2} \S+ \d{4}$/);
  assert.deepEqual(
    rows.map(([name]) => name),
    [
      "Sac de l'adepte (4) · Caerleon",
      "Sac de l'adepte (4) · Martlock",
      "Cheval de monte de l'adepte (4) · Caerleon",
      "Cheval de monte de l'adepte (4) · Martlock",
    ],
  );
  for (const [, price, volume] of rows) {
    assert.match(price, /^\d[\d\s,.\u202f]*$/);
    assert.match(volume, /^vol\. \d+$/);
  }

  // The prices are those the service gave for that day.
  const entries = answeredEntries(await historyRequests('americas'));
  const point = entries[0].data.find((p) => guideDayMatches(when, instantOf(p.timestamp)));
  assert.equal(rows[0][1].replace(/\D/g, ''), String(point.avg_price));
  assert.equal(rows[0][2], `vol. ${point.item_count}`);
  await screenshot(page, 'history-guide-touch');
  await close();
});

function guideDayMatches(when, instant) {
  const date = new Date(instant);
  return when.startsWith(`${date.getUTCDate()} `) && when.endsWith(String(date.getUTCFullYear()));
}

test('the mouse and the arrow keys move the guide; leaving or Escape hides it', async () => {
  const { page, close } = await openHistory();
  const [entry] = await compareOne(page, {});
  const chart = page.getByTestId('history-chart');
  await chart.scrollIntoViewIfNeeded();
  const box = await chart.boundingBox();

  await page.mouse.move(box.x + box.width - 14, box.y + 60);
  const [hovered] = await guideRows(page);
  assert.ok(guideDayMatches(hovered, instantOf(entry.data.at(-1).timestamp)), hovered);
  await page.mouse.move(box.x + box.width / 2, box.y - 40);
  await page.getByTestId('history-chart-guide').waitFor({ state: 'detached' });

  await pressOnChart(page, 'Home', 'ArrowRight', 'ArrowRight');
  const [third] = await guideRows(page);
  assert.ok(guideDayMatches(third, instantOf(entry.data[2].timestamp)), third);
  await page.keyboard.press('ArrowLeft');
  assert.ok(guideDayMatches((await guideRows(page))[0], instantOf(entry.data[1].timestamp)));
  await page.keyboard.press('Escape');
  await page.getByTestId('history-chart-guide').waitFor({ state: 'detached' });
  await close();
});

for (const width of [360, 392, 480]) {
  test(`the chart is never wider than its card at ${width} px`, async () => {
    const { page, close } = await openHistory({ viewport: { width, height: 800 } });
    await compareOne(page, {});
    const { svg, card } = await chartDrawing(page);
    assert.ok(svg.left >= card.left && svg.right <= card.right, JSON.stringify({ svg, card }));
    assert.ok(svg.width >= card.width - 4, 'the chart fills its card');
    await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
    await screenshot(page, `history-width-${width}`);
    await close();
  });
}

test('the chart follows the window when it narrows', async () => {
  const { page, close } = await openHistory({ viewport: { width: 480, height: 800 } });
  await compareOne(page, {});
  await page.setViewportSize({ width: 360, height: 800 });
  await page.waitForFunction(() => {
    const chart = document.querySelector('[data-testid="history-chart"]');
    const card = chart.closest('[data-testid="history-chart-card"]');
    return (
      chart.querySelector('svg').getBoundingClientRect().right <= card.getBoundingClientRect().right
    );
  });
  const { svg, card } = await chartDrawing(page);
  assert.ok(svg.right <= card.right && card.right <= 360);
  await close();
});

// Records when the first chart line is in the page, two frames later (drawn), for the test below.
const WATCH_FOR_CHART = () => {
  window.__chartDrawnAt = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="history-chart-lines"] path')) return;
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
};

test('five items in seven cities over a year of hours: time to draw after the answer', async () => {
  const { page, close } = await openHistory({ seed: WATCH_FOR_CHART });
  // The app's history worker fetches the answers: Playwright reports its requests, the page's
  // resource timings do not.
  const answerEnds = [];
  page.on('requestfinished', (request) => {
    if (!request.url().includes('/api/v2/stats/history/')) return;
    const { startTime, responseEnd } = request.timing();
    answerEnds.push(startTime + responseEnd);
  });
  const items = ['T4_BAG', 'T5_BAG', 'T6_BAG', 'T7_BAG', 'T8_BAG'];
  await pickItems(page, items, 'Confirmer (5)');
  for (const city of CITIES.slice(1)) await page.getByRole('checkbox', { name: city }).click();
  await page.getByRole('radio', { name: '1 an' }).click();
  await page.getByRole('radio', { name: 'Horaire' }).click();
  await compare(page);
  await page.getByTestId('history-chart-card').waitFor();

  const drawnAt = await page.evaluate(() => window.__chartDrawnAt);
  const answeredAt = Math.max(...answerEnds) - (await page.evaluate(() => performance.timeOrigin));
  const { lines } = await chartDrawing(page);
  assert.equal(lines.length, items.length * CITIES.length);
  const points = lines.reduce((sum, line) => sum + line.vertices.length, 0);
  console.log(
    `history chart: ${items.length} items x ${CITIES.length} cities x a year of hours ` +
      `drawn ${(drawnAt - answeredAt).toFixed(0)} ms after the last answer arrived ` +
      `(${points} vertices drawn)`,
  );
  await page.getByTestId('history-chart-card').scrollIntoViewIfNeeded();
  await screenshot(page, 'history-five-items-seven-cities');
  await close();
});
