import { parseAmount, parseQuantity, takenFieldText } from '@/calc/parse';

describe('field texts', () => {
  it.each([
    ['', 0, 1],
    ['.', 0, 1],
    ['0', 0, 1],
    ['00', 0, 1],
    ['05', 5, 5],
    ['007', 7, 7],
    ['5.', 5, 5],
    ['.5', 0.5, 1],
    ['..5', 0, 1],
    ['0.9', 0.9, 1],
    ['2.7', 2.7, 2],
    ['1.2.3', 1.2, 1],
    ['5..3', 5, 5],
    ['12.5.1', 12.5, 12],
  ])('%p gives amount %p and quantity %p', (text, amount, quantity) => {
    expect(parseAmount(text)).toBe(amount);
    expect(parseQuantity(text)).toBe(quantity);
  });
});

describe(parseAmount, () => {
  it.each([
    ['  42', 42],
    ['+3.5', 3.5],
    ['-3.5', -3.5],
    ['-0', 0],
    ['-.0', 0],
    ['1e3', 1000],
    ['1.5E-2', 0.015],
    ['2e+2x', 200],
    // An incomplete power-of-ten part is not taken.
    ['1e', 1],
    ['1e+', 1],
    ['Infinity', 0],
    ['-Infinity', 0],
    ['abc', 0],
    ['1e400', Infinity],
    ['1' + '0'.repeat(400), Infinity],
    ['1e-400', 0],
    // Exactly halfway between 1 and the next double: ties go to the even one.
    ['1.00000000000000011102230246251565404236316680908203125', 1],
    // The same plus a digit beyond the 20th: correct rounding goes up.
    ['1.000000000000000111022302462515654042363166809082031250000001', 1.0000000000000002],
  ])('%p gives %p', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe(parseQuantity, () => {
  it.each([
    [' 12', 12],
    ['+4', 4],
    ['-4', -4],
    ['-0', 1],
    ['-', 1],
    ['3e2', 3],
    ['9007199254740993', 9007199254740992],
    // Halfway between 2^70 and the next double, plus one: rounds up only when every digit counts.
    ['1180591620717411434497', 2 ** 70 + 2 ** 18],
    ['9'.repeat(400), Infinity],
  ])('%p gives %p', (text, quantity) => {
    expect(parseQuantity(text)).toBe(quantity);
  });
});

describe(takenFieldText, () => {
  it.each([
    ['12,5', '125'],
    ['1 000\u202f000', '1000000'],
    ['-1.5e+21', '1.521'],
    ['Infinity', ''],
    ['١٢٣4', '4'],
    ['１２', ''],
    ['', ''],
    ['1000000000000', '1000000000000'],
    ['1000000000000.', '1000000000000.'],
    ['0001000000000000.000', '0001000000000000.000'],
    ['999999999999.99', '999999999999.99'],
  ])('keeps of %j the text %j', (typed, kept) => {
    expect(takenFieldText(typed)).toBe(kept);
  });

  it.each([
    ['1000000000000.5'],
    ['1000000000001'],
    // A decimal comma is dropped, so its digits join the whole part.
    ['1 000 000 000 000,5'],
    ['9'.repeat(400)],
  ])('refuses %j, above a trillion', (typed) => {
    expect(takenFieldText(typed)).toBeNull();
  });
});
