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

/** The recipe's materials with their names, counts for `quantity` products and typed prices. */
export function plannerMaterials(
  recipe: Recipe,
  itemOf: ItemLookup,
  priceTexts: Readonly<Record<string, string>>,
  quantity: number,
  lang: NameLanguage,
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
      label: `${materialsNeeded(count, recipe.units, quantity)} × ${name}`,
    };
  });
}
