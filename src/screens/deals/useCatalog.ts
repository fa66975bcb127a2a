import { useEffect, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { loadCatalog } from '@/components/DeferredItemPicker';

export interface LoadedCatalog {
  readonly items: readonly CatalogItem[];
  readonly itemById: (id: string) => CatalogItem | undefined;
}

/** The item catalog, loaded with the picker's chunk when the screen first draws; null until then. */
export function useCatalog(): LoadedCatalog | null {
  const [catalog, setCatalog] = useState<LoadedCatalog | null>(null);
  useEffect(() => {
    let live = true;
    void loadCatalog().then((loaded) => {
      if (live) setCatalog(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  return catalog;
}
