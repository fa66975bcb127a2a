import type { FlippingTerms } from '@/calc/craftPlan';
import { calculateFlippingProfit, type FlippingResult } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';

/** What the Flipping fields besides the material cost and the two switches hold. */
export interface TermFields {
  readonly productText: string;
  /** The item value field's amount: typed, or the planned product's value. */
  readonly itemValue: number;
  readonly stationTaxText: string;
  readonly quantityText: string;
  readonly isPremium: boolean;
  readonly useOrders: boolean;
}

/** The terms of the flip the fields describe, each typed text read once. */
export function flippingTerms(fields: TermFields): FlippingTerms {
  return {
    productPrice: parseAmount(fields.productText),
    itemValue: fields.itemValue,
    stationTax: parseAmount(fields.stationTaxText),
    quantity: parseQuantity(fields.quantityText),
    isPremium: fields.isPremium,
    useOrders: fields.useOrders,
  };
}

/**
 * The flip at `materialCost` a product, once the materials or the product have a price; with
 * orders, a setup fee is paid on the buy and on the sell order.
 */
export function flippingResult(materialCost: number, terms: FlippingTerms): FlippingResult | null {
  if (materialCost <= 0 && terms.productPrice <= 0) return null;
  return calculateFlippingProfit(
    materialCost,
    terms.productPrice,
    terms.itemValue,
    terms.stationTax,
    terms.quantity,
    terms.isPremium,
    terms.useOrders,
  );
}
