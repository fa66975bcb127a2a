// Times the History chart model on the shapes a comparison can fetch (daily periods and a year
// of hours for 5 items in all 7 cities), alone and with every series reduced for a phone's plot.
import type { HistorySeries } from '@/marketdata/types';
import { CITIES } from '@/marketdata/cities';
import { chartTimeDomain } from '@/screens/history/chartLayout';
import { buildChartModel } from '@/screens/history/chartModel';
import { drawnLine } from '@/screens/history/drawnPoints';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
// The plot of a 392-wide phone: the card less the price labels' margin.
const PLOT_WIDTH = 300;

/** What the client hands over: decoded JSON, so every timestamp is a string of its own. */
function fixture(items: number, points: number, stepMs: number): HistorySeries[] {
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
  return JSON.parse(JSON.stringify(entries)) as HistorySeries[];
}

function buildAndReduce(entries: HistorySeries[], stepMs: number): number {
  const model = buildChartModel(entries, stepMs);
  if (!model) return 0;
  const domain = chartTimeDomain(model);
  let vertices = 0;
  for (const series of model.series) {
    vertices += drawnLine(series, domain, PLOT_WIDTH, stepMs).times.length;
  }
  return vertices;
}

function medianMs(work: () => unknown, runs: number): number {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    work();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

export async function run(): Promise<void> {
  const cases = [
    { items: 3, points: 31, stepMs: DAY_MS, runs: 2000 },
    { items: 3, points: 91, stepMs: DAY_MS, runs: 2000 },
    { items: 5, points: 366, stepMs: DAY_MS, runs: 500 },
    { items: 5, points: 8760, stepMs: HOUR_MS, runs: 50 },
  ];
  for (const { items, points, stepMs, runs } of cases) {
    const entries = fixture(items, points, stepMs);
    const shape = `${items} items x ${CITIES.length} cities x ${points} ${stepMs === HOUR_MS ? 'hourly' : 'daily'} points`;
    const build = () => buildChartModel(entries, stepMs);
    const reduce = () => buildAndReduce(entries, stepMs);
    medianMs(build, Math.min(runs, 20)); // warm-up
    medianMs(reduce, Math.min(runs, 20));
    console.log(
      `buildChartModel ${shape}: median ${medianMs(build, runs).toFixed(3)} ms; ` +
        `with every series reduced to a ${PLOT_WIDTH}-pixel plot: ` +
        `median ${medianMs(reduce, runs).toFixed(3)} ms over ${runs} runs`,
    );
  }
}
