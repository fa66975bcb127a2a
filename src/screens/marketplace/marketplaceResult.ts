import { calculateMarketplaceProfit, type MarketplaceResult } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';

/** What the Marketplace fields and switches hold. */
export interface MarketplaceInputs {
  buyText: string;
  sellText: string;
  quantityText: string;
  isPremium: boolean;
  useOrders: boolean;
}

/** The deal the fields describe; one price is enough, a missing one counts as 0. */
export function marketplaceResult(inputs: MarketplaceInputs): MarketplaceResult | null {
  const buy = parseAmount(inputs.buyText);
  const sell = parseAmount(inputs.sellText);
  const quantity = parseQuantity(inputs.quantityText);
  if (buy <= 0 && sell <= 0) return null;
  return calculateMarketplaceProfit(buy, sell, quantity, inputs.isPremium, inputs.useOrders);
}
