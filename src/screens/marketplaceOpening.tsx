/**
 * How a screen opens a trade in Marketplace without importing it: it hands the trade to
 * `useOpenInMarketplace`, the shell shows the Marketplace tab, and Marketplace, which listens with
 * `useMarketplaceOpening`, takes the trade in. The shell creates the channel and provides it.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import type { CatalogItem } from '@/catalog/types';
import type { MarketName } from '@/marketdata/markets';
import type { Quality } from '@/marketdata/quality';

/** One price as the opening screen saw it, and when the service saw it (epoch ms, or null). */
export interface OpenedPrice {
  readonly market: MarketName;
  readonly price: number;
  readonly at: number | null;
}

/** An item to show on Marketplace's board at a quality (a watched item tapped). */
export interface MarketplaceItem {
  readonly item: CatalogItem;
  readonly quality: Quality;
}

/** A trade to show in Marketplace: the item at a quality, bought in one market, sold in another. */
export interface MarketplaceTrade extends MarketplaceItem {
  readonly buy: OpenedPrice;
  readonly sell: OpenedPrice;
}

/** What another screen opens in Marketplace: a trade, or an item's board alone. */
export type MarketplaceOpening = MarketplaceTrade | MarketplaceItem;

export function isTrade(opening: MarketplaceOpening): opening is MarketplaceTrade {
  return 'buy' in opening && 'sell' in opening;
}

export interface MarketplaceChannel {
  /** Hands a trade (or an item) to Marketplace and shows it. */
  open(opening: MarketplaceOpening): void;
  /** Marketplace's listener: called with each opening; returns the call that stops it. */
  listen(listener: (opening: MarketplaceOpening) => void): () => void;
}

/**
 * The channel, with `show` bringing Marketplace to the front. A trade opened before Marketplace
 * listens waits for it.
 */
export function createMarketplaceChannel(show: () => void): MarketplaceChannel {
  let listener: ((opening: MarketplaceOpening) => void) | null = null;
  let waiting: MarketplaceOpening | null = null;
  return {
    open(trade) {
      if (listener) listener(trade);
      else waiting = trade;
      show();
    },
    listen(next) {
      listener = next;
      if (waiting !== null) {
        const trade = waiting;
        waiting = null;
        next(trade);
      }
      return () => {
        if (listener === next) listener = null;
      };
    },
  };
}

const ChannelContext = createContext<MarketplaceChannel | null>(null);

export function MarketplaceChannelProvider({
  channel,
  children,
}: {
  channel: MarketplaceChannel;
  children: ReactNode;
}) {
  return <ChannelContext.Provider value={channel}>{children}</ChannelContext.Provider>;
}

function useChannel(): MarketplaceChannel {
  const channel = useContext(ChannelContext);
  if (channel === null)
    throw new Error('Marketplace is opened outside a MarketplaceChannelProvider');
  return channel;
}

/** The call that opens a trade, or an item's board, in Marketplace. */
export function useOpenInMarketplace(): (opening: MarketplaceOpening) => void {
  return useChannel().open;
}

/** Marketplace's side: `onTrade` gets every trade another screen opens, for as long as it is mounted. */
export function useMarketplaceOpening(onTrade: (opening: MarketplaceOpening) => void): void {
  const channel = useChannel();
  useEffect(() => channel.listen(onTrade), [channel, onTrade]);
}
