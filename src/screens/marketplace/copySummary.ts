import type { MarketplaceResult } from '@/calc/fees';
import { fixedText } from '@/calc/format';
import { silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';

/** The one-line summary the copy button puts on the clipboard. */
export function copySummary(t: TextLookup, result: MarketplaceResult): string {
  return (
    `${t('netProfit')}: ${silverText(t, result.netProfit)} | ` +
    `${t('feePercentage')}: ${fixedText(result.feePercentage, 1)}% | ` +
    `${t('marginPercentage')}: ${fixedText(result.marginPercentage, 1)}%`
  );
}
