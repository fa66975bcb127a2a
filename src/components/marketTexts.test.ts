import { textLookup } from '@/i18n/translations';

import { ageText, marketLabel } from './marketTexts';

const NOW = Date.UTC(2026, 11, 24, 12, 0);
const MIN = 60_000;

describe(ageText, () => {
  it.each([
    ['fr', 30_000, '< 1 min'],
    ['fr', 12 * MIN, '12 min'],
    ['en', 12 * MIN, '12 min'],
    ['fr', 3 * 60 * MIN, '3 h'],
    ['fr', 2 * 24 * 60 * MIN, '2 j'],
    ['en', 2 * 24 * 60 * MIN, '2 d'],
  ] as const)('%s, %p ms ago: %p', (lang, ageMs, text) => {
    expect(ageText(textLookup(lang), NOW - ageMs, NOW)).toBe(text);
  });
});

describe(marketLabel, () => {
  it.each([
    ['fr', 'Caerleon', 'Caerleon'],
    ['fr', 'Black Market', 'Marché noir'],
    ['en', 'Black Market', 'Black Market'],
  ] as const)('%s: %s is %s', (lang, market, label) => {
    expect(marketLabel(textLookup(lang), market)).toBe(label);
  });
});
