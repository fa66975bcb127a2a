import { startTransition, useEffect, useRef, useState } from 'react';

import { useStableCallback } from '@/components/useStableCallback';
import { fetchCurrentPricesInBatches, type PriceBatchOutcome } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import type { MarketDataFailure } from '@/marketdata/failure';
import type { ServerKey } from '@/marketdata/servers';
import { readText, writeText } from '@/platform/storage';

import type { DealScan } from './dealScan';
import { scopeMarkets, type DealScope } from './dealScope';
import { addScanPrices } from './scanPrices';
import { DEAL_SCAN_KEY, parseDealScan, serializeDealScan } from './scanStore';

/** Where a scan under way, or the last one, stands. */
export interface ScanProgress {
  /** Requests of the run. */
  readonly total: number;
  /** Requests ended, answered or failed. */
  readonly done: number;
  readonly running: boolean;
  readonly cancelled: boolean;
  /** The failure of the run's last failed request. */
  readonly lastFailure: MarketDataFailure | null;
}

interface Run {
  readonly controller: AbortController;
}

/**
 * The deals scan: its requests through the market-data queue, the prices as they come, its
 * progress, and the last scan in the store. A new scan replaces the one shown; a retry of the
 * failed requests adds to it. Leaving the screen or a new scan aborts the one under way.
 *
 * Not built on `useMarketRequest`, which runs one request and says its failure in an alert: a
 * scan is dozens of requests whose answers are shown as they come, that a tap can cancel, and
 * whose failures are counted on the screen, beside what answered.
 */
export function useDealScan(server: ServerKey) {
  const [scan, setScan] = useState<DealScan | null>(null);
  const [progress, setProgress] = useState<ScanProgress | null>(null);
  const current = useRef<Run | null>(null);
  const started = useRef(false);

  useEffect(() => {
    let live = true;
    void readText(DEAL_SCAN_KEY).then((text) => {
      const stored = parseDealScan(text);
      // A scan started before the store answered is newer than what it holds.
      if (live && stored !== null && !started.current) setScan(stored);
    });
    return () => {
      live = false;
      current.current?.controller.abort();
    };
  }, []);

  const run = (scope: DealScope, itemIds: readonly string[], base: DealScan | null) => {
    started.current = true;
    current.current?.controller.abort();
    const mine: Run = { controller: new AbortController() };
    current.current = mine;
    const markets = scopeMarkets(scope);
    const prices = new Map(base?.prices);
    const failedIds: string[] = [];
    let failedRequests = 0;
    const snapshot = (): DealScan => ({
      scope,
      fetchedAt: nowMs(),
      prices: new Map(prices),
      failedIds: [...failedIds],
      failedRequests,
    });
    let shown = snapshot();
    let state: ScanProgress = {
      total: 0,
      done: 0,
      running: true,
      cancelled: false,
      lastFailure: null,
    };

    const onBatch = (outcome: PriceBatchOutcome) => {
      if (current.current !== mine || mine.controller.signal.aborted) return;
      if (outcome.ok) {
        addScanPrices(prices, outcome.quotes, markets, scope.quality);
      } else {
        failedIds.push(...outcome.batch.itemIds);
        failedRequests += 1;
      }
      state = {
        ...state,
        done: state.done + 1,
        lastFailure: outcome.ok ? state.lastFailure : outcome.failure,
      };
      shown = snapshot();
      const next = { scan: shown, progress: state };
      // Drawing the grown list may wait for a key or a scroll.
      startTransition(() => {
        setScan(next.scan);
        setProgress(next.progress);
      });
    };

    const request = fetchCurrentPricesInBatches(itemIds, markets, server, {
      qualities: [scope.quality],
      bypassCache: true,
      signal: mine.controller.signal,
      onBatch,
    });
    state = { ...state, total: request.batches.length };
    setScan(shown);
    setProgress(state);
    void request.done.then(() => {
      if (current.current !== mine) return;
      current.current = null;
      const cancelled = mine.controller.signal.aborted;
      setProgress({ ...state, running: false, cancelled });
      void writeText(DEAL_SCAN_KEY, serializeDealScan(shown));
    });
  };

  return {
    /** The scan shown: the one under way, else the last one (stored across restarts). */
    scan,
    progress,
    /** Starts a scan of these items, replacing the one shown. */
    start: useStableCallback((scope: DealScope, itemIds: readonly string[]) =>
      run(scope, itemIds, null),
    ),
    /** Asks again for the items of the failed requests, adding them to the scan shown. */
    retryFailed: useStableCallback(() => {
      if (scan !== null && scan.failedIds.length > 0) run(scan.scope, scan.failedIds, scan);
    }),
    /** Stops the scan under way: nothing more is sent, what answered stays. */
    cancel: useStableCallback(() => current.current?.controller.abort()),
  };
}
