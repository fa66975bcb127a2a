import { useEffect, useRef, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { useTexts } from '@/i18n';
import { describeFailure, fetchCurrentPrices } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import { MARKETS } from '@/marketdata/markets';
import type { Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';
import { showAlert } from '@/platform/alert';

import { boardRows, hasAnyPrice } from './boardRows';
import type { PriceBoard } from './boardTypes';

interface RunningRequest {
  readonly item: CatalogItem;
  readonly controller: AbortController;
}

/**
 * The board's one request at a time: the item in every market for one quality. A newer request
 * (another quality chosen meanwhile) aborts the running one, whose end then shows nothing. An
 * answer that arrives after the screen is gone writes nothing, but its alert still shows.
 */
export function useBoardRequest(server: ServerKey, onBoard: (board: PriceBoard) => void) {
  const { t } = useTexts();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef<RunningRequest | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const request = async (item: CatalogItem, quality: Quality, bypassCache = false) => {
    running.current?.controller.abort();
    const mine: RunningRequest = { item, controller: new AbortController() };
    running.current = mine;
    setIsLoading(true);
    try {
      const entries = await fetchCurrentPrices(item.id, MARKETS, server, {
        qualities: [quality],
        bypassCache,
        signal: mine.controller.signal,
      });
      if (running.current !== mine) return;
      const rows = boardRows(entries, quality);
      if (!hasAnyPrice(rows)) showAlert(t('error'), t('noData'));
      else if (alive.current) onBoard({ item, quality, server, rows, receivedAtMs: nowMs() });
    } catch (error) {
      if (running.current === mine) showAlert(t('error'), describeFailure(error, t));
    } finally {
      if (running.current === mine) {
        running.current = null;
        if (alive.current) setIsLoading(false);
      }
    }
  };

  return {
    isLoading,
    request,
    /** The item of the request under way, if one runs. */
    runningItem: () => running.current?.item ?? null,
  };
}
