import { memo } from 'react';

import { dealOrderSides } from '@/calc/tradeSides';
import type { CatalogItem } from '@/catalog/types';
import { ResultCard } from '@/components/ResultCard';
import { useTexts } from '@/i18n';
import { BLACK_MARKET, type MarketName } from '@/marketdata/markets';

import { BreakEvenLine } from './BreakEvenLine';
import { marketplaceHighlight, marketplaceRows } from './marketplaceCard';
import { marketplaceResult } from './marketplaceResult';
import { ProfitBars } from './ProfitBars';
import { ResultActions } from './ResultActions';

interface MarketplaceResultsProps {
  buyText: string;
  sellText: string;
  quantityText: string;
  isPremium: boolean;
  useOrders: boolean;
  /** A side of the trade has no price to go on: no result until it is typed. */
  hidden: boolean;
  /** The item on the board, named in the copied text; null before any live price. */
  item: CatalogItem | null;
  /** The markets the prices were filled from; null for a typed price. */
  buyMarket: MarketName | null;
  sellMarket: MarketName | null;
}

/**
 * The result card, break-even line, profit bars and copy button of the typed trade. Memoized and
 * fed the fields' deferred texts by the screen, so a typed digit is echoed in its field first
 * and the figures follow in a render of their own (the first amount formatted costs the most:
 * the browser sets up its number formatting then).
 */
export const MarketplaceResults = memo(function MarketplaceResults({
  buyText,
  sellText,
  quantityText,
  isPremium,
  useOrders,
  hidden,
  item,
  buyMarket,
  sellMarket,
}: MarketplaceResultsProps) {
  const { t } = useTexts();
  const orders = dealOrderSides(useOrders, sellMarket);
  const result = hidden
    ? null
    : marketplaceResult({ buyText, sellText, quantityText, isPremium, useOrders, sellMarket });
  return (
    <>
      {result ? (
        <ResultCard
          testID="result-card"
          title={t('result')}
          note={sellMarket === BLACK_MARKET ? t('directSaleBlackMarket') : undefined}
          highlight={marketplaceHighlight(t, result)}
          rows={marketplaceRows(t, result, orders)}
        />
      ) : null}
      <BreakEvenLine
        buyText={buyText}
        quantityText={quantityText}
        isPremium={isPremium}
        orders={orders}
      />
      {result ? (
        <>
          <ProfitBars result={result} />
          <ResultActions result={result} places={{ item, buyMarket, sellMarket }} />
        </>
      ) : null}
    </>
  );
});
