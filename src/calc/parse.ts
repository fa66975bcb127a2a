// A sign, digits with an optional fraction or a fraction alone, and a power-of-ten part only
// when it is complete ("1e" reads as 1). parseFloat would also accept "Infinity".
const LEADING_DECIMAL = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;
const LEADING_WHOLE = /^\s*([+-]?)(\d+)/;

/**
 * The value of the longest leading decimal number of a field's text, 0 if there is none:
 * "5." gives 5, ".5" gives 0.5, "1.2.3" gives 1.2, "..5" gives 0.
 */
export function parseAmount(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  if (match === null) return 0;
  // Number() of a decimal literal is the correctly rounded double (infinity beyond the range);
  // adding 0 turns a negative zero into 0.
  return Number(match[1]) + 0;
}

/**
 * The leading whole number of a quantity field's text; 1 when there is none or it is 0, so an
 * emptied field counts as one item: "2.7" gives 2, ".5" gives 1.
 */
export function parseQuantity(text: string): number {
  const match = LEADING_WHOLE.exec(text);
  if (match === null) return 1;
  const magnitude = Number(match[2]);
  if (magnitude === 0) return 1;
  return match[1] === '-' ? -magnitude : magnitude;
}

// Only ASCII digits and the point survive: the parsers read "." as the decimal mark, so a decimal
// comma is dropped rather than converted, and digits of other scripts are dropped too.
const NOT_FIELD_CHARACTER = /[^0-9.]/g;

/**
 * The largest amount a number field takes, prices and quantities alike: a trillion, far above
 * any deal of the game, and small enough that every total of the calculators stays a finite
 * double.
 */
export const MAX_FIELD_AMOUNT = 1e12;

/**
 * What a number field holds after a keystroke or a paste that leaves `typed` in it: its digits
 * 0-9 and points, or null when their amount is above `MAX_FIELD_AMOUNT` and the field refuses
 * the change.
 */
export function takenFieldText(typed: string): string | null {
  const text = typed.replace(NOT_FIELD_CHARACTER, '');
  return parseAmount(text) <= MAX_FIELD_AMOUNT ? text : null;
}
