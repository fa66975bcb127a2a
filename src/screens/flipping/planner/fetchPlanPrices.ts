import type { CatalogItem } from '@/catalog/types';
import { fetchMarketQuotes, type MarketQuote, type RequestControl } from '@/marketdata';
import { MARKETS } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';

/** What « Prix live » asks for: every material of the recipe and the product. */
export interface PlanPricesAsk {
  readonly product: CatalogItem;
  readonly materialIds: readonly string[];
  readonly server: ServerKey;
}

/** The answer for the plan: every item's quotes in every market, kept to fill from again. */
export interface PlanPrices {
  readonly productId: string;
  readonly quotes: readonly MarketQuote[];
}

/**
 * One request for the whole plan in every market, so each material can come from its own
 * market (or its cheapest) and the product go to any, without asking again.
 */
export async function fetchPlanPrices(
  { product, materialIds, server }: PlanPricesAsk,
  control: RequestControl,
): Promise<PlanPrices> {
  const productId = product.id;
  // Quality 1 is what a material always is and what a fresh craft is sure to reach.
  const quotes = await fetchMarketQuotes(
    { itemIds: [...materialIds, productId], markets: MARKETS, server, qualities: [1] },
    control,
  );
  return { productId, quotes };
}

/** Whether the answer holds a price for anything at all; without one there is nothing to fill. */
export function hasAnyPrice({ quotes }: PlanPrices): boolean {
  return quotes.some((quote) => quote.sellOffer !== null || quote.buyOrder !== null);
}
