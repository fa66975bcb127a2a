import { enchantingStep } from './enchantingStep';
import type { Recipe, RecipeMaterial } from './types';

/**
 * The recipes as compiled into the app, column by column, one value per recipe in the order of
 * the catalog's records that have one (`crafted`), so no product is named. Materials are named by
 * their position in the catalog, each stored as the difference from the material in the same
 * place of the recipe before: the tiers and enchantment levels of an item come one after another
 * and take materials that sit as far apart in the catalog, so the differences repeat.
 */
export interface PackedRecipes {
  /** The bonus cities, in alphabetical order. */
  readonly cities: readonly string[];
  /** Units per craft. */
  readonly units: readonly number[];
  /** Base focus cost, null when unknown. */
  readonly focus: readonly (number | null)[];
  /** Index of the bonus city in `cities`, null for none. */
  readonly city: readonly (number | null)[];
  /** How many runes, souls or relics an enchanting step takes, the counts the recipes use. */
  readonly enchantingCounts: readonly number[];
  /**
   * Per recipe one digit: `0` where the item is not enchanted from the level below, else the
   * place of its count in `enchantingCounts` plus one. Which item and which resource follow from
   * the id (`enchantingStep`).
   */
  readonly enchanting: string;
  /**
   * Per recipe, two numbers per material: its position in the catalog less that of the material
   * in the same place of the recipe before (the position itself when that one has fewer), then
   * its count, negative for a material that is never returned.
   */
  readonly materials: readonly (readonly number[])[];
}

/** What the recipes need of the decoded catalog: the records' ids and recipe flags, in order. */
export interface RecipeCatalog {
  readonly items: readonly { readonly id: string }[];
  readonly crafted: Uint8Array;
}

/** The decoded catalog as `createRecipeLookup` reads it, with each id's position. */
export interface RecipeLookupCatalog extends RecipeCatalog {
  readonly positions: ReadonlyMap<string, number>;
}

/** The material positions of each recipe, decoded in order since each depends on the one before. */
function materialPositions(materials: PackedRecipes['materials']): Int32Array[] {
  let previous = new Int32Array(0);
  return materials.map((row) => {
    const own = new Int32Array(row.length / 2);
    for (let slot = 0; slot < own.length; slot++) {
      own[slot] = (slot < previous.length ? previous[slot] : 0) + row[2 * slot];
    }
    previous = own;
    return own;
  });
}

/** The recipe of the record at each catalog position, undefined for one without; a new object each call. */
export function unpackRecipes(
  packed: PackedRecipes,
  catalog: RecipeCatalog,
): (position: number) => Recipe | undefined {
  const { items, crafted } = catalog;
  const rowOf = new Int32Array(items.length).fill(-1);
  let rows = 0;
  for (let position = 0; position < items.length; position++) {
    if (crafted[position] === 1) rowOf[position] = rows++;
  }
  if (rows !== packed.units.length) {
    throw new Error(`The catalog flags ${rows} recipes, the recipes hold ${packed.units.length}`);
  }
  const positions = materialPositions(packed.materials);
  return (position) => {
    const row = rowOf[position] ?? -1;
    if (row === -1) return undefined;
    const counts = packed.materials[row];
    const materials: RecipeMaterial[] = Array.from(positions[row], (at, slot) => {
      const count = counts[2 * slot + 1];
      return { id: items[at].id, count: Math.abs(count), returned: count > 0 };
    });
    const focusCost = packed.focus[row];
    const city = packed.city[row];
    const digit = Number(packed.enchanting[row]);
    const upgradeCount = digit === 0 ? undefined : packed.enchantingCounts[digit - 1];
    const step = upgradeCount === undefined ? undefined : enchantingStep(items[position].id);
    return {
      materials,
      units: packed.units[row],
      ...(focusCost !== null && { focusCost }),
      ...(city !== null && { bonusCity: packed.cities[city] }),
      ...(step !== undefined &&
        upgradeCount !== undefined && {
          enchanting: { ...step, count: upgradeCount },
        }),
    };
  };
}
