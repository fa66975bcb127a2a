import type { MarketName } from '@/marketdata/markets';

import {
  actionTakingQuote,
  dealOrderSides,
  quoteForSide,
  sideTerms,
  type QuoteSide,
  type TradeAction,
} from './tradeSides';

type Terms = ReturnType<typeof sideTerms>;

const PLACE_BUY_ORDER = { quote: 'buyOrder', placesOrder: true } as const;
const PLACE_SELL_ORDER = { quote: 'sellOffer', placesOrder: true } as const;
const FILL_SELL_OFFER = { quote: 'sellOffer', placesOrder: false } as const;
const FILL_BUY_ORDER = { quote: 'buyOrder', placesOrder: false } as const;

describe(sideTerms, () => {
  it.each<[mode: 'orders' | 'instant', TradeAction, MarketName, Terms]>([
    ['orders', 'buy', 'Martlock', PLACE_BUY_ORDER],
    ['orders', 'sell', 'Martlock', PLACE_SELL_ORDER],
    ['instant', 'buy', 'Martlock', FILL_SELL_OFFER],
    ['instant', 'sell', 'Martlock', FILL_BUY_ORDER],
    ['orders', 'buy', 'Brecilien', PLACE_BUY_ORDER],
    ['instant', 'sell', 'Caerleon', FILL_BUY_ORDER],
    // The Black Market buys only: a sale there fills its buy order in both modes.
    ['orders', 'sell', 'Black Market', FILL_BUY_ORDER],
    ['instant', 'sell', 'Black Market', FILL_BUY_ORDER],
    ['orders', 'buy', 'Black Market', null],
    ['instant', 'buy', 'Black Market', null],
  ])('%s, %s in %s', (mode, action, market, expected) => {
    expect(sideTerms(action, market, mode === 'orders')).toEqual(expected);
  });
});

describe(actionTakingQuote, () => {
  it.each<[mode: 'orders' | 'instant', QuoteSide, MarketName, TradeAction | null]>([
    ['orders', 'buyOrder', 'Lymhurst', 'buy'],
    ['orders', 'sellOffer', 'Lymhurst', 'sell'],
    ['instant', 'sellOffer', 'Lymhurst', 'buy'],
    ['instant', 'buyOrder', 'Lymhurst', 'sell'],
    ['orders', 'buyOrder', 'Black Market', 'sell'],
    ['instant', 'buyOrder', 'Black Market', 'sell'],
    ['orders', 'sellOffer', 'Black Market', null],
    ['instant', 'sellOffer', 'Black Market', null],
  ])('%s, %s in %s', (mode, quote, market, expected) => {
    expect(actionTakingQuote(quote, market, mode === 'orders')).toBe(expected);
  });
});

describe(quoteForSide, () => {
  const martlock = { market: 'Martlock', sellOffer: 933, buyOrder: 821 } as const;
  const blackMarket = { market: 'Black Market', sellOffer: 700, buyOrder: 1200 } as const;

  it.each<[string, MarketName, TradeAction, boolean, number | null]>([
    ['buy by order', 'Martlock', 'buy', true, 821],
    ['sell by order', 'Martlock', 'sell', true, 933],
    ['buy at once', 'Martlock', 'buy', false, 933],
    ['sell at once', 'Martlock', 'sell', false, 821],
    ['sell to the Black Market with orders', 'Black Market', 'sell', true, 1200],
    // Even a sell offer in the answer is never a price to buy from there.
    ['buy at the Black Market', 'Black Market', 'buy', false, null],
  ])('%s', (_, market, action, useOrders, price) => {
    const quotes = market === 'Martlock' ? martlock : blackMarket;
    expect(quoteForSide(quotes, action, useOrders)).toBe(price);
  });

  it('gives null where the market lacks the price', () => {
    expect(quoteForSide({ market: 'Thetford', sellOffer: 960, buyOrder: null }, 'buy', true)).toBe(
      null,
    );
  });
});

describe(dealOrderSides, () => {
  it.each<[boolean, MarketName | null, { buy: boolean; sell: boolean }]>([
    [true, 'Martlock', { buy: true, sell: true }],
    [false, 'Martlock', { buy: false, sell: false }],
    [true, 'Black Market', { buy: true, sell: false }],
    [false, 'Black Market', { buy: false, sell: false }],
    [true, null, { buy: true, sell: true }],
    [false, null, { buy: false, sell: false }],
  ])('orders %p, selling in %p', (useOrders, sellMarket, expected) => {
    expect(dealOrderSides(useOrders, sellMarket)).toEqual(expected);
  });
});
