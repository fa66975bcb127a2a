// Times the History chart model on the shapes a comparison can fetch (daily periods and a year
// of hours for 5 items in all 7 cities): built from answers none of which was read yet, and
// with every series then reduced for a phone's plot.
import { CITIES } from '@/marketdata/cities';
import { decodePriceHistory } from '@/marketdata/decode';
import type { HistorySeries } from '@/marketdata/types';
import { chartTimeDomain } from '@/screens/history/chartLayout';
import { buildChartModel } from '@/screens/history/chartModel';
import { drawnLine } from '@/screens/history/drawnPoints';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The plot of a 392-wide phone: the card less the price labels' margin.
const PLOT_WIDTH = 300;

/** The answers' text, which each run decodes afresh, as the client would. */
function answerText(items: number, points: number, stepMs: number): string {
  const start = Date.UTC(2026, 0, 1);
  const entries: HistorySeries[] = [];
  for (let item = 0; item < items; item++) {
    for (const location of CITIES) {
      entries.push({
        location,
        item_id: `T${4 + item}_BAG`,
        quality: 1,
        data: Array.from({ length: points }, (_, i) => ({
          avg_price: i % 17 === 0 ? 0 : 1000 + ((i * 7919 + item * 31) % 5000),
          item_count: 1 + ((i * 31) % 60),
          timestamp: new Date(start + i * stepMs).toISOString().slice(0, 19),
        })),
      });
    }
  }
  return JSON.stringify(entries);
}

function buildAndReduce(entries: HistorySeries[], stepMs: number): void {
  const model = buildChartModel(entries, stepMs);
  if (!model) return;
  const domain = chartTimeDomain(model);
  for (const series of model.series) drawnLine(series, domain, PLOT_WIDTH, stepMs);
}

/** Median time of `work` over fresh answers: the model keeps what it read of each entry. */
function medianMs(text: string, work: (entries: HistorySeries[]) => void, runs: number): number {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const entries = decodePriceHistory(JSON.parse(text)) ?? [];
    const t0 = performance.now();
    work(entries);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

export async function run(): Promise<void> {
  const cases = [
    { items: 3, points: 31, stepMs: DAY_MS, runs: 1000 },
    { items: 3, points: 91, stepMs: DAY_MS, runs: 1000 },
    { items: 5, points: 366, stepMs: DAY_MS, runs: 300 },
    { items: 5, points: 8760, stepMs: HOUR_MS, runs: 30 },
  ];
  for (const { items, points, stepMs, runs } of cases) {
    const text = answerText(items, points, stepMs);
    const scale = stepMs === HOUR_MS ? 'hourly' : 'daily';
    const shape = `${items} items x ${CITIES.length} cities x ${points} ${scale} points`;
    const build = (entries: HistorySeries[]) => void buildChartModel(entries, stepMs);
    const reduce = (entries: HistorySeries[]) => buildAndReduce(entries, stepMs);
    medianMs(text, build, Math.min(runs, 10)); // warm-up
    console.log(
      `buildChartModel ${shape}: median ${medianMs(text, build, runs).toFixed(3)} ms; ` +
        `with every series reduced to a ${PLOT_WIDTH}-pixel plot: ` +
        `median ${medianMs(text, reduce, runs).toFixed(3)} ms over ${runs} runs`,
    );
  }
}
