import { craftsNeeded, unitMaterialCost, type CraftMaterial } from '@/calc/craftPlan';
import type { Recipe } from '@/catalog/types';

import { plannerReturnRate, type PlannerPlace } from './craftingPlace';
import type { RecipeLookup } from './recipeLoader.types';

/** A material made rather than bought: where it is refined or crafted, and with focus or not. */
export interface MadeChoice {
  readonly place: PlannerPlace;
  readonly focus: boolean;
}

/** A unit price by item id: typed or filled, null where there is none above 0. */
export type PriceOf = (id: string) => number | null;

/** What the planner knows of the materials beside their recipe. */
export interface MaterialTerms {
  readonly recipeOf: RecipeLookup;
  /** The materials made from their own recipe rather than bought, by id. */
  readonly made: Readonly<Record<string, MadeChoice>>;
  readonly priceOf: PriceOf;
}

/** A material made for the craft: its own recipe at its place, and what a unit costs. */
export interface MadeMaterial {
  readonly recipe: Recipe;
  /** The return rate of making it at its place, with its own focus. */
  readonly rate: number;
  /** What a unit costs once its materials are bought; null while one of them has no price. */
  readonly unitCost: number | null;
}

/** The unit prices of a recipe's materials, or null while one of them has none. */
function boughtMaterials(recipe: Recipe, priceOf: PriceOf): CraftMaterial[] | null {
  const priced: CraftMaterial[] = [];
  for (const { id, count, returned } of recipe.materials) {
    const unitPrice = priceOf(id);
    if (unitPrice === null) return null;
    priced.push({ count, returned, unitPrice });
  }
  return priced;
}

/**
 * A material made from its own recipe at the place chosen for it: that place's bonus for it (the
 * refining bonus and specialty for refined resources: 36.71 % for bars in Thetford, 53.92 % with
 * focus) and its own focus, with no daily bonus, which the game grants per category and the
 * planner only knows for the product. Its materials are bought: one level deep.
 */
export function madeMaterial(
  id: string,
  choice: MadeChoice,
  { recipeOf, priceOf }: Pick<MaterialTerms, 'recipeOf' | 'priceOf'>,
): MadeMaterial | null {
  const recipe = recipeOf(id);
  if (recipe === undefined) return null;
  const rate = plannerReturnRate(id, choice.place, choice.focus, 0);
  const bought = boughtMaterials(recipe, priceOf);
  return {
    recipe,
    rate,
    unitCost: bought === null ? null : unitMaterialCost(bought, recipe.units, rate),
  };
}

/**
 * The recipe's materials at what each costs: a bought one at its price, a made one at its unit
 * cost; null while one of them has no cost.
 */
export function costedMaterials(recipe: Recipe, terms: MaterialTerms): CraftMaterial[] | null {
  const costed: CraftMaterial[] = [];
  for (const { id, count, returned } of recipe.materials) {
    const choice = terms.made[id];
    const made = choice === undefined ? null : madeMaterial(id, choice, terms);
    const unitPrice = made === null ? terms.priceOf(id) : made.unitCost;
    if (unitPrice === null) return null;
    costed.push({ count, returned, unitPrice });
  }
  return costed;
}

/** One item to buy for the planned products, and how many. */
export interface Purchase {
  readonly id: string;
  readonly amount: number;
}

/**
 * What `quantity` products take from the market, before any return: each bought material's
 * count for the whole crafts, and for a made one the materials of the whole crafts that make
 * that count. An item needed twice (as a material and as a made one's) is summed, in the order
 * first needed.
 */
export function craftPurchases(
  recipe: Recipe,
  quantity: number,
  { recipeOf, made }: Pick<MaterialTerms, 'recipeOf' | 'made'>,
): Purchase[] {
  const amounts = new Map<string, number>();
  const add = (id: string, amount: number) => amounts.set(id, (amounts.get(id) ?? 0) + amount);
  const crafts = craftsNeeded(quantity, recipe.units);
  for (const { id, count } of recipe.materials) {
    const needed = count * crafts;
    const ownRecipe = made[id] === undefined ? undefined : recipeOf(id);
    if (ownRecipe === undefined) {
      add(id, needed);
      continue;
    }
    const ownCrafts = craftsNeeded(needed, ownRecipe.units);
    for (const input of ownRecipe.materials) add(input.id, input.count * ownCrafts);
  }
  return [...amounts].map(([id, amount]) => ({ id, amount }));
}
