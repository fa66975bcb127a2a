import { textLookup } from '@/i18n/translations';

import { percentText, silverText } from './resultTexts';

describe(silverText, () => {
  it.each([
    [970, '970 silver'],
    [-3.5999999999999943, '-3.5999999999999943 silver'],
    [30.299999999999997, '30.299999999999997 silver'],
    [-0, '0 silver'],
    [999999999999, '999999999999 silver'],
    [-1.6e15, '-1600000.00B silver'],
    [Infinity, '— silver'],
    [NaN, '— silver'],
  ])('writes %p as %j', (amount, text) => {
    expect(silverText(textLookup('fr'), amount)).toBe(text);
  });
});

describe(percentText, () => {
  it.each([
    [8.583333333333334, '8.6%'],
    [-102.60000000000001, '-102.6%'],
    [0, '0.0%'],
    [-0.04, '-0.0%'],
    [9.35e13, '93500.00B%'],
    [NaN, '—%'],
  ])('writes %p as %j', (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});
