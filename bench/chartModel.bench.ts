// Times the History chart model on the shapes a comparison can fetch (daily periods and a year
// of hours for 5 items in all 7 cities): the decoding of the answers, which reads every point
// into number lists, then the model built from them, and with every series reduced for a
// phone's plot.
import { CITIES } from '@/marketdata/cities';
import { decodePriceHistory } from '@/marketdata/decode';
import { priceSeries, type PriceSeries } from '@/marketdata/records';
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
  const entries: unknown[] = [];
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

function buildAndReduce(entries: PriceSeries[], stepMs: number): void {
  const model = buildChartModel(entries, stepMs);
  if (!model) return;
  const domain = chartTimeDomain(model);
  for (const series of model.series) drawnLine(series, domain, PLOT_WIDTH, stepMs);
}

/** Median time of `work` over fresh answers, decoded (`decoding`) or parsed JSON only. */
function medianMs(
  text: string,
  work: (entries: PriceSeries[], body: unknown) => void,
  runs: number,
  decoding = true,
): number {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const body: unknown = JSON.parse(text);
    const entries = decoding ? (decodePriceHistory(body) ?? []).map(priceSeries) : [];
    const t0 = performance.now();
    work(entries, body);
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
    const decode = (_: PriceSeries[], body: unknown) => void decodePriceHistory(body);
    const build = (entries: PriceSeries[]) => void buildChartModel(entries, stepMs);
    const reduce = (entries: PriceSeries[]) => buildAndReduce(entries, stepMs);
    medianMs(text, build, Math.min(runs, 10)); // warm-up
    console.log(
      `decodePriceHistory ${shape}: median ${medianMs(text, decode, runs, false).toFixed(3)} ms; ` +
        `buildChartModel: median ${medianMs(text, build, runs).toFixed(3)} ms; ` +
        `with every series reduced to a ${PLOT_WIDTH}-pixel plot: ` +
        `median ${medianMs(text, reduce, runs).toFixed(3)} ms over ${runs} runs`,
    );
  }
}
