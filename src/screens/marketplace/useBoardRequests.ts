import { useEffect } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { loadItemLookup } from '@/components/DeferredItemPicker';
import { useLatest } from '@/components/useLatest';
import type { Quality } from '@/marketdata/quality';
import { onBoardRequest } from '@/screens/boardRequests';

/**
 * Opens the board another tab asks for (a watchlist row tapped): the item, found in the catalog,
 * at the quality given.
 */
export function useBoardRequests(open: (item: CatalogItem, quality: Quality) => void): void {
  const latest = useLatest(open);
  useEffect(
    () =>
      onBoardRequest((request) => {
        void loadItemLookup().then((itemOf) => {
          const item = itemOf(request.itemId);
          if (item !== undefined) latest.current(item, request.quality);
        });
      }),
    [latest],
  );
}
