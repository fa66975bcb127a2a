import { cheapestPath, enchantingCost, type ObtainPath } from '@/calc/enchanting';
import { calculateCraftingFee } from '@/calc/fees';
import type { CatalogItem, RecipeEnchanting } from '@/catalog/types';

import type { PriceOf } from './madeMaterials';

/** The three ways to an enchanted product, what each costs a unit, and the cheapest. */
export interface EnchantingPaths {
  /** The materials of one product after the return rate and the station fee of crafting it. */
  readonly craft: number | null;
  /** The level below and its runes, souls or relics; null while one has no price. */
  readonly enchant: number | null;
  /** The product's own price on the market. */
  readonly buy: number | null;
  readonly cheapest: ObtainPath | null;
}

export interface PathTerms {
  readonly enchanting: RecipeEnchanting;
  /** The material cost of one product, null while a material has no cost. */
  readonly materialCost: number | null;
  readonly itemValue: number;
  readonly stationTax: number;
  readonly priceOf: PriceOf;
  /** The product's price, null while it has none. */
  readonly productPrice: number | null;
}

/**
 * What a unit of an enchanted product costs crafted, enchanted from the level below or bought:
 * T4_MAIN_SWORD@1 = the price of T4_MAIN_SWORD + 288 × the price of T4_RUNE.
 */
export function enchantingPaths({
  enchanting,
  materialCost,
  itemValue,
  stationTax,
  priceOf,
  productPrice,
}: PathTerms): EnchantingPaths {
  const craft =
    materialCost === null
      ? null
      : materialCost + calculateCraftingFee(itemValue, stationTax, 1).feePerItem;
  const lowerPrice = priceOf(enchanting.from);
  const upgradePrice = priceOf(enchanting.material);
  const enchant =
    lowerPrice === null || upgradePrice === null
      ? null
      : enchantingCost(lowerPrice, { count: enchanting.count, unitPrice: upgradePrice });
  return {
    craft,
    enchant,
    buy: productPrice,
    cheapest: cheapestPath({ craft, enchant, buy: productPrice }),
  };
}

/** "4.0": the tier and level of the item below, as the game writes them, level 0 included. */
export function levelLabel(item: Pick<CatalogItem, 't' | 'e'>): string {
  return `${item.t}.${item.e ?? 0}`;
}
