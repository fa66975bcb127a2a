import { fixedText } from './format';

/** The daily production bonus the game grants some crafts each day, in percentage points. */
export const DAILY_PRODUCTION_BONUSES = [0, 10, 20] as const;

export type DailyProductionBonus = (typeof DAILY_PRODUCTION_BONUSES)[number];

/** The terms of a craft's production bonus, each in whole percentage points. */
export interface ProductionBonus {
  /** The crafting place's own bonus: 18 in the cities, 0 without a place. */
  readonly place: number;
  /** The place's modifier for the product's category: 15 for gear in its bonus city. */
  readonly modifier: number;
  /** What focus adds (59), or 0 without focus. */
  readonly focus: number;
  readonly daily: DailyProductionBonus;
}

/**
 * The resource return rate: the share of the returnable materials a craft gives back on
 * average, bonus ÷ (1 + bonus). 18 % in a royal city returns 15.25 %.
 */
export function returnRate({ place, modifier, focus, daily }: ProductionBonus): number {
  // The bonus is summed in whole points and divided once, so the rate is the double nearest
  // the exact fraction. Summed as fractions, 0.18 + 0.1 is already above 0.28, and an exact
  // 21.875 % (28 ÷ 128) would no longer be a tie that shows as 21.88 %.
  const points = place + modifier + focus + daily;
  return points / (100 + points);
}

/** A return rate as a percentage with two decimals: "15.25%", "47.92%". */
export function returnRateText(rate: number): string {
  return `${fixedText(rate * 100, 2)}%`;
}
