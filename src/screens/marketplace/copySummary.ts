import type { TextLookup } from '@/i18n/translations';
import type { MarketplaceResult } from '@/calc/fees';
import { fixedText, numberText } from '@/calc/format';

/** The one-line summary the copy button puts on the clipboard. */
export function copySummary(t: TextLookup, result: MarketplaceResult): string {
  return (
    `${t('netProfit')}: ${numberText(result.netProfit)} silver | ` +
    `${t('feePercentage')}: ${fixedText(result.feePercentage, 1)}% | ` +
    `${t('marginPercentage')}: ${fixedText(result.marginPercentage, 1)}%`
  );
}
