import { calculateMarketplaceProfit, type MarketplaceResult } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';
import { dealOrderSides } from '@/calc/tradeSides';
import type { MarketName } from '@/marketdata/markets';

/** What the Marketplace fields and switches hold. */
export interface MarketplaceInputs {
  buyText: string;
  sellText: string;
  quantityText: string;
  isPremium: boolean;
  useOrders: boolean;
  /** The market the sell price was filled from; null for a typed one. */
  sellMarket: MarketName | null;
}

/**
 * The deal the fields describe; one price is enough, a missing one counts as 0. A sale to the
 * Black Market is a direct sale, with no sell setup fee, whatever the mode.
 */
export function marketplaceResult(inputs: MarketplaceInputs): MarketplaceResult | null {
  const buy = parseAmount(inputs.buyText);
  const sell = parseAmount(inputs.sellText);
  const quantity = parseQuantity(inputs.quantityText);
  if (buy <= 0 && sell <= 0) return null;
  return calculateMarketplaceProfit(
    buy,
    sell,
    quantity,
    inputs.isPremium,
    dealOrderSides(inputs.useOrders, inputs.sellMarket),
  );
}
