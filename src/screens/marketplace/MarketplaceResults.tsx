import { memo } from 'react';

import { ResultCard } from '@/components/ResultCard';
import { useTexts } from '@/i18n';

import { BreakEvenLine } from './BreakEvenLine';
import { CopyResultButton } from './CopyResultButton';
import { marketplaceHighlight, marketplaceRows } from './marketplaceCard';
import { marketplaceResult } from './marketplaceResult';
import { ProfitBars } from './ProfitBars';

interface MarketplaceResultsProps {
  buyText: string;
  sellText: string;
  quantityText: string;
  isPremium: boolean;
  useOrders: boolean;
  /** A side of the trade has no price to go on: no result until it is typed. */
  hidden: boolean;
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
}: MarketplaceResultsProps) {
  const { t } = useTexts();
  const result = hidden
    ? null
    : marketplaceResult({ buyText, sellText, quantityText, isPremium, useOrders });
  return (
    <>
      {result ? (
        <ResultCard
          testID="result-card"
          title={t('result')}
          highlight={marketplaceHighlight(t, result)}
          rows={marketplaceRows(t, result, useOrders)}
        />
      ) : null}
      <BreakEvenLine
        buyText={buyText}
        quantityText={quantityText}
        isPremium={isPremium}
        useOrders={useOrders}
      />
      {result ? (
        <>
          <ProfitBars result={result} />
          <CopyResultButton result={result} />
        </>
      ) : null}
    </>
  );
});
