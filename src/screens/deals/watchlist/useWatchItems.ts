import { useEffect, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { loadItemLookup } from '@/components/DeferredItemPicker';
import { dropUnknownItems } from '@/watchlist/watchActions';

type ItemLookup = (id: string) => CatalogItem | undefined;

/**
 * The catalog's lookup, loaded with the picker's file; null until it has come. Before it is
 * given, the watchlist forgets the items the catalog does not have (an id from an older game
 * version, or typed into the store by hand), so nothing asks the service for them.
 */
export function useWatchItems(): ItemLookup | null {
  const [itemOf, setItemOf] = useState<ItemLookup | null>(null);
  useEffect(() => {
    let alive = true;
    void loadItemLookup().then((lookup) => {
      dropUnknownItems((id) => lookup(id) !== undefined);
      if (alive) setItemOf(() => lookup);
    });
    return () => {
      alive = false;
    };
  }, []);
  return itemOf;
}
