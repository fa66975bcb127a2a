import type { CraftingResult } from '@/calc/fees';
import { readableFixedText } from '@/calc/format';
import type { Highlight, ResultRow } from '@/components/ResultCard';
import { silverText } from '@/components/resultTexts';
import type { TextLookup } from '@/i18n';
import { COLORS } from '@/theme';

/** The headline of the Crafting result: the whole fee as money going out. */
export function craftingHighlight(t: TextLookup, result: CraftingResult): Highlight {
  return { value: -result.totalFee, label: t('totalCraftingFee') };
}

/**
 * Nutrition and the per-item fee keep two decimals, since the station charges fractions per item;
 * the total is the whole silver actually paid.
 */
export function craftingRows(t: TextLookup, result: CraftingResult): ResultRow[] {
  return [
    { label: t('nutritionPerItem'), value: readableFixedText(result.nutritionPerItem, 2) },
    { label: t('totalNutrition'), value: readableFixedText(result.totalNutrition, 2) },
    {
      label: `${t('craftingFee')} (${t('perItem')})`,
      value: `${readableFixedText(result.feePerItem, 2)}${t('unit.silver')}`,
    },
    {
      label: t('totalCraftingFee'),
      value: silverText(t, result.totalFee),
      color: COLORS.loss,
      bold: true,
    },
  ];
}
