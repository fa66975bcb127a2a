// The printed tables: one per CPU rate, a group of figures per scenario, each figure over every
// sample of its runs (median, p95) and as a ratio to its yardstick measured in the same runs.
import { quantile, summary, UNITS } from './stats.mjs';

const ONE_TEXT_START = 'oneText.title';

const startRatio = (key, label, target) => ({
  key,
  label,
  unit: 'ms',
  ratioTo: ONE_TEXT_START,
  target,
});
const oneTextFigure = { key: ONE_TEXT_START, label: 'one-Text app: its Text', unit: 'ms' };

const compareGroup = (name, words, answerTarget) => ({
  scenario: 'history',
  heading: `Compare 5 items × 7 cities, ${words} (tap →)`,
  figures: [
    startRatio(`history.${name}.chart`, 'chart line drawn'),
    startRatio(`history.${name}.card`, 'whole card drawn'),
    startRatio(`history.${name}.answer`, 'last answer → whole card', answerTarget),
    {
      key: `history.${name}.task`,
      label: 'longest main-thread task',
      unit: 'ms',
      target: '≤ 50 ms',
    },
    { key: `history.${name}.heap`, label: 'JS heap after the card', unit: 'MB' },
    oneTextFigure,
  ],
});

const GROUPS = [
  {
    scenario: 'start',
    heading: 'Cold start (navigation start →)',
    figures: [
      startRatio('start.title', 'Marketplace title', '≤ 1.5×'),
      startRatio('start.key', 'typed digit shown', '≤ 2.0×'),
      {
        key: 'start.heap',
        label: 'JS heap after start',
        unit: 'MB',
        ratioTo: 'oneText.heap',
        target: '≤ 7 MB',
      },
      oneTextFigure,
      { key: 'oneText.heap', label: 'one-Text app: JS heap', unit: 'MB' },
    ],
  },
  {
    scenario: 'picker',
    heading: 'Picker, "broadsword" typed and erased, a key every 120 ms (key → painted)',
    figures: [
      {
        key: 'picker.key',
        label: 'keys that changed what is shown',
        unit: 'ms',
        ratioTo: 'oneList.key',
        target: '≤ 1.5× both',
      },
      {
        key: 'picker.first',
        label: 'first key',
        unit: 'ms',
        ratioTo: 'oneList.first',
        target: '≤ 2.0×',
      },
      { key: 'oneList.key', label: 'one-list app: keys that changed', unit: 'ms' },
      { key: 'oneList.first', label: 'one-list app: first key', unit: 'ms' },
    ],
  },
  {
    scenario: 'open',
    heading: 'Picker, first opening (tap on "Prix live" →)',
    figures: [
      startRatio('open.rows', 'rows on the screen', '≤ 1.0×'),
      startRatio('open.still', 'sheet at rest, rows shown'),
      oneTextFigure,
    ],
  },
  {
    scenario: 'tabs',
    heading: 'First switch to each tab (tap → its title)',
    // One figure per tab the bar had, then all of them together.
    figures: (keys) => [
      ...keys
        .filter((key) => key.startsWith('tab.') && key !== 'tab.all')
        .map((key) => startRatio(key, key.slice('tab.'.length), 'p95 ≤ 0.4×')),
      startRatio('tab.all', 'every tab', 'p95 ≤ 0.4×'),
      oneTextFigure,
    ],
  },
  {
    scenario: 'board',
    heading: 'Pick → price board drawn (tap on the row →)',
    figures: [startRatio('board.drawn', 'market rows drawn', 'p95 ≤ 0.4×'), oneTextFigure],
  },
  compareGroup('1y', 'a year daily', '≤ 1.2×'),
  compareGroup('1yHourly', 'a year hourly'),
];

const LABEL_WIDTH = 34;
const COLUMNS = [10, 10, 5, 20, 8, 13];
const row = (label, cells) =>
  (
    label.padEnd(LABEL_WIDTH) + cells.map((cell, index) => cell.padStart(COLUMNS[index])).join('')
  ).trimEnd();

const ratioText = (value) => `${value.toFixed(2)}×`;

/**
 * The figure's ratios to its yardstick, run by run: `median` is the median over the runs of the
 * run's median over the yardstick's median in that run, with the lowest and highest of those
 * ratios; `p95` is, for a figure with several samples a run, the median over the runs of the
 * run's p95 over the yardstick's p95, and for one sample a run the p95 of the runs' ratios.
 */
function ratios(runs, key, base) {
  const paired = runs.filter((run) => run[key]?.length && run[base]?.length);
  if (paired.length === 0) return null;
  const ofMedians = paired.map((run) => summary(run[key]).median / summary(run[base]).median);
  const several = paired.some((run) => run[key].length > 1);
  return {
    median: quantile(ofMedians, 0.5),
    low: Math.min(...ofMedians),
    high: Math.max(...ofMedians),
    p95: several
      ? quantile(
          paired.map((run) => summary(run[key]).p95 / summary(run[base]).p95),
          0.5,
        )
      : quantile(ofMedians, 0.95),
  };
}

/**
 * The table of one CPU rate; `results` maps a scenario to its runs, each run the figures it
 * measured: a key and its samples.
 */
export function rateTable(rate, results) {
  const lines = [
    '',
    row(`CPU ${rate}× slower${rate === 1 ? ' (this machine)' : ''}`, [
      'median',
      'p95',
      'n',
      '×yardstick [range]',
      '×p95',
      'target',
    ]),
  ];
  for (const group of GROUPS) {
    const runs = results[group.scenario] ?? [];
    const keys = [...new Set(runs.flatMap((run) => Object.keys(run)))];
    const all = typeof group.figures === 'function' ? group.figures(keys) : group.figures;
    const figures = all.filter((figure) => runs.some((run) => run[figure.key]?.length));
    if (figures.length === 0) continue;
    lines.push(group.heading);
    for (const figure of figures) {
      const format = UNITS[figure.unit];
      const { n, median, p95 } = summary(runs.flatMap((run) => run[figure.key] ?? []));
      const ratio = figure.ratioTo ? ratios(runs, figure.key, figure.ratioTo) : null;
      lines.push(
        row(`  ${figure.label}`, [
          format(median),
          format(p95),
          String(n),
          ratio
            ? `${ratioText(ratio.median)} [${ratio.low.toFixed(2)}–${ratio.high.toFixed(2)}]`
            : '',
          ratio ? ratioText(ratio.p95) : '',
          figure.target ?? '',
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
