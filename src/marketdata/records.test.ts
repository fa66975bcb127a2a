import { marketQuote, priceSeries } from './records';
import type { CurrentPriceEntry, HistorySeries } from './types';

function entry(fields: Partial<CurrentPriceEntry>): CurrentPriceEntry {
  return {
    item_id: 'T4_BAG',
    city: 'Martlock',
    quality: 2,
    sell_price_min: 0,
    sell_price_min_date: null,
    buy_price_max: 0,
    buy_price_max_date: null,
    ...fields,
  };
}

describe(marketQuote, () => {
  it('names the item, market and quality, and reads the dates as UTC milliseconds', () => {
    const quote = marketQuote(
      entry({
        sell_price_min: 933,
        sell_price_min_date: '2026-12-24T11:48:00',
        buy_price_max: 821,
        buy_price_max_date: '2026-12-24T09:00:00.5',
      }),
    );
    expect(quote).toEqual({
      itemId: 'T4_BAG',
      market: 'Martlock',
      quality: 2,
      sellOffer: { price: 933, at: Date.UTC(2026, 11, 24, 11, 48) },
      buyOrder: { price: 821, at: Date.UTC(2026, 11, 24, 9, 0, 0, 500) },
    });
  });

  it.each([
    ['no price on a side', entry({ buy_price_max: 5 }), null, { price: 5, at: null }],
    [
      'a price whose date the service does not give',
      entry({ sell_price_min: 7, sell_price_min_date: null }),
      { price: 7, at: null },
      null,
    ],
  ])('has %s', (_, answer, sellOffer, buyOrder) => {
    expect(marketQuote(answer)).toMatchObject({ sellOffer, buyOrder });
  });
});

describe(priceSeries, () => {
  it('names the series and shares its point lists', () => {
    const series: HistorySeries = {
      location: 'Caerleon',
      item_id: 'T5_CAPE',
      quality: 3,
      times: Float64Array.of(1),
      prices: Float64Array.of(2),
      volumes: Float64Array.of(3),
    };
    const record = priceSeries(series);
    expect(record).toMatchObject({ itemId: 'T5_CAPE', market: 'Caerleon', quality: 3 });
    expect([record.times, record.prices, record.volumes]).toEqual([
      series.times,
      series.prices,
      series.volumes,
    ]);
    expect(record.times).toBe(series.times);
  });
});
