/** The nine item categories, in the order the item picker offers them. */
export const ITEM_CATEGORIES = [
  'resource',
  'equipment',
  'weapon',
  'consumable',
  'mount',
  'farmable',
  'furniture',
  'journal',
  'trophy',
] as const;

export type ItemCategory = (typeof ITEM_CATEGORIES)[number];
