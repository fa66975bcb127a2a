import * as fc from 'fast-check';

import { UNREADABLE } from '@/calc/__fixtures__/unreadable';
import {
  fixedText,
  formatChartSilver,
  formatLocaleInteger,
  formatSilver,
  formatWholeAmount,
  numberText,
  readableFixedText,
  readableNumberText,
  roundHalfUp,
} from '@/calc/format';

describe(numberText, () => {
  it.each([
    [970, '970'],
    [-3, '-3'],
    [-0, '0'],
    [10.4, '10.4'],
    [12.3 * 3, '36.900000000000006'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000'],
    [0.000001, '0.000001'],
    // Where toString switches to an exponent, the same digits are written out.
    [1e21, '1000000000000000000000'],
    [-1.2345e25, '-12345000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [-1.2e-10, '-0.00000000012'],
    [5e-324, `0.${'0'.repeat(323)}5`],
    [-3.5999999999999943, '-3.5999999999999943'],
    [81.00000000000001, '81.00000000000001'],
    [Infinity, '—'],
    [-Infinity, '—'],
    [NaN, '—'],
  ])('%p gives %p', (x, text) => {
    expect(numberText(x)).toBe(text);
  });

  it('reads back as the same double, in plain digits, for every finite double', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = numberText(x);
        expect(text).toMatch(/^-?\d+(\.\d+)?$/);
        expect(Number(text)).toBe(x + 0);
      }),
      { seed: 24, numRuns: 5000 },
    );
  });
});

describe(fixedText, () => {
  it.each([
    [8.583333333333334, 1, '8.6'],
    // Exact halves go away from zero, unlike half-to-even printing (0.2, 6.2).
    [0.25, 1, '0.3'],
    [-0.25, 1, '-0.3'],
    [6.25, 1, '6.3'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.125, 2, '0.13'],
    // Rounded from the stored double, which lies below the written decimal.
    [1.005, 2, '1.00'],
    [1.15, 1, '1.1'],
    [6.550000000000001, 1, '6.6'],
    [10.549999999999999, 1, '10.5'],
    [-0.04, 1, '-0.0'],
    [-0, 1, '0.0'],
    [0, 2, '0.00'],
    [0.004, 2, '0.00'],
    [81.00000000000001, 2, '81.00'],
    [999.9995, 1, '1000.0'],
    [24.39024390243902, 1, '24.4'],
    [-102.60000000000001, 1, '-102.6'],
    // From 10^21 a double is a whole number: its digits, then zeros.
    [1e21, 1, '1000000000000000000000.0'],
    [-1e21, 2, '-1000000000000000000000.00'],
    [1e21, 0, '1000000000000000000000'],
    [Infinity, 1, '—'],
    [-Infinity, 2, '—'],
    [NaN, 1, '—'],
  ] as const)('%p with %p decimals gives %p', (x, decimals, text) => {
    expect(fixedText(x, decimals)).toBe(text);
  });
});

describe('every number text', () => {
  it('holds no exponent, no Infinity, NaN or ∞, whatever the double', () => {
    const texts = (x: number) => [
      numberText(x),
      fixedText(x, 0),
      fixedText(x, 2),
      readableNumberText(x),
      readableFixedText(x, 1),
      formatLocaleInteger(x, 'en-US'),
      formatWholeAmount(x, 'fr-FR'),
      formatSilver(x, 'en-US'),
      formatChartSilver(x, 'fr-FR'),
    ];
    fc.assert(
      fc.property(fc.double(), (x) => {
        for (const text of texts(x)) expect(text).not.toMatch(UNREADABLE);
      }),
      { seed: 24, numRuns: 5000 },
    );
  });
});

describe(roundHalfUp, () => {
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [-11.5, -11],
    [96.5, 97],
    [-0.5, 0],
    [-0.3, 0],
    [-0, 0],
    // Adding 0.5 and taking the floor would give 1 here.
    [0.49999999999999994, 0],
    [-1.1999999999999982, -1],
    [4503599627370497, 4503599627370497],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
  ])('%p gives %p', (x, rounded) => {
    // toBe tells 0 from -0, which locale formatting would print as "-0".
    expect(roundHalfUp(x)).toBe(rounded);
  });
});

// French groups with a narrow no-break space.
const NNBSP = '\u202f';

describe(formatLocaleInteger, () => {
  it.each([
    [970, 'en-US', '970'],
    [1000, 'en-US', '1,000'],
    [-2500000, 'en-US', '-2,500,000'],
    [1000, 'fr-FR', `1${NNBSP}000`],
    [1234567, 'de-DE', '1.234.567'],
    [1e21, 'en-US', '1,000,000,000,000,000,000,000'],
    [Infinity, 'en-US', '—'],
    [-Infinity, 'fr-FR', '—'],
    [NaN, 'en-US', '—'],
  ])('%p in %s gives %p', (value, locale, text) => {
    expect(formatLocaleInteger(value, locale)).toBe(text);
  });

  it('uses the device locale when none is given', () => {
    expect(formatLocaleInteger(1234567)).toBe(new Intl.NumberFormat().format(1234567));
  });
});

describe('compact silver amounts', () => {
  it.each([
    [970, '970', '970'],
    [999.7, '1,000', '1,000'],
    [-3.5999999999999943, '-4', '-4'],
    [-0.3, '0', '0'],
    [-0, '0', '0'],
    [1040, '1.0k', '1.0k'],
    // 1.15 is stored below 1.15; 1.25 is exact and its half goes up.
    [1150, '1.1k', '1.1k'],
    [1250, '1.3k', '1.3k'],
    [1950, '1.9k', '1.9k'],
    [-1250, '-1.3k', '-1,250'],
    // The thresholds look at the amount before rounding.
    [999999, '1000.0k', '1000.0k'],
    [1000000, '1.00M', '1.0M'],
    [1005000, '1.00M', '1.0M'],
    [1234567, '1.23M', '1.2M'],
    [-2500000, '-2.50M', '-2,500,000'],
    [999999999, '1000.00M', '1000.0M'],
    [1e9, '1.00B', '1.0B'],
    [1234567890123, '1234.57B', '1234.6B'],
    [-3e9, '-3.00B', '-3,000,000,000'],
    [Infinity, '—', '—'],
    [-Infinity, '—', '—'],
    [NaN, '—', '—'],
  ])('%p gives %p on the result card and %p on the chart', (x, card, chart) => {
    expect(formatSilver(x, 'en-US')).toBe(card);
    expect(formatChartSilver(x, 'en-US')).toBe(chart);
  });

  it('writes the digits of an amount beyond 10^21 in billions, never an exponent', () => {
    expect(formatSilver(-8.999999999999999e300)).toBe(`-8999999999999999${'0'.repeat(276)}.00B`);
  });

  it.each([
    ['fr-FR', `1${NNBSP}000`],
    ['de-DE', '1.000'],
  ])('writes the rounded small amount in %s', (locale, text) => {
    expect(formatSilver(999.5, locale)).toBe(text);
    expect(formatChartSilver(999.5, locale)).toBe(text);
  });
});

describe('amounts written in full while they fit', () => {
  it.each([
    [970, '970', '970.0'],
    [-3.5999999999999943, '-3.5999999999999943', '-3.6'],
    [1.5e-7, '0.00000015', '0.0'],
    [999999999999.5, '999999999999.5', '999999999999.5'],
    [1e12, '1000.00B', '1000.00B'],
    [-1.6e15, '-1600000.00B', '-1600000.00B'],
    [1e24, '1000000000000000.00B', '1000000000000000.00B'],
    [Infinity, '—', '—'],
    [NaN, '—', '—'],
  ])('%p gives %p, and %p with one decimal', (x, text, oneDecimal) => {
    expect(readableNumberText(x)).toBe(text);
    expect(readableFixedText(x, 1)).toBe(oneDecimal);
  });

  it.each([
    [0, '0'],
    [1536.4, '1,536'],
    [999999999, '999,999,999'],
    [999999999.7, '1,000,000,000'],
    [1e9, '1.00B'],
    [1e12, '1000.00B'],
    [1e33, `1${'0'.repeat(24)}.00B`],
    [Infinity, '—'],
  ])('%p is written %p where room is short', (x, text) => {
    expect(formatWholeAmount(x, 'en-US')).toBe(text);
  });
});
