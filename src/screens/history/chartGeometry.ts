import type { LanguageCode } from '@/i18n/language';

import { chartFrame, chartTimeDomain, type ChartFrame } from './chartLayout';
import type { ChartModel } from './chartModel';
import type { TimeDomain } from './drawnPoints';
import { linearScale, type LinearScale } from './linearScale';
import { priceAxis, type PriceAxis } from './priceAxis';
import { timeAxis, type ChartClock, type TimeAxis } from './timeAxis';

/** Where a model's times and prices land in a chart of a given width. */
export interface ChartGeometry {
  frame: ChartFrame;
  domain: TimeDomain;
  /** From an instant (ms) to a pixel column. */
  x: LinearScale;
  /** From a price to a pixel row of the price plot. */
  y: LinearScale;
  prices: PriceAxis;
  times: TimeAxis;
  clock: ChartClock;
}

const DAY_MS = 86_400_000;

/** Daily points name the game server's UTC days; finer ones the player's local time. */
export function chartClock(stepMs: number): ChartClock {
  return stepMs >= DAY_MS ? 'utc' : 'local';
}

export function chartGeometry(model: ChartModel, width: number, lang: LanguageCode): ChartGeometry {
  const domain = chartTimeDomain(model);
  const clock = chartClock(model.stepMs);
  let low = Infinity;
  let high = -Infinity;
  for (const { stats } of model.series) {
    low = Math.min(low, stats.min);
    high = Math.max(high, stats.max);
  }
  const prices = priceAxis(low, high);
  const frame = chartFrame(width, prices.labels);
  const x = linearScale([domain.start, domain.end], [frame.plotLeft, frame.plotRight]);
  const y = linearScale([prices.low, prices.high], [frame.priceBottom, frame.priceTop]);
  return { frame, domain, x, y, prices, times: timeAxis(domain, clock, lang), clock };
}
