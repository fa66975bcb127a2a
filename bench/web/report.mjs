// The printed tables: one per CPU rate, medians and p95 over the runs, each start figure as a
// ratio to the one-Text app's and each typing figure as a ratio to the one-list app's.
import { summary, UNITS } from './stats.mjs';

const ONE_TEXT_START = 'oneText.title';
const ONE_TEXT_HEAP = 'oneText.heap';
const ONE_LIST_KEY = 'oneList.key';
const ONE_LIST_CHANGED = 'oneList.changed';

const compareGroup = (period, words) => ({
  heading: `Compare 5 items × 7 cities, ${words}`,
  figures: [
    { key: `history.${period}.tap`, label: 'tap → chart drawn', unit: 'ms' },
    { key: `history.${period}.answer`, label: 'last answer → chart drawn', unit: 'ms' },
    { key: `history.${period}.task`, label: 'longest main-thread task', unit: 'ms' },
    { key: `history.${period}.heap`, label: 'JS heap after the chart', unit: 'MB' },
  ],
});

const GROUPS = [
  {
    heading: 'Cold start (navigation start →)',
    figures: [
      { key: 'start.title', label: 'Marketplace title', unit: 'ms', ratioTo: ONE_TEXT_START },
      { key: 'start.key', label: 'typed digit shown', unit: 'ms', ratioTo: ONE_TEXT_START },
      { key: 'start.heap', label: 'JS heap after start', unit: 'MB', ratioTo: ONE_TEXT_HEAP },
      { key: ONE_TEXT_START, label: 'one-Text app: its Text', unit: 'ms' },
      { key: ONE_TEXT_HEAP, label: 'one-Text app: JS heap', unit: 'MB' },
    ],
  },
  {
    heading: 'Picker, "broadsword" typed and erased',
    figures: [
      {
        key: 'picker.key',
        label: 'key → rows in view, every key',
        unit: 'ms',
        ratioTo: ONE_LIST_KEY,
      },
      {
        key: 'picker.changed',
        label: 'keys that changed the rows',
        unit: 'ms',
        ratioTo: ONE_LIST_CHANGED,
      },
      { key: ONE_LIST_KEY, label: 'one-list app: every key', unit: 'ms' },
      { key: ONE_LIST_CHANGED, label: 'one-list app: changed rows', unit: 'ms' },
    ],
  },
  compareGroup('30d', '30 days daily'),
  compareGroup('1y', 'a year daily'),
  {
    heading: 'Deals, a scan of 1,987 ids to the Black Market, then 500 rows scrolled',
    figures: [
      { key: 'deals.scan', label: 'tap → ranked list drawn', unit: 'ms' },
      { key: 'deals.answer', label: 'last answer → ranked list drawn', unit: 'ms' },
      { key: 'deals.task', label: 'longest main-thread task, scan', unit: 'ms' },
      { key: 'deals.frame', label: 'scrolling, each frame', unit: 'ms' },
      { key: 'deals.blank', label: 'scrolling, frames with a blank', unit: 'count' },
      { key: 'deals.scrollTask', label: 'longest main-thread task, scroll', unit: 'ms' },
      { key: 'deals.heap', label: 'JS heap after the scroll', unit: 'MB' },
    ],
  },
];

const LABEL_WIDTH = 34;
const COLUMN_WIDTH = 11;
const row = (label, cells) =>
  (label.padEnd(LABEL_WIDTH) + cells.map((cell) => cell.padStart(COLUMN_WIDTH)).join('')).trimEnd();

const median = (values) => (values?.length ? summary(values).median : null);

/** The table of one CPU rate; `samples` maps a figure's key to its values. */
export function rateTable(rate, samples) {
  const lines = [
    '',
    row(`CPU ${rate}× slower${rate === 1 ? ' (this machine)' : ''}`, [
      'median',
      'p95',
      'max',
      'n',
      '×yardstick',
    ]),
  ];
  for (const group of GROUPS) {
    const figures = group.figures.filter((figure) => samples[figure.key]?.length);
    if (figures.length === 0) continue;
    lines.push(group.heading);
    for (const figure of figures) {
      const format = UNITS[figure.unit];
      const { n, median: middle, p95, max } = summary(samples[figure.key]);
      const base = figure.ratioTo ? median(samples[figure.ratioTo]) : null;
      lines.push(
        row(`  ${figure.label}`, [
          format(middle),
          format(p95),
          format(max),
          String(n),
          base ? `${(middle / base).toFixed(2)}×` : '',
        ]),
      );
    }
  }
  return lines.join('\n');
}

export function sizeLines(app, oneText) {
  const kb = UNITS.KB;
  return [
    '',
    'Gzipped JS (level 6)',
    `  app:      ${kb(app.atStart)} loaded at start, ${kb(app.all)} in all ${app.files} files`,
    `  one-Text: ${kb(oneText.atStart)} loaded at start`,
  ].join('\n');
}
