import { useEffect, useRef, useState } from 'react';

import { useStableCallback } from '@/components/useStableCallback';
import { daysAgo, fetchPriceHistory, formatDateForApi, type HistorySeries } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import type { ServerKey } from '@/marketdata/servers';

import { CHECK_DAYS, checkDeal, type DealCheck } from './dealCheck';
import type { Deal } from './dealTypes';

/** The one check a deal gets: by item, quality and both markets. */
export function dealKey(deal: Deal): string {
  return `${deal.itemId}|${deal.quality}|${deal.buyMarket}|${deal.sellMarket}`;
}

export interface DealChecks {
  readonly results: ReadonlyMap<string, DealCheck>;
  readonly checking: boolean;
  /** Requests of the last check that failed. */
  readonly failed: number;
}

const NO_CHECKS: DealChecks = { results: new Map(), checking: false, failed: 0 };

async function checkOne(deal: Deal, server: ServerKey, signal: AbortSignal): Promise<DealCheck> {
  const series: readonly HistorySeries[] = await fetchPriceHistory(
    deal.itemId,
    [deal.buyMarket, deal.sellMarket],
    formatDateForApi(daysAgo(CHECK_DAYS)),
    formatDateForApi(daysAgo(0)),
    24,
    server,
    { qualities: [deal.quality], signal },
  );
  const at = (market: string) =>
    series.find((one) => one.location === market && one.quality === deal.quality);
  return checkDeal(deal, { buy: at(deal.buyMarket), sell: at(deal.sellMarket) }, nowMs());
}

/**
 * « Vérifier »: the week's daily history of each given deal's item in its two markets, one
 * request per deal through the market-data queue; each answer marks its deal as it comes. A new
 * check, or `clear` (a new scan), drops the one under way.
 */
export function useDealChecks(server: ServerKey) {
  const [checks, setChecks] = useState<DealChecks>(NO_CHECKS);
  const current = useRef<AbortController | null>(null);

  useEffect(() => () => current.current?.abort(), []);

  const check = useStableCallback(async (deals: readonly Deal[]) => {
    current.current?.abort();
    const controller = new AbortController();
    current.current = controller;
    setChecks((shown) => ({ ...shown, checking: true, failed: 0 }));
    let failed = 0;
    await Promise.all(
      deals.map(async (deal) => {
        try {
          const result = await checkOne(deal, server, controller.signal);
          if (controller.signal.aborted) return;
          setChecks((shown) => ({
            ...shown,
            results: new Map(shown.results).set(dealKey(deal), result),
          }));
        } catch {
          failed += 1;
        }
      }),
    );
    if (current.current !== controller) return;
    current.current = null;
    setChecks((shown) => ({ ...shown, checking: false, failed }));
  });

  const clear = useStableCallback(() => {
    current.current?.abort();
    current.current = null;
    setChecks(NO_CHECKS);
  });

  return { checks, check, clear };
}
