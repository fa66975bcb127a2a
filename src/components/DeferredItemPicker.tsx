import { useState } from 'react';

import type { RecipeLookupCatalog } from '@/catalog/recipePacking';
import type { CatalogItem } from '@/catalog/types';

import { deferredComponent } from './deferredComponent';
import type { ItemPickerProps } from './ItemPicker';

// The one place that loads the picker's file with the catalog (see `catalogChunk`).
const loadCatalogChunk = () => import('./catalogChunk');

const picker = deferredComponent(() => loadCatalogChunk().then((module) => module.ItemPicker));

/** Loads the picker's code and the item catalog it searches before anyone opens it (tests do). */
export const preloadItemPicker = picker.preload;

/** The catalog's lookup by id, loaded with the picker, for screens that name items it gave. */
export function loadItemLookup(): Promise<(id: string) => CatalogItem | undefined> {
  return loadCatalogChunk().then((module) => module.getItemById);
}

/** Every catalog record and the lookup by id, loaded with the picker, for screens that scan it. */
export function loadCatalog(): Promise<{
  readonly items: readonly CatalogItem[];
  readonly itemById: (id: string) => CatalogItem | undefined;
}> {
  return loadCatalogChunk().then((module) => ({
    items: module.getAllItems(),
    itemById: module.getItemById,
  }));
}

/** The decoded catalog the recipes name their products and materials in, loaded with the picker. */
export function loadRecipeCatalog(): Promise<RecipeLookupCatalog> {
  return loadCatalogChunk().then((module) => module.getRecipeCatalog());
}

/**
 * The item picker, created when first shown and kept from then on. Its code and the catalog
 * come with it, so a start does not pay for them.
 */
export function DeferredItemPicker(props: ItemPickerProps) {
  const [created, setCreated] = useState(props.visible);
  if (props.visible && !created) setCreated(true);
  return created ? <picker.Component {...props} /> : null;
}
