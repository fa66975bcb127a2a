import { calculateCraftingFee, type CraftingResult } from '@/calc/fees';
import { parseAmount, parseQuantity } from '@/calc/parse';

/**
 * The station fee for the three field texts, or null while the item value is not above 0.
 * An empty station tax still gives a result: crafting at a free station costs nothing.
 */
export function craftingResultOf(
  itemValueText: string,
  stationTaxText: string,
  quantityText: string,
): CraftingResult | null {
  const itemValue = parseAmount(itemValueText);
  if (itemValue <= 0) return null;
  return calculateCraftingFee(itemValue, parseAmount(stationTaxText), parseQuantity(quantityText));
}
