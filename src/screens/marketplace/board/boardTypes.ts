import type { CatalogItem } from '@/catalog/types';
import type { PriceSighting } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';
import type { ServerKey } from '@/marketdata/servers';

/** One price of the board: always above 0; when it was seen, if the service says. */
export type Quote = PriceSighting;

/** One market's line: its lowest sell offer and highest buy order, null where there is none. */
export interface BoardRow {
  readonly market: MarketName;
  readonly sellOffer: Quote | null;
  readonly buyOrder: Quote | null;
}

/** The live prices of one item at one quality on one server, in every market. */
export interface PriceBoard {
  readonly item: CatalogItem;
  readonly quality: number;
  readonly server: ServerKey;
  readonly rows: readonly BoardRow[];
  /** When the answer arrived: ages on screen are never counted from an earlier moment. */
  readonly receivedAtMs: number;
}

/** The markets the two price fields are filled from. */
export interface MarketChoice {
  readonly buyMarket: MarketName;
  readonly sellMarket: MarketName;
}
