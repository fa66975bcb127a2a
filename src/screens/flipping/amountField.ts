import { numberText } from '@/calc/format';
import { parseAmount } from '@/calc/parse';

/** A number field's text and the amount it stands for, which the figures are computed from. */
export interface AmountField {
  readonly text: string;
  readonly amount: number;
}

export const EMPTY_AMOUNT: AmountField = { text: '', amount: 0 };

/** What a typed text stands for, read once as it is typed. */
export const typedAmount = (text: string): AmountField => ({ text, amount: parseAmount(text) });

/**
 * An amount handed over as a number (by the craft planner): the field shows its shortest text
 * and the figures take the number itself, never the text read back. Null empties the field.
 */
export const givenAmount = (amount: number | null): AmountField =>
  amount === null ? EMPTY_AMOUNT : { text: numberText(amount), amount };
