// Times what the Marketplace computes on every keystroke and tap once a price board is shown:
// the break-even sell price (a search over the fee function) and the board from its answer,
// with its marks and the nets of every market.
import { breakEvenSellPrice } from '@/calc/breakEven';
import { decodeCurrentPrices } from '@/marketdata/decode';
import { MARKETS } from '@/marketdata/markets';
import { marketQuote } from '@/marketdata/records';
import { bestMarks } from '@/screens/marketplace/board/bestMarks';
import { fillFromBoard } from '@/screens/marketplace/board/boardFill';
import { boardNets, marketsByNet } from '@/screens/marketplace/board/boardNets';
import { boardRows } from '@/screens/marketplace/board/boardRows';

function medianMs(work: () => unknown, runs: number): number {
  for (let r = 0; r < Math.min(runs, 20); r++) work(); // warm-up
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    work();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

function boardAnswer(): unknown {
  return JSON.parse(
    JSON.stringify(
      MARKETS.map((city, i) => ({
        item_id: 'T6_BAG',
        city,
        quality: 1,
        sell_price_min: 9000 + 37 * i,
        sell_price_min_date: '2026-12-24T10:15:00',
        buy_price_max: 8000 + 41 * i,
        buy_price_max_date: '2026-12-24T09:00:00',
      })),
    ),
  );
}

export function run(): void {
  for (const buyPrice of [1000, 98_765, 1_234_567_891, 4_000_000_000_001]) {
    const ms = medianMs(
      () => breakEvenSellPrice({ buyPrice, quantity: 7, isPremium: false, useOrders: true }),
      2000,
    );
    console.log(`breakEvenSellPrice buy ${buyPrice}: median ${(ms * 1000).toFixed(1)} µs`);
  }
  const answer = boardAnswer();
  const nowMs = Date.UTC(2026, 11, 24, 11, 0);
  const terms = { buyPrice: 9100, quantity: 7, isPremium: true, useOrders: true };
  const ms = medianMs(() => {
    const rows = boardRows((decodeCurrentPrices(answer) ?? []).map(marketQuote), 1);
    bestMarks(rows, true, nowMs);
    marketsByNet(boardNets(rows, terms, nowMs));
    return fillFromBoard(rows, { buyMarket: 'Bridgewatch', sellMarket: 'Black Market' }, false);
  }, 2000);
  console.log(
    `board of ${MARKETS.length} markets (decode, rows, marks, nets, fill): median ${(ms * 1000).toFixed(1)} µs`,
  );
}
