import { useEffect, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { loadItemLookup } from '@/components/DeferredItemPicker';
import { dropUnknownItems } from '@/watchlist/watchActions';

type ItemLookup = (id: string) => CatalogItem | undefined;

const NOTHING_KNOWN: ItemLookup = () => undefined;

/**
 * The catalog's lookup, loaded with the picker's file; until it comes, no item is known. Once it
 * has come, the watchlist forgets the items the catalog does not have (an id from an older game
 * version, or typed into the store by hand).
 */
export function useWatchItems(): ItemLookup {
  const [itemOf, setItemOf] = useState<ItemLookup>(() => NOTHING_KNOWN);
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
