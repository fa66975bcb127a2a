import { useState } from 'react';

import { numberText } from '@/calc/format';
import type { CityName } from '@/marketdata';

import { fillFromBoard, type FieldSource } from './boardFill';
import type { MarketName } from './boardMarkets';
import type { BoardRow, MarketChoice } from './boardTypes';
import { useLatest } from './useLatest';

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

/**
 * Where the two price fields are filled from and what they were last filled with. The chosen
 * markets follow the live-price city until a price of the board is tapped; a fill writes both
 * fields, an empty text for a side the board has no price for, so the fields never hold prices
 * of two different items.
 */
export function useBoardFill(city: CityName, { setBuyText, setSellText }: PriceFieldTargets) {
  const [tapped, setTapped] = useState<MarketChoice | null>(null);
  const [sources, setSources] = useState<FieldSources>(NO_SOURCES);
  const choice: MarketChoice = tapped ?? { buyMarket: city, sellMarket: city };
  // An answer is applied with the choice and the order mode in force when it arrives.
  const latestChoice = useLatest(choice);

  const fill = (rows: readonly BoardRow[], useOrders: boolean, next = latestChoice.current) => {
    const { buy, sell } = fillFromBoard(rows, next, useOrders);
    setBuyText(buy.price === null ? '' : numberText(buy.price));
    setSellText(sell.price === null ? '' : numberText(sell.price));
    setSources({ buy: buy.source, sell: sell.source });
  };

  /** The market chosen for one side; the other keeps its own. */
  const choose = (side: keyof MarketChoice, market: MarketName): MarketChoice => {
    const next = { ...choice, [side]: market };
    setTapped(next);
    return next;
  };

  /** A city chip sets both markets to its city and lets them follow it again. */
  const followCity = (next: CityName): MarketChoice => {
    setTapped(null);
    return { buyMarket: next, sellMarket: next };
  };

  const typed = (side: keyof FieldSources, text: string) => {
    (side === 'buy' ? setBuyText : setSellText)(text);
    // Before any fill the fields hold nothing but typing: there is no source to name.
    setSources((current) => (current[side] ? { ...current, [side]: TYPED } : current));
  };

  return {
    choice,
    /** No price was tapped since the last city chip: both markets are the city. */
    followsCity: tapped === null,
    sources,
    /** A fill left a side without a price: no result until the user types that side. */
    missingSide: sources.buy?.kind === 'missing' || sources.sell?.kind === 'missing',
    fill,
    choose,
    followCity,
    typeBuy: (text: string) => typed('buy', text),
    typeSell: (text: string) => typed('sell', text),
  };
}
