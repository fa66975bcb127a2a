import { useState } from 'react';

import { prepareLocaleInteger } from '@/calc/format';
import type { RecipeLookupCatalog } from '@/catalog/recipePacking';
import type { CatalogItem } from '@/catalog/types';
import { eachWhenIdle, whenIdle } from '@/platform/whenIdle';

import { deferredComponent } from './deferredComponent';
import type { ItemPickerProps } from './ItemPicker';

// The one place that loads the picker's file with the catalog (see `catalogChunk`).
const loadCatalogChunk = () => import('./catalogChunk');

const picker = deferredComponent(() => loadCatalogChunk().then((module) => module.ItemPicker));

/** Loads the picker's code and the item catalog it searches before anyone opens it (tests do). */
export const preloadItemPicker = picker.preload;

/**
 * Makes the picker's first opening cheaper, a step per quiet moment so that none holds a tap
 * long: its code and the catalog are loaded, then the catalog decoded and indexed, then the
 * number formatter of its count line built. Gives a function that cancels the steps not yet run.
 */
export function preparePickerWhenIdle(): () => void {
  let cancelled = false;
  let cancel = whenIdle(() => {
    picker
      .preload()
      .then(loadCatalogChunk)
      .then(
        (chunk) => {
          if (cancelled) return;
          cancel = eachWhenIdle([chunk.prepareCatalog, () => prepareLocaleInteger()]);
        },
        // A file that fails to come is asked for again at the first opening.
        () => undefined,
      );
  });
  return () => {
    cancelled = true;
    cancel();
  };
}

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
