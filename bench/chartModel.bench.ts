// Times buildChartModel on the shapes a comparison can fetch: daily periods and a year of hours.
import { CITIES } from '@/marketdata/cities';
import type { HistorySeries } from '@/marketdata/types';
import { buildChartModel } from '@/screens/history/chartModel';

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
          item_count: 1,
          timestamp: new Date(start + i * stepMs).toISOString().slice(0, 19),
        })),
      });
    }
  }
  return entries;
}

function medianMs(entries: HistorySeries[], items: number, runs: number): number {
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    buildChartModel(entries, items, (itemId) => itemId);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

export async function run(): Promise<void> {
  const DAY = 86_400_000;
  const cases = [
    { items: 3, points: 30, stepMs: DAY, runs: 2000 },
    { items: 3, points: 90, stepMs: DAY, runs: 2000 },
    { items: 5, points: 8760, stepMs: DAY / 24, runs: 50 },
  ];
  for (const { items, points, stepMs, runs } of cases) {
    const entries = fixture(items, points, stepMs);
    medianMs(entries, items, Math.min(runs, 20)); // warm-up
    const ms = medianMs(entries, items, runs);
    console.log(
      `buildChartModel ${items} items x ${CITIES.length} cities x ${points} points: ` +
        `median ${ms.toFixed(3)} ms over ${runs} runs`,
    );
  }
}
