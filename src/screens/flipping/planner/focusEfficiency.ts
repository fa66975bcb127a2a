import { MAX_FOCUS_EFFICIENCY } from '@/calc/craftPlan';
import { parseAmount } from '@/calc/parse';
import type { StoredStateOptions } from '@/platform/storedState';

/**
 * The points of a focus efficiency text: its whole part, within 0 and 40,000 (what the destiny
 * board gives at most); a text without a number is 0.
 */
export function focusEfficiencyPoints(text: string): number {
  const points = Math.floor(parseAmount(text));
  if (!(points > 0)) return 0;
  return Math.min(points, MAX_FOCUS_EFFICIENCY);
}

/** The crafter's focus-cost efficiency, kept on the device as its number's text. */
export const STORED_FOCUS_EFFICIENCY: StoredStateOptions<number> = {
  key: 'varnholt_focus_efficiency',
  initial: 0,
  // Only a whole number of points in range is taken as it is; anything else counts as none.
  parse: (text) =>
    text !== null && /^\d+$/.test(text) && focusEfficiencyPoints(text) === Number(text)
      ? Number(text)
      : 0,
  serialize: String,
};
