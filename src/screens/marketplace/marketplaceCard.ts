import type { MarketplaceResult, PlacedOrders } from '@/calc/fees';
import { roundHalfUp } from '@/calc/format';
import type { Highlight, ResultRow } from '@/components/ResultCard';
import { percentText, silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';
import { COLORS } from '@/theme';

function signColor(x: number): string {
  return x >= 0 ? COLORS.profit : COLORS.loss;
}

/** The headline of the Marketplace result: the net profit, captioned by its sign. */
export function marketplaceHighlight(t: TextLookup, result: MarketplaceResult): Highlight {
  return { value: result.netProfit, label: result.netProfit >= 0 ? t('profit') : t('loss') };
}

/** The result rows; a setup fee only exists for a side placed as an order. */
export function marketplaceRows(
  t: TextLookup,
  result: MarketplaceResult,
  orders: PlacedOrders,
): ResultRow[] {
  const orderRows: ResultRow[] = [
    ...(orders.buy ? [{ label: t('setupFeeBuy'), value: silverText(t, result.setupFeeBuy) }] : []),
    ...(orders.sell
      ? [{ label: t('setupFeeSell'), value: silverText(t, result.setupFeeSell) }]
      : []),
  ];
  return [
    ...orderRows,
    { label: t('salesTax'), value: silverText(t, result.salesTax) },
    { label: `${t('fees')} ${t('total')}`, value: silverText(t, result.totalFees), bold: true },
    {
      label: t('netProfit'),
      value: silverText(t, result.netProfit),
      color: signColor(result.netProfit),
      bold: true,
    },
    {
      label: t('perItem'),
      value: silverText(t, roundHalfUp(result.profitPerItem)),
      // The unrounded amount decides: a loss of a fraction of a silver shows "0" as a loss.
      color: signColor(result.profitPerItem),
    },
    { label: t('feePercentage'), value: percentText(result.feePercentage) },
    {
      label: t('marginPercentage'),
      value: percentText(result.marginPercentage),
      color: signColor(result.marginPercentage),
    },
  ];
}
