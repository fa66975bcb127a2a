import { fetchMarketQuotes, type CityName, type RequestControl } from '@/marketdata';
import type { ServerKey } from '@/marketdata/servers';

import { materialQuote, productQuote, quoteFor, type LiveQuote } from './liveQuotes';

/** What « Prix live » asks for: every material of the recipe and the product, in one city. */
export interface PlanPricesAsk {
  readonly productId: string;
  readonly materialIds: readonly string[];
  readonly city: CityName;
  readonly server: ServerKey;
}

/** The live price of every material and of the product, `none` where the city has none. */
export interface PlanPrices {
  readonly materials: Readonly<Record<string, LiveQuote>>;
  readonly product: LiveQuote;
}

/** One request for the whole plan in its city. */
export async function fetchPlanPrices(
  { productId, materialIds, city, server }: PlanPricesAsk,
  control: RequestControl,
): Promise<PlanPrices> {
  // Quality 1 is what a material always is and what a fresh craft is sure to reach.
  const quotes = await fetchMarketQuotes(
    { itemIds: [...materialIds, productId], markets: [city], server, qualities: [1] },
    control,
  );
  return {
    materials: Object.fromEntries(
      materialIds.map((id) => [id, materialQuote(quoteFor(quotes, id, city))]),
    ),
    product: productQuote(quoteFor(quotes, productId, city)),
  };
}
