import { roundHalfUp } from '@/calc/format';

/** How the sell offer stands against its week: the direction and the whole percentage. */
export interface WeekTrend {
  readonly direction: 'up' | 'down' | 'flat';
  /** The size of the change, in whole percent, without its sign. */
  readonly percent: number;
}

/** How many days the trend looks back over. */
export const TREND_DAYS = 7;

/**
 * The change of a sell offer against the mean of the daily average prices of the week, rounded to
 * a whole percent, halves up: "up" 12 when the offer is 12 % above. A change that rounds to 0 is
 * flat. None without a daily price above 0.
 */
export function weekTrend(sellOffer: number, dailyPrices: ArrayLike<number>): WeekTrend | null {
  let sum = 0;
  let count = 0;
  for (let at = 0; at < dailyPrices.length; at++) {
    const price = dailyPrices[at];
    if (price > 0) {
      sum += price;
      count += 1;
    }
  }
  if (count === 0) return null;
  const average = sum / count;
  const change = ((sellOffer - average) / average) * 100;
  // The size is rounded, not the signed change, so 12.5 % up and 12.5 % down both read 13.
  const percent = roundHalfUp(Math.abs(change));
  if (percent === 0) return { direction: 'flat', percent: 0 };
  return { direction: change > 0 ? 'up' : 'down', percent };
}
