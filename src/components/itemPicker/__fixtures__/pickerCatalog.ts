import type { CatalogItem } from '@/catalog/types';

const record = (
  id: string,
  names: { n: string; fr?: string },
  t: string,
  c: CatalogItem['c'],
  iv: number,
  e = 0,
): CatalogItem => ({ id, ...names, t, e, c, sc: 'other', ss: 'other', iv });

// With the blades and both bags, 79 records of tier 4: the plain list goes past the sheet's
// limit of 80, the tier-4 filter stays one below it. They have no French name, like records
// made by hand, so their rows show the English one.
const BROADSWORDS = Array.from({ length: 76 }, (_, index) =>
  record(`T4_MAIN_BROADSWORD_${index + 1}`, { n: `Broadsword ${index + 1}` }, '4', 'weapon', 384),
);

/** A small catalog in a fixed order for the item picker's tests. */
export const PICKER_CATALOG: readonly CatalogItem[] = [
  record(
    'T4_ARTEFACT_2H_DUALSICKLE_UNDEAD',
    { n: "Adept's Ghastly Blades", fr: "Lames terrifiantes de l'adepte" },
    '4',
    'resource',
    896,
  ),
  record('T1_CARROT', { n: 'Carrots', fr: 'Carottes' }, '1', 'farmable', 40),
  ...BROADSWORDS,
  record(
    'T5_MAIN_BROADSWORD',
    { n: "Expert's Broadsword", fr: "Épée large de l'expert" },
    '5',
    'weapon',
    768,
  ),
  record('T4_BAG', { n: "Adept's Bag", fr: "Sac de l'adepte" }, '4', 'equipment', 256),
  record('T4_BAG@1', { n: "Adept's Bag", fr: "Sac de l'adepte" }, '4', 'equipment', 512, 1),
  record('T3_MOUNT_HORSE', { n: 'Riding Horse', fr: 'Cheval de monte' }, '3', 'mount', 0),
  record('UNIQUE_SILVER_TOKEN', { n: 'Silver Token', fr: "Jeton d'argent" }, '', 'resource', 0),
];

/** The records of `PICKER_CATALOG` that have a recipe. */
export const CRAFTED_IDS: ReadonlySet<string> = new Set([
  ...BROADSWORDS.map((item) => item.id),
  'T5_MAIN_BROADSWORD',
  'T4_BAG',
  'T4_BAG@1',
]);
