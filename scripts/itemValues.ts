// Item values, the base of the crafting station fee. The game values a crafted item at the sum of
// its materials' values times their counts; the game data gives most values, and this rule fills
// in the rest where the materials' values are known.
import { parseItemId } from '@/catalog/itemId';

import type { SourceMaterial } from './gameData';

export interface ValueSources {
  readonly recipes: ReadonlyMap<string, readonly SourceMaterial[]>;
  /** Values given by the game data. */
  readonly gameValues: ReadonlyMap<string, number>;
  /** Values known from the game for items the data may lack; they must agree with it. */
  readonly sampleValues: Readonly<Record<string, number>>;
}

export interface ResolvedValues {
  readonly values: ReadonlyMap<string, number>;
  /** How many values come from the samples alone, from artefacts and from recipes. */
  readonly fromSamples: number;
  readonly fromArtefacts: number;
  readonly fromRecipes: number;
}

const isArtefact = (id: string): boolean => parseItemId(id).family.startsWith('ARTEFACT_');

const recipeSum = (materials: readonly SourceMaterial[], values: ReadonlyMap<string, number>) =>
  materials.reduce((sum, { id, count }) => sum + (values.get(id) ?? NaN) * count, 0);

/**
 * Every value that follows from the sources, or an error naming the first disagreement.
 *
 * - A value of the game data stands; a sample value must equal it when both exist.
 * - An artefact is worth what a valued item made of it is worth, less its other materials: the
 *   game data values artefact gear but not the artefacts themselves.
 * - An item without a value whose materials all have one is worth their sum, materials valued
 *   recursively, so items made of derived artefacts or of other crafted items count too.
 * - Afterwards every item with a value and a fully valued recipe must be worth its recipe's sum.
 */
export function resolveItemValues({
  recipes,
  gameValues,
  sampleValues,
}: ValueSources): ResolvedValues {
  const values = new Map(gameValues);
  let fromSamples = 0;
  for (const [id, sample] of Object.entries(sampleValues)) {
    const given = values.get(id);
    if (given !== undefined && given !== sample) {
      throw new Error(`The game data values ${id} at ${given}, the known sample at ${sample}`);
    }
    if (given === undefined) fromSamples++;
    values.set(id, sample);
  }

  let fromArtefacts = 0;
  let fromRecipes = 0;
  for (let changed = true; changed;) {
    changed = false;
    for (const [id, materials] of recipes) {
      const unvalued = materials.filter((material) => !values.has(material.id));
      const value = values.get(id);
      if (value === undefined && unvalued.length === 0) {
        values.set(id, recipeSum(materials, values));
        fromRecipes++;
        changed = true;
      } else if (value !== undefined && unvalued.length === 1 && isArtefact(unvalued[0].id)) {
        const artefact = unvalued[0];
        const rest =
          value -
          recipeSum(
            materials.filter((m) => m !== artefact),
            values,
          );
        if (rest <= 0 || rest % artefact.count !== 0) {
          throw new Error(
            `${id} is worth ${value} but its other materials leave ${rest} for ` +
              `${artefact.count} × ${artefact.id}, not a positive whole value`,
          );
        }
        values.set(artefact.id, rest / artefact.count);
        fromArtefacts++;
        changed = true;
      }
    }
  }

  for (const [id, materials] of recipes) {
    const value = values.get(id);
    const sum = recipeSum(materials, values);
    if (value !== undefined && !Number.isNaN(sum) && sum !== value) {
      throw new Error(`${id} is worth ${value}, but its recipe's materials sum to ${sum}`);
    }
  }
  return { values, fromSamples, fromArtefacts, fromRecipes };
}
