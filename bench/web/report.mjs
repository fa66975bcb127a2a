// The printed tables: one per CPU rate, medians and p95 over the runs, and each start figure as a
// ratio to the one-Text app's.
import { summary, UNITS } from './stats.mjs';

const ONE_TEXT_START = 'oneText.title';
const ONE_TEXT_HEAP = 'oneText.heap';

const historyFigures = (period, words) => [
  { key: `history.${period}.tap`, label: `Compare 5×7, ${words}: tap → chart drawn`, unit: 'ms' },
  { key: `history.${period}.answer`, label: '  last answer → chart drawn', unit: 'ms' },
  { key: `history.${period}.task`, label: '  longest main-thread task', unit: 'ms' },
  { key: `history.${period}.heap`, label: '  JS heap after the chart (GC)', unit: 'MB' },
];

const FIGURES = [
  { key: 'start.title', label: 'start → Marketplace title', unit: 'ms', ratioTo: ONE_TEXT_START },
  { key: 'start.key', label: 'start → typed digit shown', unit: 'ms', ratioTo: ONE_TEXT_START },
  { key: 'start.heap', label: 'JS heap after start (GC)', unit: 'MB', ratioTo: ONE_TEXT_HEAP },
  { key: ONE_TEXT_START, label: 'one-Text app: start → its Text', unit: 'ms' },
  { key: ONE_TEXT_HEAP, label: 'one-Text app: JS heap (GC)', unit: 'MB' },
  { key: 'picker.key', label: 'picker key → rows in view', unit: 'ms', withMax: true },
  ...historyFigures('30d', '30 days daily'),
  ...historyFigures('1y', 'a year daily'),
];

const pad = (text, width) => text.padEnd(width);
const padLeft = (text, width) => text.padStart(width);

/** The table of one CPU rate; `samples` maps a figure's key to its values. */
export function rateTable(rate, samples) {
  const lines = [
    `\nCPU ${rate}× slower${rate === 1 ? ' (this machine)' : ''}`,
    `${pad('', 40)}${padLeft('median', 10)}${padLeft('p95', 10)}${padLeft('max', 10)}${padLeft('n', 5)}   ×one-Text`,
  ];
  for (const figure of FIGURES) {
    const values = samples[figure.key];
    if (!values?.length) continue;
    const format = UNITS[figure.unit];
    const { n, median, p95, max } = summary(values);
    const base =
      figure.ratioTo && samples[figure.ratioTo]?.length
        ? summary(samples[figure.ratioTo]).median
        : null;
    const ratio = base ? `${(median / base).toFixed(2)}×` : '';
    lines.push(
      `${pad(figure.label, 40)}${padLeft(format(median), 10)}${padLeft(format(p95), 10)}${padLeft(figure.withMax ? format(max) : '', 10)}${padLeft(String(n), 5)}   ${ratio}`,
    );
  }
  return lines.join('\n');
}

export function sizeLines(app, oneText) {
  const kb = UNITS.KB;
  return [
    '\nGzipped JS (level 6)',
    `  app:      ${kb(app.atStart)} loaded at start, ${kb(app.all)} in all ${app.files} files`,
    `  one-Text: ${kb(oneText.atStart)} loaded at start`,
  ].join('\n');
}
