import { fixedText, numberText } from '@/calc/format';

/** An amount as a result row shows it: every digit of the double, then the unit. */
export function silverText(amount: number): string {
  return `${numberText(amount)} silver`;
}

/** A percentage as a result row shows it: one decimal, then the sign. */
export function percentText(percent: number): string {
  return `${fixedText(percent, 1)}%`;
}
