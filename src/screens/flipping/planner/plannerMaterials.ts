import { craftsNeeded } from '@/calc/craftPlan';
import { readableNumberText } from '@/calc/format';
import { parseAmount } from '@/calc/parse';
import { itemName, type NameLanguage } from '@/catalog/labels';
import type { Recipe } from '@/catalog/types';

import { madeMaterial, type MadeChoice, type PriceOf } from './madeMaterials';
import { materialsNeeded } from './planModel';
import type { ItemLookup, RecipeLookup } from './recipeLoader.types';

/** A material bought for the craft, as a price field lists it. */
export interface BoughtListing {
  readonly id: string;
  readonly returned: boolean;
  /** "Barre d'acier" */
  readonly name: string;
  /** "16 × Barre d'acier": what the quantity of products takes of it. */
  readonly label: string;
  readonly priceText: string;
}

/** A material made for the craft: where, its return rate, its materials and its cost. */
export interface MadeListing {
  readonly choice: MadeChoice;
  readonly rate: number;
  /** What a unit costs made; null while one of its materials has no price. */
  readonly unitCost: number | null;
  /** Its price bought less its cost made; null while either is unknown. */
  readonly saving: number | null;
  readonly inputs: readonly BoughtListing[];
}

/** One material of the recipe as the planner lists it. */
export interface PlannerMaterial extends BoughtListing {
  readonly count: number;
  /** It has a recipe of its own, so it can be made rather than bought. */
  readonly makeable: boolean;
  /** How it is made, when it is. */
  readonly made: MadeListing | null;
}

export interface MaterialListing {
  readonly itemOf: ItemLookup;
  readonly recipeOf: RecipeLookup;
  /** The typed unit prices, by item id. */
  readonly priceTexts: Readonly<Record<string, string>>;
  /** The materials made rather than bought. */
  readonly made: Readonly<Record<string, MadeChoice>>;
  /** How many products are planned. */
  readonly quantity: number;
  readonly lang: NameLanguage;
}

/** A price field's amount, or null while it holds none above 0. */
export function typedPriceOf(priceTexts: Readonly<Record<string, string>>): PriceOf {
  return (id) => {
    const price = parseAmount(priceTexts[id] ?? '');
    return price > 0 ? price : null;
  };
}

function bought(
  id: string,
  returned: boolean,
  amount: number,
  { itemOf, priceTexts, lang }: MaterialListing,
): BoughtListing {
  const item = itemOf(id);
  const name = item ? itemName(item, lang) : id;
  const label = `${readableNumberText(amount)} × ${name}`;
  return { id, returned, name, label, priceText: priceTexts[id] ?? '' };
}

function madeListing(
  id: string,
  needed: number,
  choice: MadeChoice,
  listing: MaterialListing,
): MadeListing | null {
  const priceOf = typedPriceOf(listing.priceTexts);
  const made = madeMaterial(id, choice, { recipeOf: listing.recipeOf, priceOf });
  if (made === null) return null;
  const buyPrice = priceOf(id);
  const ownCrafts = craftsNeeded(needed, made.recipe.units);
  return {
    choice,
    rate: made.rate,
    unitCost: made.unitCost,
    saving: buyPrice === null || made.unitCost === null ? null : buyPrice - made.unitCost,
    inputs: made.recipe.materials.map((input) =>
      bought(input.id, input.returned, input.count * ownCrafts, listing),
    ),
  };
}

/**
 * The recipe's materials with their names, counts for the planned products and typed prices; a
 * made one with its own materials, counted for the crafts that make what the products take.
 */
export function plannerMaterials(recipe: Recipe, listing: MaterialListing): PlannerMaterial[] {
  return recipe.materials.map(({ id, count, returned }) => {
    const needed = materialsNeeded(count, recipe.units, listing.quantity);
    const choice = listing.made[id];
    return {
      ...bought(id, returned, needed, listing),
      count,
      makeable: listing.recipeOf(id) !== undefined,
      made: choice === undefined ? null : madeListing(id, needed, choice, listing),
    };
  });
}

/**
 * Every item the planner buys or may buy for the recipe, whose price live prices fill: the
 * materials, the materials of each one that could be made (so a switch to « Fabriquer » finds
 * their prices in the answer already), and for enchanted gear the level below and its rune, soul
 * or relic.
 */
export function pricedItemIds(recipe: Recipe, recipeOf: RecipeLookup): string[] {
  const ids = recipe.materials.flatMap(({ id }) => [
    id,
    ...(recipeOf(id)?.materials.map((input) => input.id) ?? []),
  ]);
  if (recipe.enchanting) ids.push(recipe.enchanting.from, recipe.enchanting.material);
  return [...new Set(ids)];
}
