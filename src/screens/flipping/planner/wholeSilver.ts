import { roundHalfUp } from '@/calc/format';
import { silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';

/**
 * An average cost as the planner shows it, to the nearest silver: a made bar's 221.52 reads
 * "222 silver", as a player prices it. The figures behind it keep the fraction.
 */
export function wholeSilverText(t: TextLookup, amount: number): string {
  return silverText(t, roundHalfUp(amount));
}
