import type { MarketQuote } from '@/marketdata';

import {
  materialQuote,
  productQuote,
  quoteFor,
  quoteNote,
  type QuoteNoteTexts,
} from './liveQuotes';

const TEXTS: QuoteNoteTexts = {
  minutes: ' min',
  hours: ' h',
  days: ' j',
  underAMinute: '< 1 min',
  sellOffer: 'offre de vente',
  noPrice: 'pas de prix',
};
const NOW = Date.UTC(2026, 11, 1, 10, 20);

function quote(fields: Partial<MarketQuote>): MarketQuote {
  return {
    itemId: 'T4_METALBAR',
    market: 'Lymhurst',
    quality: 1,
    sellOffer: null,
    buyOrder: null,
    ...fields,
  };
}

const BOTH = quote({
  sellOffer: { price: 120, at: Date.UTC(2026, 11, 1, 10, 15) },
  buyOrder: { price: 105, at: Date.UTC(2026, 11, 1, 10, 8) },
});
const SELL_ONLY = quote({ sellOffer: { price: 120, at: Date.UTC(2026, 10, 29, 9) } });

describe(quoteFor, () => {
  it('finds the item in the market among the answer', () => {
    const quotes = [quote({ market: 'Martlock' }), quote({ itemId: 'T4_LEATHER' }), BOTH];
    expect(quoteFor(quotes, 'T4_METALBAR', 'Lymhurst')).toBe(BOTH);
    expect(quoteFor(quotes, 'T4_METALBAR', 'Thetford')).toBeUndefined();
  });
});

describe(materialQuote, () => {
  it.each<[string, MarketQuote | undefined, string, number, string | undefined]>([
    ['takes the highest buy order', BOTH, 'buyOrder', 105, '12 min'],
    ['falls back on the lowest sell offer', SELL_ONLY, 'sellOffer', 120, 'offre de vente · 2 j'],
    ['has no price without either', quote({}), 'none', 0, 'pas de prix'],
    ['has no price without a quote', undefined, 'none', 0, 'pas de prix'],
    [
      'says no age the service does not give',
      quote({ buyOrder: { price: 105, at: null } }),
      'buyOrder',
      105,
      undefined,
    ],
  ])('%s', (_, answer, side, price, note) => {
    const filled = materialQuote(answer);
    expect([filled.side, filled.price]).toEqual([side, price]);
    expect(quoteNote(filled, 'buyOrder', NOW, TEXTS)).toBe(note);
  });
});

describe(productQuote, () => {
  it.each<[string, MarketQuote | undefined, number, string | undefined]>([
    ['takes the lowest sell offer, buy orders or not', BOTH, 120, '5 min'],
    [
      'has no price without sell offers',
      quote({ buyOrder: { price: 105, at: null } }),
      0,
      'pas de prix',
    ],
    ['has no price without a quote', undefined, 0, 'pas de prix'],
  ])('%s', (_, answer, price, note) => {
    const filled = productQuote(answer);
    expect(filled.price).toBe(price);
    expect(quoteNote(filled, 'sellOffer', NOW, TEXTS)).toBe(note);
  });
});
