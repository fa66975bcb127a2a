import { useMemo } from 'react';

import { rankDeals, type DealFilters, type DealSort } from './dealRanking';
import { createScanDeals, type DealScan } from './dealScan';
import type { Deal } from './dealTypes';
import type { LoadedCatalog } from './useCatalog';

// One empty list for every render without deals, so the list sees no new data.
const NO_DEALS: Deal[] = [];

interface RankedDealsInputs {
  readonly scan: DealScan | null;
  readonly catalog: LoadedCatalog | null;
  readonly isPremium: boolean;
  readonly useOrders: boolean;
  readonly filters: DealFilters;
  readonly sort: DealSort;
  readonly nowMs: number;
}

/**
 * The deals of the scan shown, for the trader's choices, filtered and ranked. An item's deals
 * are found again only when its prices or the choices change, so a growing scan costs its new
 * items only.
 */
export function useRankedDeals({
  scan,
  catalog,
  isPremium,
  useOrders,
  filters,
  sort,
  nowMs,
}: RankedDealsInputs): Deal[] {
  const scannedScope = scan?.scope;
  const dealsOf = useMemo(
    () => (scannedScope ? createScanDeals(scannedScope, { isPremium, useOrders }) : null),
    [scannedScope, isPremium, useOrders],
  );
  const deals = useMemo(() => (scan && dealsOf ? dealsOf(scan) : []), [scan, dealsOf]);
  // A stored scan may name an item a newer catalog no longer has: it has no row.
  return useMemo(() => {
    if (catalog === null || deals.length === 0) return NO_DEALS;
    return rankDeals(deals, filters, sort, nowMs).filter((deal) => catalog.itemById(deal.itemId));
  }, [catalog, deals, filters, sort, nowMs]);
}
