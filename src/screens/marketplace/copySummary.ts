import type { MarketplaceResult } from '@/calc/fees';
import { percentText, silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';

/** The one-line summary the copy button puts on the clipboard. */
export function copySummary(t: TextLookup, result: MarketplaceResult): string {
  return (
    `${t('netProfit')}: ${silverText(t, result.netProfit)} | ` +
    `${t('feePercentage')}: ${percentText(result.feePercentage)} | ` +
    `${t('marginPercentage')}: ${percentText(result.marginPercentage)}`
  );
}
