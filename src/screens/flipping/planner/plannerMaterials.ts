import { readableNumberText } from '@/calc/format';
import { itemName, type NameLanguage } from '@/catalog/labels';
import type { Recipe } from '@/catalog/types';

import { materialsNeeded, type PricedMaterial } from './planModel';
import type { ItemLookup } from './recipeLoader.types';

/** One material as the planner lists it. */
export interface PlannerMaterial extends PricedMaterial {
  readonly id: string;
  /** "16 × Barre d'acier": what the quantity of products takes of it. */
  readonly label: string;
  /** "Barre d'acier" */
  readonly name: string;
}

export interface MaterialListing {
  readonly itemOf: ItemLookup;
  /** The typed unit prices, by material id. */
  readonly priceTexts: Readonly<Record<string, string>>;
  /** How many products are planned. */
  readonly quantity: number;
  readonly lang: NameLanguage;
}

/** The recipe's materials with their names, counts for the planned products and typed prices. */
export function plannerMaterials(
  recipe: Recipe,
  { itemOf, priceTexts, quantity, lang }: MaterialListing,
): PlannerMaterial[] {
  return recipe.materials.map(({ id, count, returned }) => {
    const material = itemOf(id);
    const name = material ? itemName(material, lang) : id;
    return {
      id,
      count,
      returned,
      priceText: priceTexts[id] ?? '',
      name,
      label: `${readableNumberText(materialsNeeded(count, recipe.units, quantity))} × ${name}`,
    };
  });
}
