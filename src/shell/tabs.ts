/**
 * The tabs, in bar order, left to right. Adding a tab is one entry here and its screen: the bar,
 * the kept panels and the preloads follow the registry, and an entry without a screen, or whose
 * label is not a text of the table, fails to compile.
 */
import { memo, type ComponentType } from 'react';

import { deferredComponent } from '@/components/deferredComponent';
import type { LabelKey } from '@/i18n';
import { MarketplaceScreen } from '@/screens/marketplace/MarketplaceScreen';

/**
 * A tab's screen. It takes no props (its choices come from the providers above it) and is
 * memoised, so it redraws only for its own state, its choices or the texts, never for a tab
 * switch.
 */
export interface TabScreen {
  readonly Component: ComponentType;
  /** Loads the screen's code ahead of its first showing; done at once when it came with the app. */
  readonly preload: () => Promise<void>;
}

export interface TabSpec {
  /** The tab's name in the bar. */
  readonly label: LabelKey;
  readonly icon: string;
  readonly screen: TabScreen;
}

/** A screen whose code comes with the app: the first one, drawn in the first frame. */
function withApp(Component: ComponentType): TabScreen {
  return { Component: memo(Component), preload: () => Promise.resolve() };
}

/**
 * A screen loaded when its tab is first shown or preloaded after the first frame, with what only
 * it uses (the chart libraries for History): `load` is an `import()`.
 */
const loadedLater = (load: () => Promise<ComponentType>): TabScreen => deferredComponent(load);

/** The registry as written, each entry held to `TabSpec`, its keys kept as the tab keys. */
export const tabRegistry = <Registry extends Record<string, TabSpec>>(registry: Registry) =>
  registry;

const REGISTRY = tabRegistry({
  marketplace: { label: 'marketplace', icon: '💰', screen: withApp(MarketplaceScreen) },
  crafting: {
    label: 'crafting',
    icon: '🔨',
    screen: loadedLater(() =>
      import('@/screens/crafting/CraftingScreen').then((module) => module.CraftingScreen),
    ),
  },
  flipping: {
    label: 'flipping',
    icon: '🔄',
    screen: loadedLater(() =>
      import('@/screens/flipping/FlippingScreen').then((module) => module.FlippingScreen),
    ),
  },
  history: {
    label: 'history',
    icon: '📈',
    screen: loadedLater(() =>
      import('@/screens/history/HistoryScreen').then((module) => module.HistoryScreen),
    ),
  },
  deals: {
    label: 'deals',
    icon: '🔎',
    screen: loadedLater(() =>
      import('@/screens/deals/DealsScreen').then((module) => module.DealsScreen),
    ),
  },
  settings: {
    label: 'settings',
    // U+2699 with the emoji presentation selector, or some fonts draw a flat gear glyph.
    icon: '\u2699\uFE0F',
    screen: loadedLater(() =>
      import('@/screens/settings/SettingsScreen').then((module) => module.SettingsScreen),
    ),
  },
});

export type TabKey = keyof typeof REGISTRY;

export const TAB_SPECS: Readonly<Record<TabKey, TabSpec>> = REGISTRY;

/** The tab keys in bar order. */
export const TABS = Object.keys(REGISTRY) as readonly TabKey[];
