// Turns the game's crafting modifiers, world list, game constants, recipes and bonus cities into
// the committed craftingPlaces.json. Anything missing or contradicting stops the build with the
// reason, so the app never ships a guessed bonus.
import {
  CRAFTING_PLACES,
  isCraftingPlace,
  type CraftingPlace,
  type CraftingPlaceBonuses,
  type CraftingPlacesFile,
} from '@/catalog/craftingPlaceFile';

import {
  CATEGORIES_WITHOUT_BONUS_CITY,
  craftingCategoryOfFamily,
  FAMILIES_LEFT_OUT,
} from './craftingCategoryRules';
import { parseItemId } from '../src/catalog/itemId';

/** The game data files as read: the JSON ones parsed, world.txt as text. */
export interface CraftingSources {
  readonly craftingModifiers: unknown;
  readonly world: string;
  readonly gameData: unknown;
  readonly recipes: unknown;
  readonly craftMeta: unknown;
}

type JsonObject = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value at a path of keys, or a stop naming the first key that is missing. */
function at(root: unknown, path: readonly string[], file: string): unknown {
  let value = root;
  for (const [index, key] of path.entries()) {
    if (!isObject(value) || value[key] === undefined) {
      throw new Error(`${file}: ${path.slice(0, index + 1).join('.')} is missing`);
    }
    value = value[key];
  }
  return value;
}

// The files are converted from XML, where an element that occurs once becomes an object and one
// that repeats becomes a list.
function asList(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [value];
}

/**
 * A bonus of the game data ("0.18") in whole percentage points (18). The game writes them with
 * two decimals at most; anything finer would not survive the whole-point sums, so it stops.
 */
export function percentPoints(value: unknown, what: string): number {
  if (value === undefined) throw new Error(`${what} is missing`);
  const match = /^(\d+)(?:\.(\d*))?$/.exec(String(value));
  const fraction = (match?.[2] ?? '').padEnd(2, '0');
  if (!match || !/^\d\d0*$/.test(fraction)) {
    throw new Error(`${what} is ${JSON.stringify(value)}, not a whole percentage`);
  }
  return Number(match[1]) * 100 + Number(fraction.slice(0, 2));
}

/** Cluster ids by location name, from world.txt lines such as "3004: Martlock   ". */
export function parseWorld(text: string): ReadonlyMap<string, readonly string[]> {
  const clusters = new Map<string, string[]>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^([^:\s]+):\s+(.*\S)\s*$/.exec(line);
    if (!match) continue;
    const [, id, name] = match;
    clusters.set(name, [...(clusters.get(name) ?? []), id]);
  }
  return clusters;
}

function placeBonuses(
  place: CraftingPlace,
  clusters: ReadonlyMap<string, readonly string[]>,
  locations: ReadonlyMap<string, JsonObject>,
): CraftingPlaceBonuses {
  const ids = clusters.get(place) ?? [];
  if (ids.length === 0) throw new Error(`world.txt names no location ${place}`);
  const located = ids.filter((id) => locations.has(id));
  if (located.length !== 1) {
    throw new Error(
      `craftingmodifiers.json has ${located.length} crafting locations for ${place} ` +
        `(clusters ${ids.join(', ')}), not one`,
    );
  }
  const [cluster] = located;
  const location = locations.get(cluster);
  const file = `craftingmodifiers.json, ${place}`;
  const modifiers: Record<string, number> = {};
  for (const entry of asList(at(location, ['craftingmodifier'], file))) {
    const name = at(entry, ['@name'], file);
    if (typeof name !== 'string') throw new Error(`${file}: a modifier has no name`);
    if (modifiers[name] !== undefined) throw new Error(`${file}: modifier ${name} given twice`);
    modifiers[name] = percentPoints(at(entry, ['@value'], file), `${file}, modifier ${name}`);
  }
  return {
    cluster,
    craftingBonus: percentPoints(
      at(location, ['craftingbonus', '@value'], file),
      `${file}, crafting bonus`,
    ),
    refiningBonus: percentPoints(
      at(location, ['refiningbonus', '@value'], file),
      `${file}, refining bonus`,
    ),
    modifiers: Object.fromEntries(Object.entries(modifiers).sort(([a], [b]) => compare(a, b))),
  };
}

function compare(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function craftingLocations(craftingModifiers: unknown): ReadonlyMap<string, JsonObject> {
  const file = 'craftingmodifiers.json';
  const locations = new Map<string, JsonObject>();
  for (const location of asList(
    at(craftingModifiers, ['craftingmodifiers', 'craftinglocation'], file),
  )) {
    // Outlands locations are given by biome and quality, without a cluster id.
    if (isObject(location) && typeof location['@clusterid'] === 'string') {
      locations.set(location['@clusterid'], location);
    }
  }
  return locations;
}

function refiningCategories(craftingModifiers: unknown): string[] {
  const file = 'craftingmodifiers.json';
  const items = at(craftingModifiers, ['craftingmodifiers', 'refiningcategory', 'item'], file);
  return asList(items)
    .map((item) => at(item, ['@category'], file))
    .filter((category): category is string => typeof category === 'string')
    .sort(compare);
}

/** Product ids that have a recipe, and the bonus city of those the item data gives one for. */
function products(sources: CraftingSources): { ids: string[]; bonusCity: Map<string, string> } {
  const recipes = at(sources.recipes, ['items'], 'recipes.json');
  const meta = at(sources.craftMeta, ['items'], 'craftmeta.json');
  if (!isObject(recipes) || !isObject(meta))
    throw new Error('recipes.json or craftmeta.json: items is no object');
  const ids = Object.keys(recipes).filter((id) => recipes[id] !== null);
  const bonusCity = new Map<string, string>();
  for (const id of ids) {
    const entry = meta[id];
    if (isObject(entry) && typeof entry.bc === 'string') bonusCity.set(id, entry.bc);
  }
  return { ids, bonusCity };
}

/** Every recipe product's family sorted into a category, held to the bonus cities of the data. */
function classifyProducts(
  sources: CraftingSources,
  places: Readonly<Record<CraftingPlace, CraftingPlaceBonuses>>,
  refining: readonly string[],
): Pick<CraftingPlacesFile, 'categories' | 'noSpecialty'> {
  const { ids, bonusCity } = products(sources);
  const specialtyPlaces = (category: string): CraftingPlace[] =>
    CRAFTING_PLACES.filter((place) => places[place].modifiers[category] !== undefined);
  const categoryOf = new Map<string, string | null>();
  const problems: string[] = [];
  for (const id of ids) {
    const { family } = parseItemId(id);
    if (categoryOf.has(family) || FAMILIES_LEFT_OUT.includes(family)) continue;
    const category = craftingCategoryOfFamily(family);
    if (category === undefined) problems.push(`${family}: no crafting category known`);
    else if (category !== null && specialtyPlaces(category).length === 0) {
      problems.push(`${family}: category ${category} is no specialty of any crafting place`);
    } else categoryOf.set(family, category);
  }
  for (const id of ids) {
    const category = categoryOf.get(parseItemId(id).family);
    if (category === undefined) continue;
    const city = bonusCity.get(id);
    if (city !== undefined) {
      if (!isCraftingPlace(city)) problems.push(`${id}: bonus city ${city} is no crafting place`);
      else if (category === null) {
        problems.push(`${id}: bonus city ${city}, but its family is listed without a specialty`);
      } else if (places[city].modifiers[category] === undefined) {
        problems.push(`${id}: bonus city ${city} has no modifier for category ${category}`);
      }
    } else if (
      category !== null &&
      !refining.includes(category) &&
      !CATEGORIES_WITHOUT_BONUS_CITY.includes(category)
    ) {
      problems.push(
        `${id}: no bonus city in craftmeta.json, but its category ${category} is a specialty of ` +
          specialtyPlaces(category).join(', '),
      );
    }
  }
  if (problems.length > 0) throw new Error(`Crafting categories:\n  ${problems.join('\n  ')}`);

  const families = [...categoryOf.keys()].sort(compare);
  const categories: Record<string, string[]> = {};
  for (const family of families) {
    const category = categoryOf.get(family);
    if (category) categories[category] = [...(categories[category] ?? []), family];
  }
  return {
    categories: Object.fromEntries(Object.entries(categories).sort(([a], [b]) => compare(a, b))),
    noSpecialty: families.filter((family) => categoryOf.get(family) === null),
  };
}

export function compileCraftingPlaces(sources: CraftingSources): CraftingPlacesFile {
  const clusters = parseWorld(sources.world);
  const locations = craftingLocations(sources.craftingModifiers);
  const places = Object.fromEntries(
    CRAFTING_PLACES.map((place) => [place, placeBonuses(place, clusters, locations)]),
  ) as Record<CraftingPlace, CraftingPlaceBonuses>;
  const refining = refiningCategories(sources.craftingModifiers);
  const focusBonus = percentPoints(
    at(
      sources.gameData,
      ['AO-GameData', 'ActionFocus', 'CraftingEfficiency', '@bonus'],
      'gamedata.json',
    ),
    'gamedata.json, focus crafting efficiency bonus',
  );
  return {
    focusBonus,
    refiningCategories: refining,
    places,
    ...classifyProducts(sources, places, refining),
  };
}

/** The file's text: one line per place and per category, so a regenerated file diffs by entry. */
export function serializeCraftingPlaces(file: CraftingPlacesFile): string {
  const entries = (record: Readonly<Record<string, unknown>>): string =>
    Object.entries(record)
      .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`)
      .join(',\n');
  return [
    '{',
    `"focusBonus":${JSON.stringify(file.focusBonus)},`,
    `"refiningCategories":${JSON.stringify(file.refiningCategories)},`,
    `"places":{\n${entries(file.places)}\n},`,
    `"categories":{\n${entries(file.categories)}\n},`,
    `"noSpecialty":${JSON.stringify(file.noSpecialty)}`,
    '}',
    '',
  ].join('\n');
}

export function summarizeCraftingPlaces(file: CraftingPlacesFile): string {
  const places = CRAFTING_PLACES.map((place) => {
    const { cluster, craftingBonus, refiningBonus, modifiers } = file.places[place];
    const specialties = Object.entries(modifiers)
      .map(([category, value]) => `${category} ${value}`)
      .join(', ');
    return `  ${place} (${cluster}): crafting ${craftingBonus}, refining ${refiningBonus}; ${specialties}`;
  });
  const families = Object.values(file.categories).reduce((sum, list) => sum + list.length, 0);
  return [
    `Focus bonus ${file.focusBonus}`,
    ...places,
    `${families} families in ${Object.keys(file.categories).length} categories, ` +
      `${file.noSpecialty.length} without a specialty`,
  ].join('\n');
}
