import { useEffect, useState } from 'react';

import type { CatalogItem } from '@/catalog/types';
import { itemTitle } from '@/components/itemTitle';
import { keepShown, showAnswer } from '@/components/marketRequest/requestAnswer';
import { useMarketRequest } from '@/components/marketRequest/useMarketRequest';
import { useStableCallback } from '@/components/useStableCallback';
import { useTexts } from '@/i18n';
import type { CityName } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';
import type { Quality } from '@/marketdata/quality';
import type { ServerKey } from '@/marketdata/servers';
import { isTrade, type MarketplaceOpening } from '@/screens/marketplaceOpening';

import type { MarketChoice, PriceBoard } from './board/boardTypes';
import { fetchBoard, type BoardAsk } from './board/fetchBoard';
import { tradeRows } from './board/tradeRows';
import { useBoardFill, type PriceFieldTargets } from './board/useBoardFill';

interface LivePriceInputs extends PriceFieldTargets {
  server: ServerKey;
  city: CityName;
  quality: Quality;
  useOrders: boolean;
}

/**
 * The live price block: the picker, the board of the fetched item in every market, and the
 * fill of the price fields from the markets chosen on it. The board and the choice stay in the
 * screen's state, so they last as long as the screen. One request at a time: another quality
 * chosen meanwhile supersedes the one under way; an answer without a price keeps the board. A
 * change of region asks again for the board's item in the new one.
 */
export function useLivePrices({ server, city, quality, useOrders, ...fields }: LivePriceInputs) {
  const { t, lang } = useTexts();
  const [pickerVisible, setPickerVisible] = useState(false);
  const fill = useBoardFill(city, fields);
  const boardRequest = useMarketRequest<BoardAsk, PriceBoard>({
    request: async (ask, context) => {
      const board = await fetchBoard(ask, context);
      return board === null ? keepShown(t('noData')) : showAnswer(board);
    },
    // The order mode in force when the answer arrives, which may differ from the tap's.
    onData: (board) => fill.fill(board.rows, useOrders),
    subject: (ask) => itemTitle(ask.item, lang),
  });
  const board = boardRequest.data ?? null;
  const ask = (item: CatalogItem, next: Quality, bypassCache = false) =>
    boardRequest.run({ item, quality: next, server }, { bypassCache });

  // Another region chosen (on Settings) makes the board's prices another region's: ask again.
  const followServer = useStableCallback(() => {
    if (board && board.server !== server && boardRequest.runningArgs()?.server !== server) {
      void ask(board.item, quality);
    }
  });
  useEffect(() => followServer(), [server, followServer]);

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
    isLoading: boardRequest.isPending,
    waitText: boardRequest.waitText,
    board,
    choice: fill.choice,
    sources: fill.sources,
    hidesResult: fill.missingSide,
    typeBuy: fill.typeBuy,
    typeSell: fill.typeSell,
    handleFetchPrices: (item: CatalogItem) => ask(item, quality),
    refresh: () => {
      if (board) void ask(board.item, quality, true);
    },
    /** Asks again for the item on the board, or the one being fetched, at the new quality. */
    qualityChanged: (next: Quality) => {
      const item = boardRequest.runningArgs()?.item ?? board?.item;
      if (item) void ask(item, next);
    },
    /** A city chip sets both markets to its city; the markets already in force change nothing. */
    cityChosen: (next: CityName) => {
      if (fill.choice.buyMarket !== next || fill.choice.sellMarket !== next) {
        refill({ buyMarket: next, sellMarket: next });
      }
    },
    /**
     * Takes a trade opened on another screen: both fields at once from its own prices and
     * markets, then the item's board at its quality, which fills them again from those markets.
     * An item opened alone (a watched item) gets its board, filled from the markets in force.
     */
    openTrade: (opening: MarketplaceOpening) => {
      if (isTrade(opening)) {
        const choice = { buyMarket: opening.buy.market, sellMarket: opening.sell.market };
        fill.fill(tradeRows(opening, useOrders), useOrders, choice);
      }
      void ask(opening.item, opening.quality);
    },
    buyIn: (market: MarketName) => refill(fill.withMarket('buyMarket', market)),
    sellIn: (market: MarketName) => refill(fill.withMarket('sellMarket', market)),
  };
}
