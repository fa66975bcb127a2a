import type { CatalogItem } from '@/catalog/types';
import { fetchMarketQuotes, type RequestControl } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import { MARKETS } from '@/marketdata/markets';
import type { Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';

import { boardRows, hasAnyPrice } from './boardRows';
import type { PriceBoard } from './boardTypes';

/** What the board asks for: one item at one quality on one server. */
export interface BoardAsk {
  readonly item: CatalogItem;
  readonly quality: Quality;
  readonly server: ServerKey;
}

/** The item's board in every market at the quality; null when the answer holds no price. */
export async function fetchBoard(
  { item, quality, server }: BoardAsk,
  control: RequestControl,
): Promise<PriceBoard | null> {
  const quotes = await fetchMarketQuotes(
    { itemIds: [item.id], markets: MARKETS, server, qualities: [quality] },
    control,
  );
  const rows = boardRows(quotes, quality);
  return hasAnyPrice(rows) ? { item, quality, server, rows, receivedAtMs: nowMs() } : null;
}
