import type { MarketplaceResult } from '@/calc/fees';

/** Fill widths, in percent of the track, of the Marketplace profit and fee bars. */
export type BarWidths = { profit: number; fees: number };

// A width must be a number: infinite amounts give NaN ratios (∞ ÷ ∞), shown as an empty bar.
function orEmpty(percent: number): number {
  return Number.isNaN(percent) ? 0 : percent;
}

/**
 * The net profit as a share of the gross revenue, between 0 and 100 (a loss or no revenue
 * gives an empty bar), and the fee percentage capped at 100.
 */
export function calculateBarWidths(result: MarketplaceResult): BarWidths {
  const profitShare = (result.netProfit / (result.sellPrice * result.quantity)) * 100;
  return {
    profit: orEmpty(Math.min(Math.max(profitShare, 0), 100)),
    fees: orEmpty(Math.min(result.feePercentage, 100)),
  };
}
