import { useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { useLatest } from '@/components/useLatest';
import type { CityName } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';
import type { Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';

import type { MarketChoice, PriceBoard } from './board/boardTypes';
import { useBoardFill, type PriceFieldTargets } from './board/useBoardFill';
import { useBoardRequest } from './board/useBoardRequest';

interface LivePriceInputs extends PriceFieldTargets {
  server: ServerKey;
  city: CityName;
  quality: Quality;
  useOrders: boolean;
}

/**
 * The live price block: the picker, the board of the fetched item in every market, and the
 * fill of the price fields from the markets chosen on it. The board and the choice stay in the
 * screen's state, so they last as long as the screen.
 */
export function useLivePrices({ server, city, quality, useOrders, ...fields }: LivePriceInputs) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const [board, setBoard] = useState<PriceBoard | null>(null);
  const fill = useBoardFill(city, fields);
  // Read when an answer arrives, which may be after a switch of the order mode.
  const latestOrders = useLatest(useOrders);
  const { isLoading, request, runningItem } = useBoardRequest(server, (next) => {
    setBoard(next);
    fill.fill(next.rows, latestOrders.current);
  });

  const refill = (choice: MarketChoice) => {
    if (board) fill.fill(board.rows, useOrders, choice);
  };

  // Whatever switches the order mode (this screen or another tab holding the same choice), the
  // fields follow it at once: prices filled for orders would give an instant trade's profit wrong.
  if (board && fill.filledOrders !== null && fill.filledOrders !== useOrders) {
    fill.fill(board.rows, useOrders, fill.choice);
  }

  return {
    pickerVisible,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    isLoading,
    board,
    choice: fill.choice,
    sources: fill.sources,
    hidesResult: fill.missingSide,
    typeBuy: fill.typeBuy,
    typeSell: fill.typeSell,
    handleFetchPrices: (item: CatalogItem) => request(item, quality),
    refresh: () => {
      if (board) void request(board.item, quality, true);
    },
    /** Asks again for the item on the board, or the one being fetched, at the new quality. */
    qualityChanged: (next: Quality) => {
      const item = runningItem() ?? board?.item;
      if (item) void request(item, next);
    },
    /** A city chip sets both markets to its city; the markets already in force change nothing. */
    cityChosen: (next: CityName) => {
      if (fill.choice.buyMarket !== next || fill.choice.sellMarket !== next) {
        refill({ buyMarket: next, sellMarket: next });
      }
    },
    buyIn: (market: MarketName) => refill(fill.withMarket('buyMarket', market)),
    sellIn: (market: MarketName) => refill(fill.withMarket('sellMarket', market)),
  };
}
