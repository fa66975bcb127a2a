import { calculateMarketplaceProfit } from '@/calc/fees';
import { textLookup } from '@/i18n/translations';

import { copySummary } from './copySummary';

describe(copySummary, () => {
  it.each([
    ['en', [1000, 1200, 10, true, true], 'Net Profit: 970 silver | Fee %: 8.6% | Margin %: 9.7%'],
    [
      'fr',
      [1000, 1200, 10, true, true],
      'Profit net: 970 silver | % de frais: 8.6% | % de marge: 9.7%',
    ],
    [
      'en',
      [10.5, 12.3, 3, true, true],
      'Net Profit: -3.5999999999999943 silver | Fee %: 24.4% | Margin %: -11.4%',
    ],
    ['en', [500, 0, 2, true, true], 'Net Profit: -1026 silver | Fee %: 0.0% | Margin %: -102.6%'],
    ['en', [Infinity, Infinity, 1, true, true], 'Net Profit: — silver | Fee %: —% | Margin %: —%'],
  ] as const)('writes the %s line of %j', (lang, [buy, sell, quantity, premium, orders], line) => {
    const result = calculateMarketplaceProfit(buy, sell, quantity, premium, orders);
    expect(copySummary(textLookup(lang), result)).toBe(line);
  });
});
