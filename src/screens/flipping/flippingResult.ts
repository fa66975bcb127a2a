import { calculateFlippingProfit, type FlippingResult } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';
import { dealOrderSides } from '@/calc/tradeSides';
import type { MarketName } from '@/marketdata/markets';

/** What the Flipping fields and the two switches hold. */
export interface FlippingInputs {
  materialText: string;
  productText: string;
  itemValueText: string;
  stationTaxText: string;
  quantityText: string;
  isPremium: boolean;
  useOrders: boolean;
}

/**
 * The flip the fields describe, once the materials or the product have a price; with orders, a
 * setup fee is paid on the buy and on the sell order, except on a sale to the Black Market
 * (`saleMarket`, the planner's; null for a product price typed alone), which is direct.
 */
export function flippingResult(
  inputs: FlippingInputs,
  saleMarket: MarketName | null,
): FlippingResult | null {
  const material = parseAmount(inputs.materialText);
  const product = parseAmount(inputs.productText);
  const itemValue = parseAmount(inputs.itemValueText);
  const stationTax = parseAmount(inputs.stationTaxText);
  const quantity = parseQuantity(inputs.quantityText);
  if (material <= 0 && product <= 0) return null;
  return calculateFlippingProfit(
    material,
    product,
    itemValue,
    stationTax,
    quantity,
    inputs.isPremium,
    dealOrderSides(inputs.useOrders, saleMarket),
  );
}
