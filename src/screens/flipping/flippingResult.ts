import { calculateFlippingProfit, type FlippingResult } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';

/** What the Flipping fields and the premium switch hold. */
export interface FlippingInputs {
  materialText: string;
  productText: string;
  itemValueText: string;
  stationTaxText: string;
  quantityText: string;
  isPremium: boolean;
}

/**
 * The flip the fields describe, once the materials or the product have a price; a flip always
 * goes through buy and sell orders.
 */
export function flippingResult(inputs: FlippingInputs): FlippingResult | null {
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
    true,
  );
}
