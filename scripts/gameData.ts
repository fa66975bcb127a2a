// Reads the game item data beside the item dump (names, recipes, crafting facts) into typed maps,
// checking each file's shape once here, so that the rest of the generator trusts what it gets.

export interface ItemNames {
  readonly en?: string;
  readonly fr?: string;
}

export interface SourceMaterial {
  readonly id: string;
  readonly count: number;
  /** False for a material the resource return rate never gives back. */
  readonly returned: boolean;
}

export interface CraftFacts {
  /** Item value. */
  readonly iv?: number;
  /** City whose crafting specialty covers the item. */
  readonly bc?: string;
  /** Base focus cost of one craft. */
  readonly fc?: number;
  /** The enchanting up to this item from the level below: the resource and how many. */
  readonly ur?: { readonly material: string; readonly count: number };
}

export interface GameData {
  readonly names: ReadonlyMap<string, ItemNames>;
  /** Items without a recipe (null in the file) are left out. */
  readonly recipes: ReadonlyMap<string, readonly SourceMaterial[]>;
  /** Units one craft makes, where it is not 1. */
  readonly batch: ReadonlyMap<string, number>;
  readonly craftFacts: ReadonlyMap<string, CraftFacts>;
}

/** The texts of `item-names.json`, `recipes.json` and `craftmeta.json`. */
export interface GameDataTexts {
  readonly names: string;
  readonly recipes: string;
  readonly craftmeta: string;
}

type Json = unknown;

function fail(file: string, message: string): never {
  throw new Error(`${file}: ${message}`);
}

function objectAt(value: Json, file: string, where: string): Record<string, Json> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(file, `${where} is not an object`);
  }
  return value as Record<string, Json>;
}

function optionalText(value: Json, file: string, where: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(file, `${where} is not a text`);
  return value;
}

function wholeNumber(value: Json, file: string, where: string, least: number): number {
  if (!Number.isInteger(value) || (value as number) < least) {
    fail(file, `${where} is not a whole number of at least ${least}`);
  }
  return value as number;
}

function readNames(text: string): Map<string, ItemNames> {
  const file = 'item-names.json';
  const names = new Map<string, ItemNames>();
  for (const [id, entry] of Object.entries(objectAt(JSON.parse(text), file, 'the file'))) {
    const fields = objectAt(entry, file, id);
    names.set(id, {
      en: optionalText(fields.en, file, `${id}.en`),
      fr: optionalText(fields.fr, file, `${id}.fr`),
    });
  }
  return names;
}

function readMaterial(value: Json, where: string): SourceMaterial {
  const file = 'recipes.json';
  if (!Array.isArray(value) || value.length < 2 || value.length > 3) {
    fail(file, `${where} is not [material, count] or [material, count, 0]`);
  }
  const [id, count, returned] = value as Json[];
  if (typeof id !== 'string') fail(file, `${where}: the material is not an id`);
  if (returned !== undefined && returned !== 0) fail(file, `${where}: the third element is not 0`);
  return {
    id,
    count: wholeNumber(count, file, `${where}: the count`, 1),
    returned: returned !== 0,
  };
}

function readRecipes(text: string): Pick<GameData, 'recipes' | 'batch'> {
  const file = 'recipes.json';
  const root = objectAt(JSON.parse(text), file, 'the file');
  const recipes = new Map<string, readonly SourceMaterial[]>();
  for (const [id, value] of Object.entries(objectAt(root.items, file, 'items'))) {
    if (value === null) continue;
    if (!Array.isArray(value) || value.length === 0) fail(file, `the recipe of ${id} is empty`);
    recipes.set(
      id,
      value.map((material, index) => readMaterial(material, `${id}[${index}]`)),
    );
  }
  const batch = new Map<string, number>();
  for (const [id, units] of Object.entries(objectAt(root.batch ?? {}, file, 'batch'))) {
    batch.set(id, wholeNumber(units, file, `batch.${id}`, 1));
  }
  return { recipes, batch };
}

function readUpgrade(value: Json, where: string): CraftFacts['ur'] {
  const file = 'craftmeta.json';
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || value.length !== 2 || typeof value[0] !== 'string') {
    fail(file, `${where} is not [resource, count]`);
  }
  return { material: value[0], count: wholeNumber(value[1], file, `${where}: the count`, 1) };
}

function readCraftFacts(text: string): Map<string, CraftFacts> {
  const file = 'craftmeta.json';
  const root = objectAt(JSON.parse(text), file, 'the file');
  const facts = new Map<string, CraftFacts>();
  for (const [id, value] of Object.entries(objectAt(root.items, file, 'items'))) {
    if (value === null) continue;
    const fields = objectAt(value, file, id);
    const bc = optionalText(fields.bc, file, `${id}.bc`);
    const ur = readUpgrade(fields.ur, `${id}.ur`);
    facts.set(id, {
      ...(fields.iv !== undefined && { iv: wholeNumber(fields.iv, file, `${id}.iv`, 0) }),
      ...(bc !== undefined && { bc }),
      ...(fields.fc !== undefined && { fc: wholeNumber(fields.fc, file, `${id}.fc`, 0) }),
      ...(ur !== undefined && { ur }),
    });
  }
  return facts;
}

export function parseGameData(texts: GameDataTexts): GameData {
  return {
    names: readNames(texts.names),
    ...readRecipes(texts.recipes),
    craftFacts: readCraftFacts(texts.craftmeta),
  };
}
