// What the History browser tests share: driving the tab, reading the stand-in's answers back, and
// reading the drawn chart and the card's sections.
import { openApp, tab } from './browser.mjs';
import { priceHistory } from './standin/server.mjs';
import { requestsTo } from './standinControl.mjs';

export const CITY_COLORS = { Caerleon: '#FF4444', Martlock: '#FFE03D', Lymhurst: '#44FF44' };

export const ENGLISH = () => localStorage.setItem('varnholt_language', 'en');

export async function openHistory(options) {
  const app = await openApp(options);
  await tab(app.page, 'history').click();
  await app.page.getByTestId('history-select-items').waitFor();
  return app;
}

/** Ticks each item in the multi-mode picker, one search each, then confirms. */
export async function pickItems(page, ids, confirmLabel) {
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
export async function compare(page) {
  await page.getByTestId('history-compare').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="history-compare-busy"]'),
    undefined,
    { timeout: 60_000 },
  );
}

/** The history requests one region received, as item, query parameters. */
export async function historyRequests(region) {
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

/** Midnight UTC of a day the app sends as M-D-YYYY. */
export function dayOf(text) {
  const [month, day, year] = text.split('-').map(Number);
  return Date.UTC(year, month - 1, day);
}

/** What the stand-in answered to these requests, entry by entry in answer order. */
export function answeredEntries(requests, { region = 'americas', fault } = {}) {
  return requests.flatMap(({ item, params }) =>
    priceHistory({
      items: [item],
      locations: params.locations.split(','),
      firstDay: dayOf(params.date),
      lastDay: dayOf(params.end_date),
      timeScale: Number(params['time-scale']),
      region,
      fault,
    }),
  );
}

/** The instant of a service timestamp, which is UTC without a zone. */
export const instantOf = (timestamp) => Date.parse(`${timestamp}Z`);

/** The texts of every row of a card section, cell by cell. */
export function rowsOf(page, testId) {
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

/** The statistics table: its headers, then per series its name and its five figures. */
export function statsRows(page) {
  return page.getByTestId('history-stats').evaluate((table) => {
    const [headers, ...entries] = table.children;
    return [
      [...headers.children].map((cell) => cell.textContent),
      ...entries.map((entry) => [
        entry.children[0].textContent,
        ...[...entry.children[1].children].map((cell) => cell.textContent),
      ]),
    ];
  });
}

/**
 * The drawn chart: the picture's and its card's boxes, the axis texts, and per series line its
 * colour, dash pattern and vertices (a gap starts a new run with "M").
 */
export function chartDrawing(page) {
  return page.getByTestId('history-chart').evaluate((chart) => {
    const box = (element) => {
      const { left, right, width } = element.getBoundingClientRect();
      return { left, right, width };
    };
    const svg = chart.querySelector('svg');
    const lines = [...chart.querySelectorAll('[data-testid="history-chart-lines"] path')];
    return {
      svg: box(svg),
      card: box(chart.closest('[data-testid="history-chart-card"]')),
      texts: [...svg.querySelectorAll('text')].map((text) => text.textContent),
      lines: lines.map((path) => {
        const d = path.getAttribute('d') ?? '';
        const vertices = [...d.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].map((m) => ({
          x: Number(m[1]),
          y: Number(m[2]),
        }));
        return {
          color: path.getAttribute('stroke'),
          dash: path.getAttribute('stroke-dasharray'),
          runs: (d.match(/M/g) ?? []).length,
          vertices,
        };
      }),
    };
  });
}

/**
 * The guide panel's rows: the date, then per series its name (item and city, which the panel
 * writes on lines of their own, joined as the legend joins them), price and items sold.
 */
export function guideRows(page) {
  return page.getByTestId('history-chart-guide').evaluate((panel) => {
    const [time, ...rows] = panel.children;
    return [
      time.textContent,
      ...rows.map((row) => {
        const [, label, figures] = row.children;
        const name = [...label.children].map((line) => line.textContent).join(' · ');
        return [name, ...[...figures.children].map((cell) => cell.textContent)];
      }),
    ];
  });
}
