export type TabKey = 'marketplace' | 'crafting' | 'flipping' | 'history' | 'settings';

/** The tabs in bar order, left to right; each key is also the key of its label text. */
export const TABS: readonly TabKey[] = [
  'marketplace',
  'crafting',
  'flipping',
  'history',
  'settings',
];

export const TAB_ICONS: Readonly<Record<TabKey, string>> = {
  marketplace: '💰',
  crafting: '🔨',
  flipping: '🔄',
  history: '📈',
  // U+2699 with the emoji presentation selector, or some fonts draw a flat gear glyph.
  settings: '\u2699\uFE0F',
};
