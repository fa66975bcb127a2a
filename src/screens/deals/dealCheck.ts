import type { HistoryPoints } from '@/marketdata/types';

import type { Deal } from './dealTypes';

/** How far back « Vérifier » looks: a week of daily points. */
export const CHECK_DAYS = 7;

/** How many of the best deals « Vérifier » looks at. */
export const CHECKED_DEALS = 30;

const DAY_MS = 86_400_000;

/** A deal held against the week's trades of its item in its two markets. */
export interface DealCheck {
  /** The week's average price at the buy market; null without a trade there. */
  readonly buyAverage: number | null;
  /** The week's average price at the sell market; null without a trade there. */
  readonly sellAverage: number | null;
  /** Items sold a day at the sell market, over the week. */
  readonly dailySales: number;
  /** A buy price under half the average, or a sell price over twice it. */
  readonly suspect: boolean;
  /** Under one sale a day where the deal sells. */
  readonly fewSales: boolean;
}

interface WeekTrades {
  readonly average: number | null;
  readonly sold: number;
}

/**
 * The average price of the week's trades, weighted by the items each day sold (a day of one sale
 * at a freak price weighs one item; days that give no count weigh alike), and the items sold.
 * Points older than the week are left out.
 */
function weekTrades(points: HistoryPoints | undefined, nowMs: number): WeekTrades {
  if (points === undefined) return { average: null, sold: 0 };
  const since = nowMs - CHECK_DAYS * DAY_MS;
  let silver = 0;
  let sold = 0;
  let priceSum = 0;
  let days = 0;
  for (let i = 0; i < points.times.length; i++) {
    if (points.times[i] < since) continue;
    silver += points.prices[i] * points.volumes[i];
    sold += points.volumes[i];
    priceSum += points.prices[i];
    days += 1;
  }
  if (sold > 0) return { average: silver / sold, sold };
  return { average: days > 0 ? priceSum / days : null, sold };
}

/**
 * The check of one deal from the week's history of its item at the buy market and at the sell
 * market (undefined where the service had none).
 */
export function checkDeal(
  deal: Deal,
  history: { readonly buy: HistoryPoints | undefined; readonly sell: HistoryPoints | undefined },
  nowMs: number,
): DealCheck {
  const buy = weekTrades(history.buy, nowMs);
  const sell = weekTrades(history.sell, nowMs);
  const dailySales = sell.sold / CHECK_DAYS;
  const cheapBuy = buy.average !== null && deal.buy.price < buy.average / 2;
  const richSell = sell.average !== null && deal.sell.price > sell.average * 2;
  return {
    buyAverage: buy.average,
    sellAverage: sell.average,
    dailySales,
    suspect: cheapBuy || richSell,
    fewSales: dailySales < 1,
  };
}
