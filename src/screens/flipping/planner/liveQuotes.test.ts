import type { CurrentPriceEntry } from '@/marketdata';

import {
  entryFor,
  materialQuote,
  productQuote,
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

function entry(fields: Partial<CurrentPriceEntry>): CurrentPriceEntry {
  return {
    item_id: 'T4_METALBAR',
    city: 'Lymhurst',
    quality: 1,
    sell_price_min: 0,
    sell_price_min_date: null,
    buy_price_max: 0,
    buy_price_max_date: null,
    ...fields,
  };
}

const BOTH = entry({
  sell_price_min: 120,
  sell_price_min_date: '2026-12-01T10:15:00',
  buy_price_max: 105,
  buy_price_max_date: '2026-12-01T10:08:00',
});
const SELL_ONLY = entry({ sell_price_min: 120, sell_price_min_date: '2026-11-29T09:00:00' });

describe(entryFor, () => {
  it('finds the item in the city among the answer', () => {
    const entries = [entry({ city: 'Martlock' }), entry({ item_id: 'T4_LEATHER' }), BOTH];
    expect(entryFor(entries, 'T4_METALBAR', 'Lymhurst')).toBe(BOTH);
    expect(entryFor(entries, 'T4_METALBAR', 'Thetford')).toBeUndefined();
  });
});

describe(materialQuote, () => {
  it.each<[string, CurrentPriceEntry | undefined, string, number, string | undefined]>([
    ['takes the highest buy order', BOTH, 'buyOrder', 105, '12 min'],
    ['falls back on the lowest sell offer', SELL_ONLY, 'sellOffer', 120, 'offre de vente · 2 j'],
    ['has no price without either', entry({}), 'none', 0, 'pas de prix'],
    ['has no price without an entry', undefined, 'none', 0, 'pas de prix'],
    [
      'says no age the service does not give',
      entry({ buy_price_max: 105, buy_price_max_date: null }),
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
  it.each<[string, CurrentPriceEntry | undefined, number, string | undefined]>([
    ['takes the lowest sell offer, buy orders or not', BOTH, 120, '5 min'],
    ['has no price without sell offers', entry({ buy_price_max: 105 }), 0, 'pas de prix'],
    ['has no price without an entry', undefined, 0, 'pas de prix'],
  ])('%s', (_, answer, price, note) => {
    const filled = productQuote(answer);
    expect(filled.price).toBe(price);
    expect(quoteNote(filled, 'sellOffer', NOW, TEXTS)).toBe(note);
  });
});
