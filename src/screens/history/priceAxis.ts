import { tickStep } from 'd3-array';

import { COMPACT_UNITS, fixedText, formatLocaleInteger, roundHalfUp } from '@/calc/format';

export interface PriceAxis {
  /** The rounded range the axis spans, from its lowest to its highest tick. */
  low: number;
  high: number;
  ticks: number[];
  labels: string[];
}

// About this many gridlines: d3 gives three to eight for it, room enough for their labels.
const TARGET_TICKS = 4;

/**
 * Round, evenly spaced ticks that enclose the prices from `min` to `max`, all written in one
 * form: in thousands ("0.8k", "1.0k", "1.2k") as soon as the highest tick is a thousand or more,
 * in millions from a million and in billions from a billion, whole silver below; each with one
 * decimal. The step never goes below the form's last digit (100 for thousands, 100,000 for
 * millions, 100,000,000 for billions, 1 silver), so no two ticks read the same.
 */
export function priceAxis(min: number, max: number): PriceAxis {
  // A flat series gets a little room above and below so that its line is not on the frame.
  const pad = max > min ? 0 : Math.max(1, max * 0.05);
  const lo = min - pad;
  const hi = max + pad;

  let step = tickStep(lo, hi, TARGET_TICKS);
  let low = 0;
  let high = 0;
  // Coarsening the step can lift the top into the next unit, whose digit is coarser again.
  for (let round = 0; round < 3; round++) {
    low = Math.floor(lo / step) * step;
    high = Math.ceil(hi / step) * step;
    const smallest = smallestStep(Math.max(Math.abs(low), Math.abs(high)));
    if (step >= smallest) break;
    step = smallest;
  }

  const count = Math.round((high - low) / step);
  // Multiplying the index keeps float steps like 0.1 from adding up drift.
  const ticks = Array.from({ length: count + 1 }, (_, i) => roundTick(low + i * step, step));
  const unit = COMPACT_UNITS.find(({ size }) => Math.max(...ticks.map(Math.abs)) >= size);
  const labels = ticks.map((tick) =>
    tick === 0 || unit === undefined
      ? formatLocaleInteger(roundHalfUp(tick))
      : `${fixedText(tick / unit.size, 1)}${unit.suffix}`,
  );
  return { low: ticks[0], high: ticks[ticks.length - 1], ticks, labels };
}

function smallestStep(top: number): number {
  const unit = COMPACT_UNITS.find(({ size }) => top >= size);
  return unit ? unit.size / 10 : 1;
}

function roundTick(value: number, step: number): number {
  return Math.round(value / step) * step;
}
