import { formatSilver, readableFixedText, readableNumberText } from '@/calc/format';
import type { TextLookup } from '@/i18n';

/** An amount as a result row shows it: every digit of the double (billions past 10^12), the unit. */
export function silverText(t: TextLookup, amount: number): string {
  return `${readableNumberText(amount)}${t('unit.silver')}`;
}

/** A percentage as a result row shows it: one decimal, then the sign. */
export function percentText(percent: number): string {
  return `${readableFixedText(percent, 1)}%`;
}

/** The headline amount of a result card: compact, then the unit. */
export function highlightText(t: TextLookup, amount: number): string {
  return `${formatSilver(amount)}${t('unit.silver')}`;
}

/** A row's value as a result card shows it: a text as it is, a number compact. */
export function rowValueText(value: string | number): string {
  return typeof value === 'number' ? formatSilver(value) : value;
}
