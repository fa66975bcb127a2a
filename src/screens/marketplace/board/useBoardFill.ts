import { useState } from 'react';

import { numberText } from '@/calc/format';
import { useLatest } from '@/components/useLatest';
import type { CityName } from '@/marketdata';
import type { MarketName } from '@/marketdata/markets';

import { fillFromBoard, type FieldSource } from './boardFill';
import type { BoardRow, MarketChoice } from './boardTypes';

export interface PriceFieldTargets {
  setBuyText: (text: string) => void;
  setSellText: (text: string) => void;
}

interface FieldSources {
  readonly buy: FieldSource | null;
  readonly sell: FieldSource | null;
}

const NO_SOURCES: FieldSources = { buy: null, sell: null };
const TYPED: FieldSource = { kind: 'typed' };

interface LastFill {
  readonly choice: MarketChoice;
  readonly useOrders: boolean;
}

/**
 * Where the two price fields are filled from and what they were last filled with. Until the
 * first fill the markets are the live-price city; after it they are those of the last fill, so
 * the cells marked on the board always name where the fields' prices came from. A fill writes
 * both fields, an empty text for a side the board has no price for, so the fields never hold
 * prices of two different items.
 */
export function useBoardFill(city: CityName, { setBuyText, setSellText }: PriceFieldTargets) {
  const [lastFill, setLastFill] = useState<LastFill | null>(null);
  const [sources, setSources] = useState<FieldSources>(NO_SOURCES);
  const choice: MarketChoice = lastFill?.choice ?? { buyMarket: city, sellMarket: city };
  // An answer is applied with the choice in force when it arrives.
  const latestChoice = useLatest(choice);

  const fill = (rows: readonly BoardRow[], useOrders: boolean, next = latestChoice.current) => {
    const { buy, sell } = fillFromBoard(rows, next, useOrders);
    setBuyText(buy.price === null ? '' : numberText(buy.price));
    setSellText(sell.price === null ? '' : numberText(sell.price));
    setSources({ buy: buy.source, sell: sell.source });
    setLastFill({ choice: next, useOrders });
  };

  const typed = (side: keyof FieldSources, text: string) => {
    (side === 'buy' ? setBuyText : setSellText)(text);
    // Before any fill the fields hold nothing but typing: there is no source to name.
    setSources((current) => (current[side] ? { ...current, [side]: TYPED } : current));
  };

  return {
    choice,
    /** The order mode of the last fill; null before the first. */
    filledOrders: lastFill?.useOrders ?? null,
    sources,
    /** A fill left a side without a price: no result until the user types that side. */
    missingSide: sources.buy?.kind === 'missing' || sources.sell?.kind === 'missing',
    fill,
    /** The choice with one side's market changed; the other keeps its own. */
    withMarket: (side: keyof MarketChoice, market: MarketName): MarketChoice => ({
      ...choice,
      [side]: market,
    }),
    typeBuy: (text: string) => typed('buy', text),
    typeSell: (text: string) => typed('sell', text),
  };
}
