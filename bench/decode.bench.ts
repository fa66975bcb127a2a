// Times the checking of the service's answers, which runs on the UI thread before anything is
// drawn: a year of hourly history in every city (the largest Compare answer) and a price board.
import { CITIES } from '@/marketdata/cities';
import { decodeCurrentPrices, decodePriceHistory } from '@/marketdata/decode';

const HOUR_MS = 3_600_000;

function historyAnswer(points: number): unknown {
  const start = Date.UTC(2026, 0, 1);
  return JSON.parse(
    JSON.stringify(
      CITIES.map((location) => ({
        location,
        item_id: 'T4_BAG',
        quality: 1,
        data: Array.from({ length: points }, (_, i) => ({
          item_count: 1 + (i % 40),
          avg_price: 1000 + ((i * 7919) % 5000),
          timestamp: new Date(start + i * HOUR_MS).toISOString().slice(0, 19),
        })),
      })),
    ),
  );
}

function pricesAnswer(items: number): unknown {
  return JSON.parse(
    JSON.stringify(
      Array.from({ length: items }, (_, i) =>
        CITIES.map((city) => ({
          item_id: `T${4 + (i % 5)}_ITEM_${i}`,
          city,
          quality: 1,
          sell_price_min: 1000 + i,
          sell_price_min_date: '2026-12-20T10:15:00',
          sell_price_max: 2000 + i,
          sell_price_max_date: '2026-12-20T10:15:00',
          buy_price_min: 10,
          buy_price_min_date: '0001-01-01T00:00:00',
          buy_price_max: 900 + i,
          buy_price_max_date: '2026-12-20T09:00:00',
        })),
      ).flat(),
    ),
  );
}

function medianMs(decode: () => unknown, runs: number): number {
  for (let r = 0; r < Math.min(runs, 10); r++) decode(); // warm-up
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    decode();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

export async function run(): Promise<void> {
  const history = historyAnswer(8760);
  const ms = medianMs(() => decodePriceHistory(history), 30);
  console.log(
    `decodePriceHistory ${CITIES.length} cities x 8760 hourly points: median ${ms.toFixed(2)} ms`,
  );
  const board = pricesAnswer(300);
  const boardMs = medianMs(() => decodeCurrentPrices(board), 200);
  console.log(
    `decodeCurrentPrices 300 items x ${CITIES.length} cities: median ${boardMs.toFixed(2)} ms`,
  );
}
