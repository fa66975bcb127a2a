/** The service's UTC date-time text of a moment `minutesAgo` before now. */
export function seen(minutesAgo: number, now = Date.now()): string {
  return new Date(now - minutesAgo * 60_000).toISOString().slice(0, 19);
}

/** A current-prices entry of the service. */
export function priceEntry(
  item: string,
  city: string,
  sell: number,
  buy: number,
  { quality = 1, sellAge = 5, buyAge = 12 } = {},
) {
  return {
    item_id: item,
    city,
    quality,
    sell_price_min: sell,
    sell_price_min_date: sell > 0 ? seen(sellAge) : '0001-01-01T00:00:00',
    buy_price_max: buy,
    buy_price_max_date: buy > 0 ? seen(buyAge) : '0001-01-01T00:00:00',
  };
}

/** A daily history series of the service, its last point today at midnight UTC. */
export function dailySeries(item: string, location: string, prices: number[], quality = 1) {
  const today = Math.floor(Date.now() / 86_400_000) * 86_400_000;
  return {
    location,
    item_id: item,
    quality,
    data: prices.map((avg_price, at) => ({
      avg_price,
      item_count: 10,
      timestamp: new Date(today - (prices.length - 1 - at) * 86_400_000).toISOString().slice(0, 19),
    })),
  };
}

/** Hourly gold prices, oldest first, the last one an hour ago. */
export function goldPoints(prices: number[]) {
  return prices.map((price, at) => ({ price, timestamp: seen((prices.length - at) * 60) }));
}
