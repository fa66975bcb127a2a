import * as fc from 'fast-check';

import { takenFieldText } from '@/calc/parse';

// Pieces of what a number field may be given besides plain digits: words and exponent forms a
// double prints, digits of other scripts, and group or decimal separators of every locale.
const PIECES = [
  ...'0123456789',
  '.',
  ',',
  ' ',
  '\u00a0',
  '\u202f',
  "'",
  '_',
  '-',
  '+',
  'e',
  'E',
  'e+21',
  'e-7',
  'Infinity',
  'NaN',
  '∞',
  ...'٠١٢٣٤٥٦٧٨٩',
  ...'۰۵۹',
  ...'०५९',
  ...'０１９',
  '1e+21',
  '1.6e+200',
  '-8.999999999999999e+300',
  '9'.repeat(309),
];

/**
 * What a number field may be given: the digits a player types, numbers past the field's limit
 * and past a double's range, tiny fractions, and the pieces above, alone and mixed.
 */
export const typedText: fc.Arbitrary<string> = fc.oneof(
  // A price or a quantity as a player types it.
  fc.stringMatching(/^\d{0,13}(\.\d{0,8})?$/),
  // A one and zeros, around the limit of a trillion and past a double's range, and fractions
  // down to where a double prints an exponent and past its smallest value.
  fc.integer({ min: 0, max: 400 }).map((zeros) => `1${'0'.repeat(zeros)}`),
  fc
    .tuple(fc.integer({ min: 0, max: 400 }), fc.stringMatching(/^\d{1,6}$/))
    .map(([zeros, digits]) => `0.${'0'.repeat(zeros)}${digits}`),
  fc.integer({ min: 1, max: 400 }).map((nines) => '9'.repeat(nines)),
  // A double as JavaScript prints it, exponent forms included.
  fc.double().map(String),
  fc.array(fc.constantFrom(...PIECES), { maxLength: 16 }).map((pieces) => pieces.join('')),
);

/** Texts typed into a field one after another: 1 to 3, the first replacing `initial`. */
export const typings = fc.array(typedText, { minLength: 1, maxLength: 3 });

/** What a field holds after the typings: each taken or refused as the field does it. */
export function typedInto(initial: string, typed: readonly string[]): string {
  return typed.reduce((held, text) => takenFieldText(text) ?? held, initial);
}
