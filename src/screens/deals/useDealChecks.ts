import { useCallback } from 'react';

import { showAnswer } from '@/components/marketRequest/requestAnswer';
import { useMarketRequest, type RequestContext } from '@/components/marketRequest/useMarketRequest';
import { useTexts } from '@/i18n';
import { daysAgo, fetchPriceSeries, formatDateForApi, type PriceSeries } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import type { ServerKey } from '@/marketdata/servers';

import { CHECK_DAYS, checkDeal, type DealCheck } from './dealCheck';
import type { DealScan } from './dealScan';
import { checkFailedText } from './dealTexts';
import type { Deal } from './dealTypes';

/** The one check a deal gets: by item, quality and both markets. */
export function dealKey(deal: Deal): string {
  return `${deal.itemId}|${deal.quality}|${deal.buyMarket}|${deal.sellMarket}`;
}

interface CheckAsk {
  /** The scan the deals come from: its checks are shown with it only. */
  readonly scan: DealScan;
  readonly deals: readonly Deal[];
  readonly server: ServerKey;
}

interface Checked {
  readonly scan: DealScan;
  readonly results: ReadonlyMap<string, DealCheck>;
}

async function checkOne(deal: Deal, server: ServerKey, context: RequestContext) {
  const series: readonly PriceSeries[] = await fetchPriceSeries(
    {
      itemId: deal.itemId,
      markets: [deal.buyMarket, deal.sellMarket],
      startDate: formatDateForApi(daysAgo(CHECK_DAYS)),
      endDate: formatDateForApi(daysAgo(0)),
      timeScale: 24,
      server,
      qualities: [deal.quality],
    },
    context,
  );
  const at = (market: string) =>
    series.find((one) => one.market === market && one.quality === deal.quality);
  return checkDeal(deal, { buy: at(deal.buyMarket), sell: at(deal.sellMarket) }, nowMs());
}

const NO_CHECKS: ReadonlyMap<string, DealCheck> = new Map();

/**
 * « Vérifier »: the week's daily history of each deal's item in its two markets, one request per
 * deal through the market-data queue. The checks that answered are shown; the failed ones are
 * counted in the alert, and when all fail the alert says why.
 */
export function useDealChecks(server: ServerKey) {
  const { t } = useTexts();
  const request = useCallback(
    async ({ scan, deals, server: region }: CheckAsk, context: RequestContext) => {
      const outcomes = await Promise.allSettled(
        deals.map((deal) => checkOne(deal, region, context)),
      );
      const results = new Map<string, DealCheck>();
      const failures: unknown[] = [];
      outcomes.forEach((outcome, index) => {
        if (outcome.status === 'fulfilled') results.set(dealKey(deals[index]), outcome.value);
        else failures.push(outcome.reason);
      });
      if (results.size === 0 && failures.length > 0) throw failures[0];
      return showAnswer<Checked>(
        { scan, results },
        failures.length > 0 ? checkFailedText(t, failures.length) : null,
      );
    },
    [t],
  );
  const checks = useMarketRequest<CheckAsk, Checked>({ request });
  return {
    /** The checks of this scan's deals; none after a new scan or a retry changed its prices. */
    resultsFor: (scan: DealScan | null) =>
      checks.data !== undefined && checks.data.scan === scan ? checks.data.results : NO_CHECKS,
    checking: checks.isPending,
    check: (scan: DealScan, deals: readonly Deal[]) => checks.run({ scan, deals, server }),
  };
}
