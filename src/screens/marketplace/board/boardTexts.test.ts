import { textLookup } from '@/i18n/translations';

import type { FieldSource } from './boardFill';
import { sourceText } from './boardTexts';

const NOW = Date.UTC(2026, 11, 24, 12, 0);
const MIN = 60_000;

describe(sourceText, () => {
  it.each<[string, FieldSource, string, string]>([
    [
      'a live price',
      { kind: 'live', market: 'Martlock', seenAtMs: NOW - 12 * MIN },
      'Martlock · il y a 12 min',
      'Martlock · 12 min ago',
    ],
    [
      'a Black Market price',
      { kind: 'live', market: 'Black Market', seenAtMs: NOW - 3 * 60 * MIN },
      'Marché noir · il y a 3 h',
      'Black Market · 3 h ago',
    ],
    [
      'a price of unknown age',
      { kind: 'live', market: 'Thetford', seenAtMs: null },
      'Thetford · âge inconnu',
      'Thetford · age unknown',
    ],
    [
      'a missing buy order',
      { kind: 'missing', market: 'Martlock', side: 'buyOrder' },
      "pas d'ordre d'achat à Martlock",
      'no buy order in Martlock',
    ],
    [
      'a missing sell offer',
      { kind: 'missing', market: 'Fort Sterling', side: 'sellOffer' },
      "pas d'offre de vente à Fort Sterling",
      'no sell offer in Fort Sterling',
    ],
    [
      'no buy order at the Black Market',
      { kind: 'missing', market: 'Black Market', side: 'buyOrder' },
      "pas d'ordre d'achat au Marché noir",
      'no buy order at the Black Market',
    ],
    ['a typed price', { kind: 'typed' }, 'saisi à la main', 'typed'],
  ])('%s', (_, source, fr, en) => {
    expect([
      sourceText(textLookup('fr'), source, NOW),
      sourceText(textLookup('en'), source, NOW),
    ]).toEqual([fr, en]);
  });
});
