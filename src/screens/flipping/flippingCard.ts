import type { FlippingResult, PlacedOrders } from '@/calc/fees';
import type { Highlight, ResultRow } from '@/components/ResultCard';
import { percentText, silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';
import { COLORS } from '@/theme';

/** The headline of the flip: the total profit, captioned by its sign. */
export function flippingHighlight(t: TextLookup, result: FlippingResult): Highlight {
  return { value: result.totalProfit, label: result.totalProfit >= 0 ? t('profit') : t('loss') };
}

/**
 * The rows of the flip: seven with orders, five without, which pay no setup fee; a direct sale
 * to the Black Market drops the sell setup fee alone.
 */
export function flippingRows(
  t: TextLookup,
  result: FlippingResult,
  orders: PlacedOrders,
): ResultRow[] {
  const { marketplace, crafting } = result;
  const orderRows: ResultRow[] = [
    ...(orders.buy
      ? [{ label: t('setupFeeBuy'), value: silverText(t, marketplace.setupFeeBuy) }]
      : []),
    ...(orders.sell
      ? [{ label: t('setupFeeSell'), value: silverText(t, marketplace.setupFeeSell) }]
      : []),
  ];
  return [
    {
      label: t('materialCost'),
      value: silverText(t, marketplace.buyPrice * marketplace.quantity),
    },
    ...orderRows,
    { label: t('salesTax'), value: silverText(t, marketplace.salesTax) },
    { label: t('craftingCost'), value: silverText(t, crafting.totalFee) },
    {
      label: `${t('fees')} ${t('total')}`,
      value: silverText(t, result.totalFees),
      color: COLORS.loss,
      bold: true,
    },
    {
      label: t('roi'),
      value: percentText(result.roi),
      color: result.roi >= 0 ? COLORS.profit : COLORS.loss,
      bold: true,
    },
  ];
}
