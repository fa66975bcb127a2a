// Turns the game's item dump and item data into catalog records, recipes and the committed files.
import { ITEM_CATEGORIES } from '@/catalog/categories';
import { enchantingStep } from '@/catalog/enchantingStep';
import { parseItemId } from '@/catalog/itemId';
import { unpackRecipes, type PackedRecipes } from '@/catalog/recipePacking';
import type { Recipe, RecipeEnchanting } from '@/catalog/types';

import { classifyFamily, isExcludedId, KNOWN_ITEM_VALUES } from './catalogRules';
import { parseGameData, type CraftFacts, type GameData, type GameDataTexts } from './gameData';
import { resolveItemValues, type ResolvedValues } from './itemValues';
import { packCatalog, type CompiledItem } from './packCatalog';
import { packRecipes } from './packRecipes';

export type { CompiledItem } from './packCatalog';

export interface DumpEntry {
  readonly id: string;
  /** The English name, or "" when the dump gives none. */
  readonly name: string;
}

// "  215: QUESTITEM_LIGHT_THEPACKAGE      : Delivery: "The Package"" — the id column is padded,
// and only the first " : " separates it from the name, which may hold colons itself.
const DUMP_LINE = /^\s*\d+:\s+(\S+)(?:\s+:(.*))?$/;

/** The entries of the dump in its order; a line of another shape stops the build. */
export function parseDump(text: string): DumpEntry[] {
  const entries: DumpEntry[] = [];
  text.split(/\r?\n/).forEach((line, index) => {
    if (line.trim() === '') return;
    const match = DUMP_LINE.exec(line.trimEnd());
    if (!match) throw new Error(`Line ${index + 1} of the item dump is not "index: ID : name"`);
    entries.push({ id: match[1], name: (match[2] ?? '').trim() });
  });
  return entries;
}

/** The item dump (`items.txt`) and the item data files beside it. */
export interface CatalogSources extends GameDataTexts {
  readonly dump: string;
}

export interface CompiledCatalog {
  readonly records: CompiledItem[];
  /** In catalog order. */
  readonly recipes: (readonly [id: string, recipe: Recipe])[];
  readonly unnamed: number;
  readonly excluded: number;
  readonly withoutFrench: number;
  readonly values: Omit<ResolvedValues, 'values'>;
}

/** Every named, tradable entry of the dump becomes one record, in the dump's order. */
export function compileCatalog(sources: CatalogSources): CompiledCatalog {
  const entries = parseDump(sources.dump);
  const data = parseGameData(sources);
  const kept = keptEntries(entries);
  const catalogIds = new Set(kept.map((entry) => entry.id));
  const { values, ...valueCounts } = resolveItemValues({
    recipes: data.recipes,
    gameValues: new Map(
      [...data.craftFacts].flatMap(([id, facts]) =>
        facts.iv === undefined ? [] : [[id, facts.iv]],
      ),
    ),
    sampleValues: KNOWN_ITEM_VALUES,
  });
  let withoutFrench = 0;
  const records: CompiledItem[] = [];
  const recipes: [string, Recipe][] = [];
  for (const { id, name } of kept) {
    checkEnchantment(id);
    const names = data.names.get(id);
    if (names?.en !== undefined && names.en !== name) {
      throw new Error(
        `The English name of ${id} is "${name}" in the dump, "${names.en}" beside it`,
      );
    }
    if (!names?.fr) withoutFrench++;
    const { tier, family, enchantment } = parseItemId(id);
    const { c, sc, ss } = classifyFamily(family);
    const recipe = recipeOf(id, data, catalogIds);
    if (recipe) recipes.push([id, recipe]);
    records.push({
      item: {
        id,
        n: name,
        fr: names?.fr || name,
        t: tier,
        e: enchantment,
        c,
        sc,
        ss,
        iv: values.get(id) ?? 0,
      },
      crafted: recipe !== undefined,
    });
  }
  return {
    records,
    recipes,
    unnamed: entries.filter(({ name }) => name === '').length,
    excluded: entries.filter(({ id, name }) => name !== '' && isExcludedId(id)).length,
    withoutFrench,
    values: valueCounts,
  };
}

function keptEntries(entries: readonly DumpEntry[]): DumpEntry[] {
  const ids = new Set<string>();
  for (const { id } of entries) {
    if (ids.has(id)) throw new Error(`The item dump lists ${id} twice`);
    ids.add(id);
  }
  return entries.filter(({ id, name }) => name !== '' && !isExcludedId(id));
}

/** A refined resource names its level twice ("T4_PLANKS_LEVEL1@1"); both must agree. */
function checkEnchantment(id: string): void {
  const suffix = /_LEVEL(\d)@(\d)$/.exec(id);
  if (suffix && suffix[1] !== suffix[2]) {
    throw new Error(`${id} names two enchantment levels`);
  }
  if (parseItemId(id).enchantment > 4) throw new Error(`${id} has an enchantment above 4`);
}

function recipeOf(id: string, data: GameData, catalogIds: ReadonlySet<string>): Recipe | undefined {
  const materials = data.recipes.get(id);
  const units = data.batch.get(id);
  if (materials === undefined) {
    if (units !== undefined)
      throw new Error(`${id} makes ${units} units a craft but has no recipe`);
    return undefined;
  }
  for (const material of materials) {
    if (!catalogIds.has(material.id)) {
      throw new Error(`The recipe of ${id} needs ${material.id}, which the catalog does not hold`);
    }
  }
  const facts = data.craftFacts.get(id);
  const enchanting = enchantingOf(id, facts?.ur, catalogIds);
  return {
    materials: materials.map(({ id: material, count, returned }) => ({
      id: material,
      count,
      returned,
    })),
    units: units ?? 1,
    ...(facts?.fc !== undefined && { focusCost: facts.fc }),
    ...(facts?.bc !== undefined && { bonusCity: facts.bc }),
    ...(enchanting !== undefined && { enchanting }),
  };
}

/**
 * The enchanting up to an item, from the game data's resource and count. The app ships only the
 * count and rebuilds the rest from the id (`enchantingStep`), so a step of another shape stops
 * the build.
 */
function enchantingOf(
  id: string,
  upgrade: CraftFacts['ur'],
  catalogIds: ReadonlySet<string>,
): RecipeEnchanting | undefined {
  if (upgrade === undefined) return undefined;
  const step = enchantingStep(id);
  if (step === undefined || step.material !== upgrade.material) {
    throw new Error(`${id} is enchanted with ${upgrade.material}, not the step of its level`);
  }
  for (const needed of [step.from, step.material]) {
    if (!catalogIds.has(needed)) {
      throw new Error(`${id} is enchanted from ${needed}, which the catalog does not hold`);
    }
  }
  return { ...step, count: upgrade.count };
}

/** A JSON list with `perLine` elements a line, so that a regenerated file diffs by item. */
const listLines = (list: readonly unknown[], perLine = 1): string => {
  const lines: string[] = [];
  for (let i = 0; i < list.length; i += perLine) {
    lines.push(
      list
        .slice(i, i + perLine)
        .map((entry) => JSON.stringify(entry))
        .join(','),
    );
  }
  return `[\n${lines.join(',\n')}\n]`;
};

/** The catalog file: its columns, lists of texts one entry per line. */
export function serializeCatalog(records: readonly CompiledItem[]): string {
  const packed = packCatalog(records);
  return [
    `{"groups":${listLines(packed.groups)}`,
    `"ids":${listLines(packed.ids)}`,
    `"tiers":${JSON.stringify(packed.tiers)}`,
    `"variants":${JSON.stringify(packed.variants)}`,
    `"names":${listLines(packed.names, 2)}`,
    `"tierWords":${JSON.stringify(packed.tierWords)}`,
    `"groupOf":${JSON.stringify(packed.groupOf)}`,
    `"values":${JSON.stringify(packed.values)}`,
    `"crafted":${JSON.stringify(packed.crafted)}}\n`,
  ].join(',\n');
}

/** The recipes file, its columns, the materials one recipe per line. */
export function serializeRecipes(
  recipes: CompiledCatalog['recipes'],
  records: readonly CompiledItem[],
): string {
  const ids = records.map(({ item }) => item.id);
  const packed = packRecipes(recipes, ids);
  checkRecipesRoundTrip(recipes, records, packed);
  return [
    `{"cities":${JSON.stringify(packed.cities)}`,
    `"units":${JSON.stringify(packed.units)}`,
    `"focus":${JSON.stringify(packed.focus)}`,
    `"city":${JSON.stringify(packed.city)}`,
    `"enchantingCounts":${JSON.stringify(packed.enchantingCounts)}`,
    `"enchanting":${JSON.stringify(packed.enchanting)}`,
    `"materials":${listLines(packed.materials)}}\n`,
  ].join(',\n');
}

/** The packed recipes must decode to exactly the recipes, on the records flagged with one. */
function checkRecipesRoundTrip(
  recipes: CompiledCatalog['recipes'],
  records: readonly CompiledItem[],
  packed: PackedRecipes,
): void {
  const catalog = {
    items: records.map(({ item }) => item),
    crafted: Uint8Array.from(records, ({ crafted }) => (crafted ? 1 : 0)),
  };
  const recipeAt = unpackRecipes(packed, catalog);
  const expected = new Map(recipes);
  records.forEach(({ item }, position) => {
    if (JSON.stringify(recipeAt(position)) !== JSON.stringify(expected.get(item.id))) {
      throw new Error(`The packed recipes do not give back the recipe of ${item.id}`);
    }
  });
}

export function summarizeCatalog(compiled: CompiledCatalog): string {
  const { records, recipes, unnamed, excluded, withoutFrench, values } = compiled;
  const valued = (list: readonly CompiledItem[]) => list.filter(({ item }) => item.iv > 0).length;
  const perCategory = ITEM_CATEGORIES.map((category) => {
    const inCategory = records.filter(({ item }) => item.c === category);
    return `  ${category.padEnd(12)}${String(inCategory.length).padStart(7)}${String(valued(inCategory)).padStart(12)}`;
  });
  return [
    `${records.length} records (${unnamed} unnamed and ${excluded} non-tradable entries left out)`,
    `  ${'category'.padEnd(12)}${'records'.padStart(7)}${'with value'.padStart(12)}`,
    ...perCategory,
    `${valued(records)} records with a non-zero item value; beside the game data's values, ` +
      `${values.fromArtefacts} artefacts, ${values.fromRecipes} from recipes, ` +
      `${values.fromSamples} from the known samples`,
    `${recipes.length} recipes; ${withoutFrench} records without a French name (English shown)`,
  ].join('\n');
}
