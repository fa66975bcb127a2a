import { readableFixedText, readableNumberText } from '@/calc/format';
import type { TextLookup } from '@/i18n';

/** An amount as a result row shows it: every digit of the double (billions past 10^12), the unit. */
export function silverText(t: TextLookup, amount: number): string {
  return `${readableNumberText(amount)}${t('unit.silver')}`;
}

/** A percentage as a result row shows it: one decimal, then the sign. */
export function percentText(percent: number): string {
  return `${readableFixedText(percent, 1)}%`;
}
