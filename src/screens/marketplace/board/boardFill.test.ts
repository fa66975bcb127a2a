import type { MarketName } from '@/marketdata/markets';

import { BOARD_ROWS, SEEN_AT_MS } from './__fixtures__/boardRows';
import { fillFromBoard, type FieldFill } from './boardFill';

type Filled = [price: number | null, market: MarketName];

function filled(buyMarket: MarketName, sellMarket: MarketName, useOrders: boolean) {
  const { buy, sell } = fillFromBoard(BOARD_ROWS, { buyMarket, sellMarket }, useOrders);
  return [
    [buy.price, buy.source.market],
    [sell.price, sell.source.market],
  ];
}

describe(fillFromBoard, () => {
  it.each<[string, MarketName, MarketName, boolean, Filled, Filled]>([
    ['orders in one city', 'Martlock', 'Martlock', true, [821, 'Martlock'], [933, 'Martlock']],
    ['instant in one city', 'Martlock', 'Martlock', false, [933, 'Martlock'], [821, 'Martlock']],
    [
      'orders across cities',
      'Bridgewatch',
      'Caerleon',
      true,
      [790, 'Bridgewatch'],
      [1010, 'Caerleon'],
    ],
    [
      'instant across cities',
      'Bridgewatch',
      'Caerleon',
      false,
      [905, 'Bridgewatch'],
      [850, 'Caerleon'],
    ],
    [
      'orders to the Black Market',
      'Bridgewatch',
      'Black Market',
      true,
      [790, 'Bridgewatch'],
      [1200, 'Black Market'],
    ],
    [
      'instant to the Black Market',
      'Bridgewatch',
      'Black Market',
      false,
      [905, 'Bridgewatch'],
      [1200, 'Black Market'],
    ],
  ])('%s', (_, buyMarket, sellMarket, useOrders, buy, sell) => {
    expect(filled(buyMarket, sellMarket, useOrders)).toEqual([buy, sell]);
  });

  it('names the market and the moment of a price', () => {
    const { buy } = fillFromBoard(
      BOARD_ROWS,
      { buyMarket: 'Martlock', sellMarket: 'Martlock' },
      true,
    );
    expect(buy.source).toEqual({ kind: 'live', market: 'Martlock', seenAtMs: SEEN_AT_MS });
  });

  // Each side as the field gets it: a price, or the kind of order the market lacks.
  it.each<[string, MarketName, boolean, number | string, number | string]>([
    ['no buy order, orders', 'Thetford', true, 'buyOrder', 960],
    ['no buy order, instant', 'Thetford', false, 960, 'buyOrder'],
    ['nothing at all, instant', 'Lymhurst', false, 'sellOffer', 'buyOrder'],
    ['a market the answer left out', 'Brecilien', true, 'buyOrder', 'sellOffer'],
  ])('empties a side with %s and says what is missing', (_, market, useOrders, buy, sell) => {
    const rows = BOARD_ROWS.filter((row) => row.market !== 'Brecilien');
    const fill = fillFromBoard(rows, { buyMarket: market, sellMarket: market }, useOrders);
    // A missing side must also leave the field empty, or its price shows instead of the reason.
    const shown = ({ price, source }: FieldFill) =>
      source.kind === 'missing' && price === null ? source.side : price;
    expect([shown(fill.buy), shown(fill.sell)]).toEqual([buy, sell]);
  });
});
