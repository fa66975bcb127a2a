import { fixedText, numberText } from '@/calc/format';
import type { TextLookup } from '@/i18n';

/** An amount as a result row shows it: every digit of the double, then the unit. */
export function silverText(t: TextLookup, amount: number): string {
  return `${numberText(amount)}${t('unit.silver')}`;
}

/** A percentage as a result row shows it: one decimal, then the sign. */
export function percentText(percent: number): string {
  return `${fixedText(percent, 1)}%`;
}
