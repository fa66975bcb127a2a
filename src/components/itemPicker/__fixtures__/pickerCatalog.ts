import type { CatalogItem } from '@/catalog/types';

const record = (
  id: string,
  n: string,
  t: string,
  c: CatalogItem['c'],
  iv: number,
): CatalogItem => ({ id, n, t, c, sc: 'other', ss: 'other', iv });

// With the blades, 79 records of tier 4: the plain list reaches the sheet's limit of 80, the
// tier-4 filter stays one below it.
const BROADSWORDS = Array.from({ length: 78 }, (_, index) =>
  record(`T4_MAIN_BROADSWORD_${index + 1}`, `Broadsword ${index + 1}`, '4', 'weapon', 384),
);

/** A small catalog in a fixed order for the item picker's tests. */
export const PICKER_CATALOG: readonly CatalogItem[] = [
  record('T4_ARTEFACT_2H_DUALSICKLE_UNDEAD', "Adept's Ghastly Blades", '4', 'resource', 896),
  record('T1_CARROT', 'Carrots', '1', 'farmable', 40),
  ...BROADSWORDS,
  record('T5_MAIN_BROADSWORD', "Expert's Broadsword", '5', 'weapon', 768),
  record('T3_MOUNT_HORSE', 'Riding Horse', '3', 'mount', 0),
  record('UNIQUE_SILVER_TOKEN', 'Silver Token', '', 'resource', 0),
];
